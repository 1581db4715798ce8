import { FIVE_OVER_THREE_TEXT } from '../../testing/plain-derivation';
import { exportDerivation, symbolTex } from './derivation-export';
import { JacobiSymbolAlgorithm } from './jacobi-symbol-algorithm';

const engine = new JacobiSymbolAlgorithm();

describe('a derivation written out', () => {
  it('as plain text, character for character, for (5/3)', () => {
    expect(exportDerivation(symbolTex(5, 3), engine.jacobiSymbolComputation(5, 3)).text).toBe(FIVE_OVER_THREE_TEXT);
  });

  it.each([
    [5, 3],
    [1001, 9907],
    [19, 45],
    [-48, 55],
    [2, 15],
    [7, 4],
    [-700483331493854, 897162524056891],
  ])('as one balanced align* environment with every step, for (%d/%d)', (a, n) => {
    const derivation = engine.jacobiSymbolComputation(a, n);
    const { latex, text } = exportDerivation(symbolTex(a, n), derivation);
    const lines = latex.split('\n');
    expect(lines[0]).toBe('\\begin{align*}');
    expect(lines.at(-1)).toBe('\\end{align*}');
    expect(latex.match(/\\begin\{/g)).toHaveLength(1);
    const rows = lines.slice(1, -1);
    // The result line first, then each step verbatim in a row of its own; rows end in "\\" but the last.
    expect(rows[0]).toBe(`${symbolTex(a, n)} &= ${derivation.result} \\\\`);
    expect(rows).toHaveLength(derivation.rules.length + 1);
    derivation.rules.forEach(({ step }, i) => {
      const row = rows[i + 1].replace(/ \\\\$/, '');
      expect(row === `&${step}` || row === `${step} &`).toBe(true);
    });
    expect(rows.at(-1)!.endsWith('\\\\')).toBe(false);
    expect(rows.every((row) => (row.match(/&/g) ?? []).length === 1)).toBe(true);
    for (const [open, close] of [
      ['{', '}'],
      ['\\left', '\\right'],
    ])
      expect(latex.split(open).length).toBe(latex.split(close).length);
    // The plain text has the same rows, with no TeX left in it.
    expect(text.split('\n')).toHaveLength(rows.length);
    expect(text).not.toMatch(/[\\{}]/);
  });
});
