import { isWholeNumber, toNumber } from './text-to-number';

describe('toNumber', () => {
  const table: Record<string, [string, number][]> = {
    blank: [
      ['', 0],
      ['   ', 0],
      ['\t\n', 0],
    ],
    'plain decimals, trimmed': [
      ['3', 3],
      [' 4 ', 4],
      ['007', 7],
      ['-2', -2],
      ['+5', 5],
      ['999999999999999', 999999999999999],
    ],
    'decimal point': [
      ['3.0', 3],
      ['.5', 0.5],
      ['5.', 5],
      ['-0.25', -0.25],
      ['2.5', 2.5],
    ],
    exponent: [
      ['1e1', 10],
      ['1E1', 10],
      ['2.5e-1', 0.25],
      ['-1e+2', -100],
      ['1e400', Infinity],
    ],
    Infinity: [
      ['Infinity', Infinity],
      ['+Infinity', Infinity],
      ['-Infinity', -Infinity],
    ],
    'base prefixes': [
      ['0x1F', 31],
      ['0X1f', 31],
      ['0o17', 15],
      ['0O17', 15],
      ['0b101', 5],
      ['0B11', 3],
    ],
    'junk gives NaN': [
      ['abc', NaN],
      ['1,5', NaN],
      ['1.2.3', NaN],
      ['--1', NaN],
      ['-0x10', NaN],
      ['0x', NaN],
      ['0b2', NaN],
      ['0o8', NaN],
      ['1e', NaN],
      ['e1', NaN],
      ['.', NaN],
      ['infinity', NaN],
      ['NaN', NaN],
      ['1 2', NaN],
      ['٣', NaN],
      ['１', NaN],
      ['0x1.5', NaN],
      ['1_000', NaN],
    ],
  };
  for (const [inputClass, rows] of Object.entries(table)) {
    it.each(rows)(`${inputClass}: %j gives %d`, (input, expected) => {
      expect(toNumber(input)).toBe(expected);
    });
  }

  it('passes numbers through unchanged', () => {
    expect(toNumber(2.5)).toBe(2.5);
    expect(toNumber(NaN)).toBeNaN();
  });
});

describe('isWholeNumber', () => {
  it.each([
    [3, true],
    [3.0, true],
    [-0, true],
    [1e21, true],
    [2.5, false],
    [NaN, false],
    [Infinity, false],
  ])('%d is whole: %s', (value, whole) => {
    expect(isWholeNumber(value)).toBe(whole);
  });
});
