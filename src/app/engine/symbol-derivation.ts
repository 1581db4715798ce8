/**
 * The rule a step of the Jacobi symbol derivation applies: `start` is the opening symbol; `factor` splits
 * off (-1/n) or a power of (2/n) by multiplicativity; `first-supplement` and `second-supplement` evaluate
 * those factors; `reduce` replaces the upper number by its remainder; `reciprocity` swaps the numbers;
 * `end-zero` ends at 0 (the numbers share a factor) and `end-one` at (1/n) = 1.
 */
export type StepRule =
  'start' | 'factor' | 'first-supplement' | 'second-supplement' | 'reduce' | 'reciprocity' | 'end-zero' | 'end-one';

/**
 * One rewriting step of a derivation: a TeX formula without math delimiters, and beside it the rule it
 * applies. A refusal and a supplementary law's one-step evaluation name no rule.
 */
export interface DerivationStep {
  readonly step: string;
  readonly rule?: StepRule;
}

/**
 * The engine's answer. `result` is -1, 0 or 1 after a computation and the empty text before any;
 * `rules` holds the steps in order; `ruleStepsTogether` is the display text that joins them.
 */
export interface SymbolDerivation {
  result: number | '';
  rules: DerivationStep[];
  ruleStepsTogether: string;
}

/**
 * Joins steps for display: each step wrapped as `\( step \)`, the wrapped steps separated by single line
 * feeds, none after the last. An empty list gives the empty text.
 * @example joinSteps([{ step: 'a' }, { step: 'b' }]) === '\\( a \\)\n\\( b \\)'
 */
export function joinSteps(rules: readonly DerivationStep[]): string {
  return rules.map((rule) => `\\( ${rule.step} \\)`).join('\n');
}

/**
 * Writes a number as it appears in a step: whole numbers as plain digits (also beyond 10^21, where the
 * language would switch to an exponent), negative zero as "0", other finite values in their shortest
 * decimal form with a decimal point, and "NaN", "Infinity" or "-Infinity" otherwise.
 * @example numberText(1e21) === '1000000000000000000000'; numberText(-0) === '0'; numberText(1e-7) === '0.0000001'
 */
export function numberText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (!Number.isFinite(x)) return x < 0 ? '-Infinity' : 'Infinity';
  if (Number.isInteger(x)) return Math.abs(x) < 1e21 ? String(x + 0) : BigInt(x).toString();
  const shortest = String(x);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exp) return shortest;
  // Only tiny fractions reach here: every value of 2^53 or more is whole.
  const [, sign, lead, rest = '', power] = exp;
  return `${sign}0.${'0'.repeat(-Number(power) - 1)}${lead}${rest}`;
}
