import { Block, ChapterContent, ChapterElement } from './chapter-content';
import { formulaCounts, textsOf } from './content-stats';
import { EULER_CRITERION } from './euler-criterion/euler-criterion.content';
import { INTRODUCTION } from './introduction/introduction.content';
import { MODULAR_ARITHMETIC_THEOREMS } from './modular-arithmetic-theorems/modular-arithmetic-theorems.content';
import { NOTATION } from './notation/notation.content';
import { QUADRATIC_RESIDUES } from './quadratic-residues/quadratic-residues.content';

/** An element's kind, or a block's role; a paragraph's lead-in follows its kind. */
const kindOf = (element: ChapterElement | Block['children'][number]): string => {
  switch (element.kind) {
    case 'block':
      return element.role;
    case 'list':
      return `list ${element.role}`;
    case 'paragraph':
      return element.lead === undefined ? 'paragraph' : `paragraph ${element.lead}`;
    default:
      return 'text';
  }
};

const DISPLAY = /\\\[([\s\S]*?)\\\]/g;

/** The form of each display in reading order: a single line, an aligned derivation over n lines, or cases. */
const displayForms = (content: ChapterContent): string[] =>
  textsOf(content).flatMap((body) =>
    [...body.matchAll(DISPLAY)].map(([, tex]) => {
      if (tex.includes(String.raw`\begin{cases}`)) return 'cases';
      if (tex.includes(String.raw`\begin{aligned}`)) return `aligned ${tex.split(String.raw`\\`).length} lines`;
      return 'single';
    }),
  );

interface ChapterShape {
  readonly name: string;
  readonly content: ChapterContent;
  readonly elements: readonly string[];
  /** The children of the blocks whose inner order matters, by element index. */
  readonly blockChildren?: Readonly<Record<number, readonly string[]>>;
  readonly displays: readonly string[];
}

const CHAPTERS: readonly ChapterShape[] = [
  {
    name: 'Introduction',
    content: INTRODUCTION,
    elements: ['paragraph', 'paragraph', 'paragraph', 'paragraph'],
    displays: [],
  },
  {
    name: 'Notation',
    content: NOTATION,
    elements: ['paragraph', 'paragraph Basic:', 'text', 'paragraph', 'paragraph Advanced:'],
    displays: ['single'],
  },
  {
    name: 'Theorems from Modular Arithmetic',
    content: MODULAR_ARITHMETIC_THEOREMS,
    elements: ['paragraph', 'theorem', 'proof', 'theorem', 'proof'],
    displays: ['single', 'aligned 3 lines', 'single', 'aligned 2 lines'],
  },
  {
    name: 'Quadratic Residues',
    content: QUADRATIC_RESIDUES,
    elements: ['definition', 'paragraph', 'theorem', 'proof', 'paragraph'],
    blockChildren: { 0: ['text'], 2: ['text'], 3: ['text', 'paragraph', 'text'] },
    displays: ['aligned 2 lines'],
  },
  {
    name: "Euler's Criterion",
    content: EULER_CRITERION,
    elements: ['theorem', 'proof'],
    blockChildren: {
      1: ['text', 'paragraph', 'paragraph', 'text', 'paragraph', 'paragraph', 'text'],
    },
    displays: ['cases', 'aligned 2 lines', 'single', 'single'],
  },
];

describe('foundation chapters', () => {
  describe.each(CHAPTERS)('$name', ({ content, elements, blockChildren, displays }) => {
    it('keeps its elements, lead-ins and block parts in order', () => {
      expect(content.map(kindOf)).toEqual(elements);
      for (const [index, children] of Object.entries(blockChildren ?? {})) {
        const block = content[Number(index)] as Block;
        expect(block.children.map(kindOf)).toEqual(children);
      }
    });

    it('has the displays it should, every one highlighted, and no highlighted inline formula', () => {
      const counts = formulaCounts(content);
      expect(displayForms(content)).toEqual(displays);
      expect(counts.highlightedDisplays).toBe(counts.displays);
      expect(counts.highlightedInline).toBe(0);
    });

    it('opens no block text with the name of its kind', () => {
      const blocks = content.filter((element): element is Block => element.kind === 'block');
      for (const block of blocks) {
        expect(textsOf([block])[0]).not.toMatch(/^\s*(Definition|Theorem|Lemma|Proof)\b/i);
      }
    });
  });

  it('writes the Introduction as prose without any formula or TeX', () => {
    expect(formulaCounts(INTRODUCTION)).toEqual({
      displays: 0,
      highlightedDisplays: 0,
      inline: 0,
      highlightedInline: 0,
    });
    expect(textsOf(INTRODUCTION).join('')).not.toContain('\\');
  });

  it('reads the Basic sentence of the Notation across the congruence display', () => {
    const [, basic, display, completion] = textsOf(NOTATION);
    expect(basic.trim()).not.toMatch(/[.:;!?]$/);
    expect(display.trim()).toMatch(/^\\\[[\s\S]*\\\]$/);
    expect(completion.trim()).toMatch(/^[a-z]/);
  });

  it('opens the theorems of modular arithmetic with their names', () => {
    const theorems = MODULAR_ARITHMETIC_THEOREMS.filter((e): e is Block => e.kind === 'block' && e.role === 'theorem');
    expect(theorems.map((t) => /^\([^)]*\)/.exec(textsOf([t])[0].trimStart())?.[0])).toEqual([
      "(Fermat's Little Theorem)",
      "(Wilson's Theorem)",
    ]);
  });

  it("states Euler's criterion by cases whose verbal conditions each run over two top-aligned lines", () => {
    const [statement] = textsOf([EULER_CRITERION[0]]);
    const conditions = [...statement.matchAll(/\\begin\{aligned\}\[t\]([\s\S]*?)\\end\{aligned\}/g)];
    expect(conditions.map(([, body]) => body.split(String.raw`\\`).length)).toEqual([2, 2]);
    expect(conditions.every(([, body]) => body.includes(String.raw`\text{`))).toBe(true);
  });
});
