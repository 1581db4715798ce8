import { NumberField, fieldValue, isFieldValid } from './number-field';

const N: NumberField = { name: 'n', label: '', placeholder: '5', min: 1, max: 999999999999999, tooltip: '' };
const A: NumberField = { ...N, name: 'a', min: -999999999999999 };

describe('a calculator field holds a number or nothing', () => {
  it.each([
    ['5', 5],
    [' 12 ', 12],
    ['-3', -3],
    ['2.5', 2.5],
    ['1e3', 1000],
    ['', null],
    ['   ', null],
    ['-', null],
    ['1e', null],
    ['abc', null],
  ])('%j holds %j', (text, value) => {
    expect(fieldValue(text)).toBe(value);
  });
});

describe('Submit is enabled exactly while every field is within its bounds', () => {
  it.each([
    [N, null, false, 'empty'],
    [N, 1, true, 'at the lower bound'],
    [N, 999999999999999, true, 'at the upper bound'],
    [N, 0, false, 'below the lower bound'],
    [N, -3, false, 'negative'],
    [N, 1e15, false, 'above the upper bound'],
    [N, 4, true, 'even (the form tests nothing else)'],
    [N, 2.5, true, 'not whole'],
    [A, -999999999999999, true, 'a at its lower bound'],
    [A, -1e15, false, 'a below its lower bound'],
    [A, 0, true, 'a = 0'],
    [N, NaN, false, 'not a number'],
  ] as [NumberField, number | null, boolean, string][])('%$3: %$4', (field, value, valid) => {
    expect(isFieldValid(field, value)).toBe(valid);
  });
});
