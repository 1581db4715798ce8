import { Injectable } from '@angular/core';
import { DerivationStep, StepRule, SymbolDerivation, joinSteps, numberText as t } from './symbol-derivation';

type Sign = -1 | 1;

// Step texts are plain template literals with doubled backslashes: String.raw is an order of magnitude
// slower, and a 15-digit derivation writes a few hundred of them.

const sym = (top: number | string, bottom: number): string => `\\left ( \\dfrac{${top}}{${t(bottom)}} \\right )`;
const signPrefix = (j: number): string => (j === -1 ? '-' : '');
const isEven = (x: number): boolean => x % 2 === 0;

/**
 * The derivation engine: the Jacobi symbol (a/n) as a chain of TeX steps, and the two supplementary laws
 * (-1/n) and (2/n) in one step each. Holds no state; every call builds a new answer that the caller owns.
 * Nothing here throws: a symbol that is not defined is answered by a single refusal step and result 0.
 */
@Injectable({ providedIn: 'root' })
export class JacobiSymbolAlgorithm {
  /** What a screen holds before anything is computed: empty result, no steps, empty display text. */
  initRules(): SymbolDerivation {
    return { result: '', rules: [], ruleStepsTogether: '' };
  }

  /**
   * Derives (a/n) step by step; `ruleStepsTogether` is left empty.
   * @example (5/3): "\left ( \dfrac{5}{3} \right )", "= \left ( \dfrac{2}{3} \right ) \ [5\equiv2\pmod{3}, \ j =1]", … result -1
   * @returns result 0 with the single refusal step when n is negative, zero or even.
   */
  jacobiSymbolComputation(a: number, n: number): SymbolDerivation {
    const rules: DerivationStep[] = [];
    const add = (step: string, rule?: StepRule): void => {
      rules.push(rule ? { step, rule } : { step });
    };
    const done = (result: number): SymbolDerivation => ({ result, rules, ruleStepsTogether: '' });

    if (n < 0) {
      add(`\\text{Jacobi symbol is not defined for } n = ${t(n)} < 0`);
      return done(0);
    }
    // Zero is even: it is refused with the even-denominator text.
    if (isEven(n)) {
      add(`\\text{Jacobi symbol is not defined for even } n = ${t(n)}`);
      return done(0);
    }
    add(sym(t(a), n), 'start');
    if (n === 1) {
      add(`= 1 \\ [ j = 1 ]`, 'end-one');
      return done(1);
    }

    let j: number = 1;
    let x = a;
    let d = n;
    if (a < 0) {
      const factor: Sign = n % 4 === 3 ? -1 : 1;
      j *= factor;
      x = -a;
      add(`= ${sym(-1, n)} ${sym(t(x), n)}`, 'factor');
      add(
        `= ${signPrefix(j)}${sym(t(x), n)} \\ [${t(n)}\\equiv${t(n % 4)}\\pmod{4}, \\ j= ${t(j)}]`,
        'first-supplement',
      );
    }

    while (x >= 0) {
      if (x >= d) {
        const r = x % d;
        add(`= ${signPrefix(j)}${sym(t(r), d)} \\ [${t(x)}\\equiv${t(r)}\\pmod{${t(d)}}, \\ j =${t(j)}]`, 'reduce');
        x = r;
      }
      if (x === 0) {
        add(`= 0 \\ [ j = 0 ]`, 'end-zero');
        return done(0);
      }
      if (isEven(x)) {
        const factor: Sign = d % 8 === 3 || d % 8 === 5 ? -1 : 1;
        let k = 0;
        while (isEven(x)) {
          x /= 2;
          k++;
        }
        const twos = k >= 2 ? `${sym(2, d)}^{${k}}` : sym(2, d);
        add(`= ${signPrefix(j)}${twos} ${sym(t(x), d)}`, 'factor');
        if (factor === -1 && k % 2 === 1) j = -j;
        add(
          `= ${signPrefix(j)}${sym(t(x), d)} \\ [${t(d)}\\equiv${t(d % 8)}\\pmod{8}, \\ j = ${t(j)}]`,
          'second-supplement',
        );
      }
      if (x === 1) {
        add(`= ${t(j)} \\ [ j = ${t(j)}]`, 'end-one');
        return done(j);
      }
      if (x % 4 === 3 && d % 4 === 3) j = -j;
      add(
        `= ${signPrefix(j)}${sym(t(d), x)} \\ [${t(x)}\\equiv${t(x % 4)}, \\ ${t(d)}\\equiv${t(d % 4)}\\pmod{4}, \\ j = ${t(j)}]`,
        'reciprocity',
      );
      [x, d] = [d, x];
    }
    // Only a numerator that is not a number leaves the loop this way.
    return done(j);
  }

  /** {@link jacobiSymbolComputation} with the display text filled in. */
  jacobiSymbolRules(a: number, n: number): SymbolDerivation {
    return withDisplayText(this.jacobiSymbolComputation(a, n));
  }

  /**
   * Evaluates (-1/n) in one step; `ruleStepsTogether` is left empty.
   * @example n = 3: "\left ( \dfrac{-1}{3} \right ) = -1 \ [3\equiv3\pmod{4} ]", result -1
   * @returns result 0 with "Number cannot be …" when n is negative, zero or even.
   */
  firstSupplementComputation(n: number): SymbolDerivation {
    return supplement(n, -1, (r) => (r === 3 ? -1 : 1), 4);
  }

  /** {@link firstSupplementComputation} with the display text filled in. */
  firstSupplementRules(n: number): SymbolDerivation {
    return withDisplayText(this.firstSupplementComputation(n));
  }

  /**
   * Evaluates (2/n) in one step; `ruleStepsTogether` is left empty.
   * @example n = 7: "\left ( \dfrac{2}{7} \right ) = 1 \ [7\equiv7\pmod{8} ]", result 1
   * @returns result 0 with "Number cannot be …" when n is negative, zero or even.
   */
  secondSupplementComputation(n: number): SymbolDerivation {
    return supplement(n, 2, (r) => (r === 3 || r === 5 ? -1 : 1), 8);
  }

  /** {@link secondSupplementComputation} with the display text filled in. */
  secondSupplementRules(n: number): SymbolDerivation {
    return withDisplayText(this.secondSupplementComputation(n));
  }
}

function withDisplayText(derivation: SymbolDerivation): SymbolDerivation {
  return { ...derivation, ruleStepsTogether: joinSteps(derivation.rules) };
}

function supplement(n: number, top: number, value: (r: number) => Sign, modulus: number): SymbolDerivation {
  const one = (step: string, result: number): SymbolDerivation => ({
    result,
    rules: [{ step }],
    ruleStepsTogether: '',
  });
  if (n < 0) return one(`\\text{Number cannot be negative}`, 0);
  if (n === 0) return one(`\\text{Number cannot be } 0`, 0);
  if (isEven(n)) return one(`\\text{Number cannot be even}`, 0);
  if (n === 1) return one(`${sym(top, 1)} = 1`, 1);
  const r = n % modulus;
  const v = value(r);
  return one(`${sym(top, n)} = ${t(v)} \\ [${t(n)}\\equiv${t(r)}\\pmod{${modulus}} ]`, v);
}
