import { Block, ChapterContent, ChapterElement, paragraph } from './chapter-content';
import { formulaCounts, textsOf } from './content-stats';
import { CONCLUSION } from './conclusion/conclusion.content';
import { JACOBI_SYMBOL_COMPUTATION } from './jacobi-symbol-computation/jacobi-symbol-computation.content';
import { JACOBI_SYMBOL } from './jacobi-symbol/jacobi-symbol.content';
import { JS_FIRST_SUPPLEMENT } from './js-first-supplement/js-first-supplement.content';
import { JS_SECOND_SUPPLEMENT } from './js-second-supplement/js-second-supplement.content';
import { QR_FIRST_SUPPLEMENT } from './qr-first-supplement/qr-first-supplement.content';
import { QR_SECOND_SUPPLEMENT } from './qr-second-supplement/qr-second-supplement.content';

const CHAPTERS: Record<string, ChapterContent> = {
  'First Supplement': QR_FIRST_SUPPLEMENT,
  'Second Supplement': QR_SECOND_SUPPLEMENT,
  'First Supplement (Jacobi Symbol)': JS_FIRST_SUPPLEMENT,
  'Second Supplement (Jacobi Symbol)': JS_SECOND_SUPPLEMENT,
  'The Jacobi Symbol': JACOBI_SYMBOL,
  'Computing the Jacobi Symbol': JACOBI_SYMBOL_COMPUTATION,
  Conclusion: CONCLUSION,
};

/** A top-level element as "paragraph", "text" or its block role, followed by each list as [role:items]. */
function shapeOf(content: ChapterContent): string[] {
  return content.map((element) =>
    element.kind === 'block'
      ? element.role +
        element.children.map((child) => (child.kind === 'list' ? `[${child.role}:${child.items.length}]` : '')).join('')
      : element.kind,
  );
}

const blocksOf = (content: ChapterContent): Block[] =>
  content.filter((element): element is Block => element.kind === 'block');

const listItems = (element: ChapterElement): readonly string[] =>
  element.kind === 'block' ? element.children.flatMap((child) => (child.kind === 'list' ? child.items : [])) : [];

/** Every formula body of a text, without its delimiters. */
const formulasOf = (body: string): string[] =>
  [...body.matchAll(/\\\(([\s\S]*?)\\\)|\\\[([\s\S]*?)\\\]/g)].map((m) => (m[1] ?? m[2]).trim());

