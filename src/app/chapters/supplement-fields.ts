import { NumberField } from '../calculators/calculator-panel/number-field';

/** The one field of the supplement calculators for an odd prime. */
export const ODD_PRIME_FIELD: NumberField = {
  name: 'p',
  label: String.raw`\( p \) (odd prime) =`,
  placeholder: '5',
  min: 1,
  max: 999999999999999,
  tooltip: 'Positive odd prime (up to 15 digits)',
};

/** The one field of the supplement calculators for the Jacobi symbol. */
export const ODD_NUMBER_FIELD: NumberField = {
  ...ODD_PRIME_FIELD,
  name: 'n',
  label: String.raw`\( n \) (odd \( \gt 0 \)) =`,
  tooltip: 'Positive odd integer (up to 15 digits)',
};

/** The result lines' labels of the four supplement calculators, each followed by the result after its space. */
export const SUPPLEMENT_RESULT_LABELS = {
  qrFirst: String.raw`\( \left ( \frac{-1}{p} \right ) = \) `,
  qrSecond: String.raw`\( \left ( \frac{2}{p} \right ) = \) `,
  jsFirst: String.raw`\( \left ( \frac{-1}{n} \right ) = \) `,
  jsSecond: String.raw`\( \left ( \frac{2}{n} \right ) = \) `,
} as const;
