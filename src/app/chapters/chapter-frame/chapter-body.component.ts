import { Component, input } from '@angular/core';
import { ChapterContent, LinkRun, ParagraphRun, isSingleFormula } from '../chapter-content';

/**
 * Lays out a chapter's elements in order. Every text goes in as plain text nodes, never as markup; an
 * inline formula and the punctuation touching it share a span that does not break across lines. The
 * typesetter then finds the formulas in the text.
 */
@Component({ selector: 'app-chapter-body', templateUrl: './chapter-body.component.html', standalone: false })
export class ChapterBodyComponent {
  readonly content = input.required<ChapterContent>();

  protected readonly isSingleFormula = isSingleFormula;
  protected readonly isLink = (run: ParagraphRun): run is LinkRun => typeof run !== 'string';
}
