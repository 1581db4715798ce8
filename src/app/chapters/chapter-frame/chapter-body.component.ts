import { Component, input } from '@angular/core';
import { ChapterContent, LinkRun, ParagraphRun, isSingleFormula } from '../chapter-content';

/**
 * Lays out a chapter's elements in order. Every text goes in as a plain text node, never as markup;
 * the typesetter then finds the formulas in it.
 */
@Component({ selector: 'app-chapter-body', templateUrl: './chapter-body.component.html', standalone: false })
export class ChapterBodyComponent {
  readonly content = input.required<ChapterContent>();

  protected readonly isSingleFormula = isSingleFormula;
  protected readonly isLink = (run: ParagraphRun): run is LinkRun => typeof run !== 'string';
}
