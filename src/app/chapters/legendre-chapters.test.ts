import { BlockChild, ChapterContent, ChapterElement } from './chapter-content';
import { formulaCounts, textsOf } from './content-stats';
import { GAUSS_LEMMA } from './gauss-lemma/gauss-lemma.content';
import { LEGENDRE_SYMBOL } from './legendre-symbol/legendre-symbol.content';
import { LEGENDRE_SYMBOL_THEOREM } from './legendre-symbol-theorem/legendre-symbol-theorem.content';
import { QUADRATIC_RECIPROCITY_LAW } from './quadratic-reciprocity-law/quadratic-reciprocity-law.content';

/** One element as a short code: `paragraph`, `text`, `list:<role>`, or `<role>(<children>)` for a block. */
const shapeOf = (element: ChapterElement | BlockChild): string => {
  switch (element.kind) {
    case 'list':
      return `list:${element.role}`;
    case 'block':
      return `${element.role}(${element.children.map(shapeOf).join(',')})`;
    default:
      return element.kind;
  }
};

/** Inline formula wrapped whole in the highlight, with nothing else in the item. */
const WHOLLY_HIGHLIGHTED_ITEM = /^\s*\\\(\s*\\mathcolorbox\s*\{[\s\S]*\}\s*\\\)\s*$/;

const blocksOf = (content: ChapterContent, role: string) =>
  content.filter((e) => e.kind === 'block' && e.role === role);

interface ChapterCase {
  readonly name: string;
  readonly content: ChapterContent;
  /** Block shapes whose children the chapter is free to arrange are written `<role>(*)`. */
  readonly shape: readonly string[];
  readonly displays: number;
  readonly highlightedDisplays: number;
  readonly highlightedInline: number;
}

const CHAPTERS: readonly ChapterCase[] = [
  {
    name: 'The Legendre Symbol',
    content: LEGENDRE_SYMBOL,
    shape: ['definition(text)', 'paragraph', 'lemma(text)', 'lemma(text,list:enumerate-lower-roman)', 'proof(text)'],
    displays: 2,
    highlightedDisplays: 2,
    highlightedInline: 2,
  },
  {
    name: "Gauss's Lemma",
    content: GAUSS_LEMMA,
    shape: ['theorem(text)', 'proof(*)'],
    displays: 5,
    highlightedDisplays: 4,
    highlightedInline: 0,
  },
  {
    name: 'Legendre Symbol: Main Theorem',
    content: LEGENDRE_SYMBOL_THEOREM,
    shape: ['theorem(text,list:enumerate)', 'proof(list:enumerate-inside)'],
    displays: 0,
    highlightedDisplays: 0,
    highlightedInline: 2,
  },
  {
    name: 'Quadratic Reciprocity Law',
    content: QUADRATIC_RECIPROCITY_LAW,
    shape: ['paragraph', 'theorem(text)', 'proof(text,paragraph,text,paragraph,paragraph,text,paragraph,text)'],
    displays: 5,
    highlightedDisplays: 5,
    highlightedInline: 0,
  },
];

describe('Legendre symbol chapters', () => {
  it.each(CHAPTERS)('$name keeps its elements, displays and highlights', (chapter) => {
    const shape = chapter.content.map(shapeOf);
    expect(shape).toHaveLength(chapter.shape.length);
    chapter.shape.forEach((expected, i) =>
      expected.endsWith('(*)')
        ? expect(shape[i].startsWith(expected.slice(0, -2))).toBe(true)
        : expect(shape[i]).toBe(expected),
    );

    const counts = formulaCounts(chapter.content);
    expect([counts.displays, counts.highlightedDisplays, counts.highlightedInline]).toEqual([
      chapter.displays,
      chapter.highlightedDisplays,
      chapter.highlightedInline,
    ]);
  });

  it('writes each property and theorem part as one wholly highlighted inline formula', () => {
    for (const content of [LEGENDRE_SYMBOL, LEGENDRE_SYMBOL_THEOREM]) {
      const items = content.flatMap((e) =>
        e.kind === 'block' && e.role !== 'proof' ? e.children.flatMap((c) => (c.kind === 'list' ? c.items : [])) : [],
      );
      expect(items).toHaveLength(2);
      for (const item of items) expect(item).toMatch(WHOLLY_HIGHLIGHTED_ITEM);
    }
  });

  it("shows the multiples in Gauss's lemma plain and highlights every later display", () => {
    const displays = textsOf(GAUSS_LEMMA).flatMap((t) => [...t.matchAll(/\\\[([\s\S]*?)\\\]/g)].map((m) => m[1]));
    expect(displays.map((d) => d.trim().startsWith(String.raw`\mathcolorbox`))).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
  });

  it('highlights nothing in the proof of the main theorem', () => {
    expect(formulaCounts(blocksOf(LEGENDRE_SYMBOL_THEOREM, 'proof')).highlightedInline).toBe(0);
    expect(formulaCounts(blocksOf(LEGENDRE_SYMBOL_THEOREM, 'theorem')).highlightedInline).toBe(2);
  });

  it('opens the reciprocity theorem with its name', () => {
    const [statement] = textsOf(blocksOf(QUADRATIC_RECIPROCITY_LAW, 'theorem'));
    expect(statement.startsWith('(Quadratic Reciprocity) ')).toBe(true);
  });
});
