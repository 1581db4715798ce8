import {
  blocksOf,
  displayForm,
  displaysOf,
  formulaCounts,
  formulasOf,
  highlightedWhole,
  isHighlighted,
  listItems,
  shapeOf,
  textsOf,
} from '../../testing/chapter-content-stats';
import { ChapterContent, paragraph } from './chapter-content';
import { CONCLUSION } from './conclusion/conclusion.content';
import { EULER_CRITERION } from './euler-criterion/euler-criterion.content';
import { GAUSS_LEMMA } from './gauss-lemma/gauss-lemma.content';
import { INTRODUCTION } from './introduction/introduction.content';
import { JACOBI_SYMBOL_COMPUTATION } from './jacobi-symbol-computation/jacobi-symbol-computation.content';
import { JACOBI_SYMBOL } from './jacobi-symbol/jacobi-symbol.content';
import { JS_FIRST_SUPPLEMENT } from './js-first-supplement/js-first-supplement.content';
import { JS_SECOND_SUPPLEMENT } from './js-second-supplement/js-second-supplement.content';
import { LEGENDRE_SYMBOL_THEOREM } from './legendre-symbol-theorem/legendre-symbol-theorem.content';
import { LEGENDRE_SYMBOL } from './legendre-symbol/legendre-symbol.content';
import { MODULAR_ARITHMETIC_THEOREMS } from './modular-arithmetic-theorems/modular-arithmetic-theorems.content';
import { NOTATION } from './notation/notation.content';
import { QR_FIRST_SUPPLEMENT } from './qr-first-supplement/qr-first-supplement.content';
import { QR_SECOND_SUPPLEMENT } from './qr-second-supplement/qr-second-supplement.content';
import { QUADRATIC_RECIPROCITY_LAW } from './quadratic-reciprocity-law/quadratic-reciprocity-law.content';
import { QUADRATIC_RESIDUES } from './quadratic-residues/quadratic-residues.content';

interface Chapter {
  readonly name: string;
  readonly content: ChapterContent;
  /** Each element's `shapeOf`, in reading order. */
  readonly shape: readonly string[];
  /** Each display's `displayForm`, in reading order. */
  readonly displays: readonly string[];
  readonly highlightedDisplays: number;
  readonly highlightedInline: number;
}

const chapter = (
  name: string,
  content: ChapterContent,
  shape: readonly string[],
  displays: readonly string[],
  highlightedDisplays: number,
  highlightedInline: number,
): Chapter => ({ name, content, shape, displays, highlightedDisplays, highlightedInline });

const ALIGNED_2 = 'aligned 2 lines';
const ALIGNED_3 = 'aligned 3 lines';

