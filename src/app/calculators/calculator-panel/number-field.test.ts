import { NumberField, fieldProblem, fieldValue, isFieldValid, problemMessage } from './number-field';

const N: NumberField = {
  name: 'n',
  label: '',
  placeholder: '5',
  min: 1,
  max: 999999999999999,
  tooltip: 'Positive odd integer (up to 15 digits)',
};
const A: NumberField = { ...N, name: 'a', min: -999999999999999, tooltip: 'Integer (signed, up to 15 digits)' };

describe('a calculator field holds a number or nothing', () => {
  it.each([
    ['5', 5],
    [' 12 ', 12],
    ['-3', -3],
    ['\u22125', -5],
    ['\u2212 5', null],
    ['+7', 7],
    ['2.5', 2.5],
    ['1e3', 1000],
    ['1e-3', 0.001],
    ['15.0', 15],
    ['', null],
    ['   ', null],
    ['-', null],
    ['1e', null],
    ['abc', null],
    ['1,5', null],
    ['1 000', null],
    ['１２', null],
    ['٥', null],
    ['0x1F', null],
    ['0b11', null],
    ['0o7', null],
    ['Infinity', null],
    ['-Infinity', null],
  ])('%j holds %j', (text, value) => {
    expect(fieldValue(text)).toBe(value);
  });
});

describe('Submit is enabled exactly while every field holds a whole number within its bounds', () => {
  it.each([
    [N, null, false, 'empty'],
    [N, 1, true, 'at the lower bound'],
    [N, 999999999999999, true, 'at the upper bound'],
    [N, 0, false, 'below the lower bound'],
    [N, -3, false, 'negative'],
    [N, 1e15, false, 'above the upper bound'],
    [N, 4, true, 'even (the form tests nothing else)'],
    [N, 2.5, false, 'not whole'],
    [N, 1008.1633776852632, false, 'a fraction close to a whole number'],
    [N, 7.000000000000001, false, 'a fraction one unit in the last place above a whole number'],
    [A, -2.7311650984890947e-308, false, 'a tiny fraction'],
    [A, -999999999999999, true, 'a at its lower bound'],
    [A, -1e15, false, 'a below its lower bound'],
    [A, 0, true, 'a = 0'],
    [A, Infinity, false, 'infinite'],
    [N, NaN, false, 'not a number'],
  ] as [NumberField, number | null, boolean, string][])('%$3: %$4', (field, value, valid) => {
    expect(isFieldValid(field, value)).toBe(valid);
  });
});

describe('a refused field says why', () => {
  it.each([
    ['n', '7', undefined],
    ['n', '', 'empty'],
    ['n', ' ', 'empty'],
    ['n', '1,5', 'notANumber'],
    ['n', '１２', 'notANumber'],
    ['n', '0x1F', 'notANumber'],
    ['n', 'Infinity', 'notANumber'],
    ['n', '2.5', 'notWhole'],
    ['a', '1e-3', 'notWhole'],
    ['a', '-1e-300', 'notWhole'],
    ['n', '0', 'outOfBounds'],
    ['n', '-2.5', 'outOfBounds'],
    ['n', '1' + '0'.repeat(400), 'outOfBounds'],
    ['a', '-1000000000000000', 'outOfBounds'],
  ] as const)('%s = %j: %j', (name, text, problem) => {
    expect(fieldProblem(name === 'a' ? A : N, text)).toBe(problem);
  });

  it('outside the bounds the message is the field tooltip; every message is a sentence of its own', () => {
    expect(problemMessage(N, 'outOfBounds')).toBe('Positive odd integer (up to 15 digits)');
    expect(problemMessage(A, 'outOfBounds')).toBe('Integer (signed, up to 15 digits)');
    for (const problem of ['empty', 'notANumber', 'notWhole'] as const)
      expect(problemMessage(N, problem)).toMatch(/\.$/);
    // Only a field that takes negative numbers speaks of a minus sign.
    expect(problemMessage(A, 'notANumber')).toContain('minus');
    expect(problemMessage(N, 'notANumber')).not.toContain('minus');
  });
});
