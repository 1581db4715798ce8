import { JacobiSymbolAlgorithm } from '../../engine/jacobi-symbol-algorithm';
import { stepRow } from './step-rows';

describe('a step is cut for display, never rewritten', () => {
  const engine = new JacobiSymbolAlgorithm();

  it.each([
    [
      '= -\\left ( \\dfrac{2}{3} \\right ) \\ [5\\equiv2\\pmod{3}, \\ j =1]',
      ['= -\\left ( \\dfrac{2}{3} \\right )'],
      [' \\ [5\\equiv2\\pmod{3},', ' \\ j =1]'],
    ],
    [
      '= \\left ( \\dfrac{196679192563037}{700483331493854} \\right ) \\ [897162524056891\\equiv196679192563037\\pmod{700483331493854}, \\ j =1]',
      ['= \\left ( \\dfrac{196679192563037}{700483331493854} \\right )'],
      [' \\ [897162524056891\\equiv', '196679192563037', '\\pmod{700483331493854},', ' \\ j =1]'],
    ],
    [
      '= -\\left ( \\dfrac{897162524056891}{1} \\right ) \\ [1\\equiv1, \\ 897162524056891\\equiv3\\pmod{4}, \\ j = -1]',
      ['= -\\left ( \\dfrac{897162524056891}{1} \\right )'],
      [' \\ [1\\equiv1,', ' \\ 897162524056891\\equiv3\\pmod{4},', ' \\ j = -1]'],
    ],
    ['= 1 \\ [ j = 1 ]', ['= 1'], [' \\ [ j = 1 ]']],
    ['\\left ( \\dfrac{5}{3} \\right )', ['\\left ( \\dfrac{5}{3} \\right )'], []],
    [
      '\\text{Jacobi symbol is not defined for even } n = 4',
      ['\\text{Jacobi symbol is not defined for even } ', 'n = 4'],
      [],
    ],
    ['\\text{Number cannot be even}', ['\\text{Number cannot be even}'], []],
  ])('%s', (step, equation, justification) => {
    expect(stepRow(step)).toEqual({ equation, justification });
  });

  it.each([
    [5, 3],
    [1001, 9907],
    [-48, 55],
    [-700483331493854, 897162524056891],
    [7, 4],
    [2.5, 7],
  ])('the pieces of every step of (%d/%d) join back into the step', (a, n) => {
    for (const { step } of engine.jacobiSymbolComputation(a, n).rules) {
      const { equation, justification } = stepRow(step);
      expect([...equation, ...justification].join('')).toBe(step);
      expect([...equation, ...justification]).not.toContain('');
    }
  });

  it.each([5, 999999999999999, 6, 0, 1])('and so are the supplements for n = %d', (n) => {
    for (const d of [engine.firstSupplementComputation(n), engine.secondSupplementComputation(n)]) {
      const { equation, justification } = stepRow(d.rules[0].step);
      expect([...equation, ...justification].join('')).toBe(d.rules[0].step);
    }
  });
});