/** Every chapter in reading order (the bibliography has its own model and test). */
const CHAPTERS: readonly Chapter[] = [
  chapter('Introduction', INTRODUCTION, Array<string>(4).fill('paragraph'), [], 0, 0),
  chapter(
    'Notation',
    NOTATION,
    ['paragraph', 'paragraph Basic:', 'text', 'paragraph', 'paragraph Advanced:'],
    ['single'],
    1,
    0,
  ),
  chapter(
    'Theorems from Modular Arithmetic',
    MODULAR_ARITHMETIC_THEOREMS,
    ['paragraph', 'theorem(text)', 'proof(text)', 'theorem(text)', 'proof(text)'],
    ['single', ALIGNED_3, 'single', ALIGNED_2],
    4,
    0,
  ),
  chapter(
    'Quadratic Residues',
    QUADRATIC_RESIDUES,
    ['definition(text)', 'paragraph', 'theorem(text)', 'proof(text,paragraph,text)', 'paragraph'],
    [ALIGNED_2],
    1,
    0,
  ),
  chapter(
    "Euler's Criterion",
    EULER_CRITERION,
    ['theorem(text)', 'proof(text,paragraph,paragraph,text,paragraph,paragraph,text)'],
    ['cases', ALIGNED_2, 'single', 'single'],
    4,
    0,
  ),
  chapter(
    'The Legendre Symbol',
    LEGENDRE_SYMBOL,
    ['definition(text)', 'paragraph', 'lemma(text)', 'lemma(text,list:enumerate-lower-roman:2)', 'proof(text)'],
    ['cases', 'single'],
    2,
    2,
  ),
  chapter(
    "Gauss's Lemma",
    GAUSS_LEMMA,
    ['theorem(text)', 'proof(text,paragraph,text,paragraph,text)'],
    ['single', 'single', ALIGNED_2, ALIGNED_3, 'single'],
    4,
    0,
  ),
  chapter('First Supplement', QR_FIRST_SUPPLEMENT, ['lemma(text)', 'proof(text)'], ['cases', 'single'], 2, 0),
  chapter(
    'Second Supplement',
    QR_SECOND_SUPPLEMENT,
    ['lemma(text)', 'proof(text,list:enumerate:4,paragraph)'],
    ['cases'],
    1,
    0,
  ),
  chapter(
    'Legendre Symbol: Main Theorem',
    LEGENDRE_SYMBOL_THEOREM,
    ['theorem(text,list:enumerate:2)', 'proof(list:enumerate-inside:2)'],
    [],
    0,
    2,
  ),
  chapter(
    'Quadratic Reciprocity Law',
    QUADRATIC_RECIPROCITY_LAW,
    ['paragraph', 'theorem(text)', 'proof(text,paragraph,text,paragraph,paragraph,text,paragraph,text)'],
    ['single', ALIGNED_2, ALIGNED_2, ALIGNED_2, 'single'],
    5,
    0,
  ),
  chapter(
    'The Jacobi Symbol',
    JACOBI_SYMBOL,
    ['definition(text)', 'lemma(text,list:enumerate-lower-roman:4)', 'proof(text)'],
    ['single'],
    1,
    4,
  ),
  chapter(
    'First Supplement (Jacobi Symbol)',
    JS_FIRST_SUPPLEMENT,
    ['lemma(text)', 'proof(text,paragraph,text,paragraph)'],
    ['cases', 'single', ALIGNED_3],
    3,
    0,
  ),
  chapter(
    'Second Supplement (Jacobi Symbol)',
    JS_SECOND_SUPPLEMENT,
    ['lemma(text)', 'proof(text,paragraph,text,paragraph)'],
    ['cases', ALIGNED_2, ALIGNED_3],
    3,
    0,
  ),
  chapter(
    'Computing the Jacobi Symbol',
    JACOBI_SYMBOL_COMPUTATION,
    [
      'paragraph',
      'lemma(text,list:enumerate-decimal:10)',
      'proof(text,paragraph,paragraph,paragraph,paragraph,paragraph)',
    ],
    [],
    0,
    0,
  ),
  chapter('Conclusion', CONCLUSION, Array<string>(8).fill('paragraph'), [], 0, 0),
];

/** The TeX commands the typesetter is set up for, with the highlight macro. */
const ALLOWED_COMMANDS = new Set(
  ['frac', 'dfrac', 'left', 'right', 'equiv', 'not', 'pmod', 'text', 'dotsc', 'dotsm', 'cdot', 'mathbb']
    .concat(['operatorname', 'le', 'lt', 'gt', 'ne', 'in', 'pm', 'alpha', '{', '}', '\\', 'begin', 'end'])
    .concat(['mathcolorbox']),
);

describe.each(CHAPTERS)('$name', ({ content, shape, displays, highlightedDisplays, highlightedInline }) => {
  it('keeps its elements, lead-ins, block parts and lists in order', () => {
    expect(content.map(shapeOf)).toEqual(shape);
  });

  it('has the displays and highlights it should', () => {
    expect(displaysOf(content).map(displayForm)).toEqual(displays);
    expect(formulaCounts(content)).toMatchObject({ displays: displays.length, highlightedDisplays, highlightedInline });
  });

  it('wraps every highlight around its whole formula', () => {
    const highlighted = textsOf(content)
      .flatMap(formulasOf)
      .map((formula) => formula.tex)
      .filter((tex) => tex.includes('\\mathcolorbox'));
    for (const tex of highlighted) expect(highlightedWhole(tex), tex).toBe(true);
  });

  it('uses only the TeX commands and environments the typesetter is set up for', () => {
    const commands = textsOf(content)
      .flatMap(formulasOf)
      .flatMap(({ tex }) => [...tex.matchAll(/\\([A-Za-z]+|[^A-Za-z])/g)].map((m) => m[1]));
    expect(commands.filter((command) => !ALLOWED_COMMANDS.has(command))).toEqual([]);
    const environments = textsOf(content)
      .flatMap((body) => [...body.matchAll(/\\(?:begin|end)\{([^}]*)\}/g)].map((m) => m[1]))
      .filter((environment) => environment !== 'aligned' && environment !== 'cases');
    expect(environments).toEqual([]);
  });

  it('has no angle brackets and opens no block text with the name of its kind', () => {
    for (const body of textsOf(content)) expect(body).not.toMatch(/[<>]/);
    for (const block of blocksOf(content)) {
      expect(textsOf([block])[0]).not.toMatch(/^\s*(Definition|Theorem|Lemma|Proof)\b/i);
    }
  });
});

