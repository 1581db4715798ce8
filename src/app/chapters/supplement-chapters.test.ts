import { TestBed } from '@angular/core/testing';
import { SymbolDerivation } from '../engine/symbol-derivation';
import { screenElement } from '../../testing/screen-element';
import { JsFirstSupplementPage } from './js-first-supplement/js-first-supplement.page';
import { JsSecondSupplementPage } from './js-second-supplement/js-second-supplement.page';
import { QrFirstSupplementPage } from './qr-first-supplement/qr-first-supplement.page';
import { QrSecondSupplementPage } from './qr-second-supplement/qr-second-supplement.page';

interface Calculator {
  readonly input: number | null;
  readonly answer: SymbolDerivation;
  submit(value: number | string): void;
}

const create = <T>(make: () => T): T => {
  TestBed.configureTestingModule({ providers: [screenElement()] });
  return TestBed.runInInjectionContext(make);
};

// Each chapter's own names for its input, its result and its Submit operation.
const pages: Record<string, () => Calculator> = {
  'First Supplement': () => {
    const page = create(() => new QrFirstSupplementPage());
    return {
      input: page.p,
      get answer() {
        return page.legendreSymbol;
      },
      submit: (v) => page.computeQRFirstSupplement(v),
    };
  },
  'Second Supplement': () => {
    const page = create(() => new QrSecondSupplementPage());
    return {
      input: page.p,
      get answer() {
        return page.legendreSymbol;
      },
      submit: (v) => page.computeQRSecondSupplement(v),
    };
  },
  'First Supplement (Jacobi Symbol)': () => {
    const page = create(() => new JsFirstSupplementPage());
    return {
      input: page.n,
      get answer() {
        return page.jacobiSymbol;
      },
      submit: (v) => page.computeJSFirstSupplement(v),
    };
  },
  'Second Supplement (Jacobi Symbol)': () => {
    const page = create(() => new JsSecondSupplementPage());
    return {
      input: page.n,
      get answer() {
        return page.jacobiSymbol;
      },
      submit: (v) => page.computeJSSecondSupplement(v),
    };
  },
};

const first = (n: string, v: number, r: number) =>
  [v, String.raw`\left ( \dfrac{-1}{${n}} \right ) = ${v} \ [${n}\equiv${r}\pmod{4} ]`] as const;
const second = (n: string, v: number, r: number) =>
  [v, String.raw`\left ( \dfrac{2}{${n}} \right ) = ${v} \ [${n}\equiv${r}\pmod{8} ]`] as const;
const EVEN = [0, String.raw`\text{Number cannot be even}`] as const;

const firstCases: [string | number, readonly [number, string]][] = [
  [5, first('5', 1, 1)],
  ['7', first('7', -1, 3)],
  [' 9 ', first('9', 1, 1)],
  ['15', first('15', -1, 3)],
  [1, [1, String.raw`\left ( \dfrac{-1}{1} \right ) = 1`]],
  ['6', EVEN],
  ['999999999999999', first('999999999999999', -1, 3)],
];
const secondCases: [string | number, readonly [number, string]][] = [
  [5, second('5', -1, 5)],
  ['7', second('7', 1, 7)],
  [' 9 ', second('9', 1, 1)],
  ['15', second('15', 1, 7)],
  [1, [1, String.raw`\left ( \dfrac{2}{1} \right ) = 1`]],
  ['6', EVEN],
  ['999999999999997', second('999999999999997', -1, 5)],
];

const table = Object.entries(pages).flatMap(([chapter, make]) =>
  (chapter.startsWith('First') ? firstCases : secondCases).map(([input, [result, step]]) => ({
    chapter,
    make,
    input,
    result,
    step,
  })),
);

describe('supplement calculators', () => {
  it.each(Object.entries(pages))('%s starts with 5 and the empty derivation', (_, make) => {
    const calculator = make();
    expect(calculator.input).toBe(5);
    expect(calculator.answer).toEqual({ result: '', rules: [], ruleStepsTogether: '' });
  });

  it.each(table)('$chapter: Submit with $input gives $result', ({ make, input, result, step }) => {
    const calculator = make();
    calculator.submit(input);
    expect(calculator.answer).toEqual({ result, rules: [{ step }], ruleStepsTogether: `\\( ${step} \\)` });
  });
});
