import { Component, input } from '@angular/core';

/**
 * The frame every chapter shares: a toolbar with the menu button, the short title and the tutorial
 * navigation bar, then the scrolling content area that opens with the chapter's heading.
 */
@Component({
  selector: 'app-chapter-frame',
  templateUrl: './chapter-frame.component.html',
  styleUrl: './chapter-frame.component.scss',
  standalone: false,
})
export class ChapterFrameComponent {
  readonly toolbarTitle = input.required<string>();
  readonly heading = input.required<string>();
}