describe('what single chapters say', () => {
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

  it.each([
    [
      'the theorems of modular arithmetic',
      MODULAR_ARITHMETIC_THEOREMS,
      ["(Fermat's Little Theorem)", "(Wilson's Theorem)"],
    ],
    ['the reciprocity theorem', QUADRATIC_RECIPROCITY_LAW, ['(Quadratic Reciprocity)']],
  ])('opens %s with their names', (_, content, names) => {
    const theorems = blocksOf(content, 'theorem');
    expect(theorems.map((t) => /^\([^)]*\)/.exec(textsOf([t])[0].trimStart())?.[0])).toEqual(names);
  });

  it('opens the reciprocity theorem with its name and a space', () => {
    const [statement] = textsOf(blocksOf(QUADRATIC_RECIPROCITY_LAW, 'theorem'));
    expect(statement.startsWith('(Quadratic Reciprocity) ')).toBe(true);
  });

  it("states Euler's criterion by cases whose verbal conditions each run over two top-aligned lines", () => {
    const [statement] = textsOf([EULER_CRITERION[0]]);
    const conditions = [...statement.matchAll(/\\begin\{aligned\}\[t\]([\s\S]*?)\\end\{aligned\}/g)];
    expect(conditions.map(([, body]) => body.split(String.raw`\\`).length)).toEqual([2, 2]);
    expect(conditions.every(([, body]) => body.includes(String.raw`\text{`))).toBe(true);
  });

  it.each([
    ['The Legendre Symbol', LEGENDRE_SYMBOL, 2],
    ['Legendre Symbol: Main Theorem', LEGENDRE_SYMBOL_THEOREM, 2],
    ['The Jacobi Symbol', JACOBI_SYMBOL, 4],
  ])('%s writes each property or theorem part as one inline formula highlighted whole', (_, content, count) => {
    const items = content.flatMap((element) =>
      element.kind === 'block' && element.role !== 'proof' ? listItems(element) : [],
    );
    expect(items).toHaveLength(count);
    for (const item of items) {
      expect(item.trim()).toMatch(/^\\\([\s\S]*\\\)$/);
      expect(formulaCounts([paragraph(item)])).toMatchObject({ inline: 1, highlightedInline: 1 });
      expect(highlightedWhole(formulasOf(item)[0].tex)).toBe(true);
    }
  });

  it("shows the multiples in Gauss's lemma plain and highlights every later display", () => {
    expect(displaysOf(GAUSS_LEMMA).map(isHighlighted)).toEqual([false, true, true, true, true]);
  });

  it('highlights nothing in the proof of the main theorem', () => {
    expect(formulaCounts(blocksOf(LEGENDRE_SYMBOL_THEOREM, 'proof')).highlightedInline).toBe(0);
    expect(formulaCounts(blocksOf(LEGENDRE_SYMBOL_THEOREM, 'theorem')).highlightedInline).toBe(2);
  });

  it.each([
    ['First Supplement', QR_FIRST_SUPPLEMENT, 'lemma'],
    ['Second Supplement', QR_SECOND_SUPPLEMENT, 'lemma'],
    ['First Supplement (Jacobi Symbol)', JS_FIRST_SUPPLEMENT, 'lemma'],
    ['Second Supplement (Jacobi Symbol)', JS_SECOND_SUPPLEMENT, 'lemma'],
    ['The Jacobi Symbol', JACOBI_SYMBOL, 'definition'],
  ] as const)('%s states its %s in one highlighted display', (_, content, role) => {
    const [statement] = blocksOf(content);
    expect(statement.role).toBe(role);
    expect(formulaCounts([statement])).toMatchObject({ displays: 1, highlightedDisplays: 1 });
  });

  it('closes the Conclusion with a short exclamation in capitals', () => {
    const last = CONCLUSION[CONCLUSION.length - 1];
    expect(last.kind === 'paragraph' && last.text.trim()).toMatch(/(^|[.:;] )[A-Z][A-Z ]*!$/);
  });
});