/** True when the formula is one \mathcolorbox{...} whose closing brace ends the formula. */
function highlightedWhole(formula: string): boolean {
  const opening = /^\\mathcolorbox\s*\{/.exec(formula);
  if (!opening) return false;
  let depth = 0;
  for (let i = opening[0].length - 1; i < formula.length; i++) {
    if (formula[i] === '\\') i++;
    else if (formula[i] === '{') depth++;
    else if (formula[i] === '}' && --depth === 0) return i === formula.length - 1;
  }
  return false;
}

const ALLOWED_COMMANDS = new Set(
  ['frac', 'dfrac', 'left', 'right', 'equiv', 'not', 'pmod', 'text', 'dotsc', 'dotsm', 'cdot', 'mathbb']
    .concat(['operatorname', 'le', 'lt', 'gt', 'ne', 'in', 'pm', 'alpha', '{', '}', '\\', 'begin', 'end'])
    .concat(['mathcolorbox']),
);

describe('block structure of the supplement and Jacobi symbol chapters', () => {
  it.each([
    ['First Supplement', ['lemma', 'proof']],
    ['Second Supplement', ['lemma', 'proof[enumerate:4]']],
    ['First Supplement (Jacobi Symbol)', ['lemma', 'proof']],
    ['Second Supplement (Jacobi Symbol)', ['lemma', 'proof']],
    ['The Jacobi Symbol', ['definition', 'lemma[enumerate-lower-roman:4]', 'proof']],
    ['Computing the Jacobi Symbol', ['paragraph', 'lemma[enumerate-decimal:10]', 'proof']],
    ['Conclusion', Array<string>(8).fill('paragraph')],
  ])('%s has the elements %j', (name, shape) => {
    expect(shapeOf(CHAPTERS[name])).toEqual(shape);
  });
});

describe('highlighted formulas', () => {
  it.each([
    ['First Supplement', { displays: 2, highlightedDisplays: 2, highlightedInline: 0 }],
    ['Second Supplement', { displays: 1, highlightedDisplays: 1, highlightedInline: 0 }],
    ['First Supplement (Jacobi Symbol)', { displays: 3, highlightedDisplays: 3, highlightedInline: 0 }],
    ['Second Supplement (Jacobi Symbol)', { displays: 3, highlightedDisplays: 3, highlightedInline: 0 }],
    ['The Jacobi Symbol', { displays: 1, highlightedDisplays: 1, highlightedInline: 4 }],
    ['Computing the Jacobi Symbol', { highlightedDisplays: 0, highlightedInline: 0 }],
    ['Conclusion', { displays: 0, highlightedDisplays: 0, highlightedInline: 0 }],
  ])('%s: %j', (name, counts) => {
    expect(formulaCounts(CHAPTERS[name])).toMatchObject(counts);
  });

  it.each([
    'First Supplement',
    'Second Supplement',
    'First Supplement (Jacobi Symbol)',
    'Second Supplement (Jacobi Symbol)',
  ])('the lemma of %s states its result in one highlighted display', (name) => {
    const [statement] = blocksOf(CHAPTERS[name]);
    expect(formulaCounts([statement])).toMatchObject({ displays: 1, highlightedDisplays: 1 });
  });

  it('The Jacobi Symbol highlights its defining display', () => {
    const [definition] = blocksOf(JACOBI_SYMBOL);
    expect(formulaCounts([definition])).toMatchObject({ displays: 1, highlightedDisplays: 1 });
  });

  it('each property of the Jacobi symbol is a single inline formula highlighted whole', () => {
    for (const item of listItems(blocksOf(JACOBI_SYMBOL)[1])) {
      expect(item.trim()).toMatch(/^\\\([\s\S]*\\\)$/);
      expect(formulaCounts([paragraph(item)])).toMatchObject({ inline: 1, highlightedInline: 1 });
      expect(highlightedWhole(formulasOf(item)[0])).toBe(true);
    }
  });

  it.each(Object.keys(CHAPTERS))('every highlight in %s wraps its whole formula', (name) => {
    const highlighted = textsOf(CHAPTERS[name])
      .flatMap(formulasOf)
      .filter((formula) => formula.includes('\\mathcolorbox'));
    for (const formula of highlighted) expect(highlightedWhole(formula), formula).toBe(true);
  });
});

describe('text conventions', () => {
  it.each(Object.keys(CHAPTERS))('%s uses only the TeX commands the typesetter is set up for', (name) => {
    const commands = textsOf(CHAPTERS[name])
      .flatMap(formulasOf)
      .flatMap((formula) => [...formula.matchAll(/\\([A-Za-z]+|[^A-Za-z])/g)].map((m) => m[1]));
    expect(commands.filter((command) => !ALLOWED_COMMANDS.has(command))).toEqual([]);
    const environments = textsOf(CHAPTERS[name])
      .flatMap((body) => [...body.matchAll(/\\(?:begin|end)\{([^}]*)\}/g)].map((m) => m[1]))
      .filter((environment) => environment !== 'aligned' && environment !== 'cases');
    expect(environments).toEqual([]);
  });

  it.each(Object.keys(CHAPTERS))('%s has no angle brackets and no block text naming its kind', (name) => {
    for (const body of textsOf(CHAPTERS[name])) expect(body).not.toMatch(/[<>]/);
    for (const block of blocksOf(CHAPTERS[name])) {
      const first = block.children[0];
      if (first.kind !== 'list') expect(first.text.trim()).not.toMatch(/^(Definition|Theorem|Lemma|Proof)\b/i);
    }
  });

  it('the Conclusion closes with a short exclamation in capitals', () => {
    const last = CONCLUSION[CONCLUSION.length - 1];
    expect(last.kind === 'paragraph' && last.text.trim()).toMatch(/(^|[.:;] )[A-Z][A-Z ]*!$/);
  });
});
