import { BlockChild, ChapterContent, ChapterElement } from './chapter-content';

/** Every run of text of a chapter, list items included, in reading order. */
export function textsOf(content: ChapterContent): string[] {
  const ofChild = (child: BlockChild | ChapterElement): string[] => {
    switch (child.kind) {
      case 'list':
        return [...child.items];
      case 'block':
        return child.children.flatMap(ofChild);
      default:
        return [child.text];
    }
  };
  return content.flatMap(ofChild);
}

export interface FormulaCounts {
  readonly displays: number;
  readonly highlightedDisplays: number;
  readonly inline: number;
  readonly highlightedInline: number;
}

const HIGHLIGHTED = /^\s*\\mathcolorbox\s*\{/;

/** Counts the displays and inline formulas of a chapter, and those wrapped whole in the highlight macro. */
export function formulaCounts(content: ChapterContent): FormulaCounts {
  let displays = 0;
  let highlightedDisplays = 0;
  let inline = 0;
  let highlightedInline = 0;
  for (const body of textsOf(content)) {
    for (const m of body.matchAll(/\\\(([\s\S]*?)\\\)|\\\[([\s\S]*?)\\\]/g)) {
      if (m[2] !== undefined) {
        displays++;
        if (HIGHLIGHTED.test(m[2])) highlightedDisplays++;
      } else {
        inline++;
        if (HIGHLIGHTED.test(m[1])) highlightedInline++;
      }
    }
  }
  return { displays, highlightedDisplays, inline, highlightedInline };
}
