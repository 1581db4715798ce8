import { ODD_NUMBER_FIELD, ODD_PRIME_FIELD, SUPPLEMENT_RESULT_LABELS } from '../chapters/supplement-fields';
import { resultLabelText } from './calculator-panel/result-label';
import { EXAMPLES, FIELD_A, FIELD_N, RESULT_LABEL } from './program-jacobi-symbol/program-inputs';

/**
 * Every fixed text of the calculators that holds TeX, as each is shown: the fields' labels, the result
 * lines' labels and the worked examples' chips. They are typeset when the app is built.
 */
export const CALCULATOR_LABELS: readonly string[] = [
  ...[FIELD_A, FIELD_N, ODD_PRIME_FIELD, ODD_NUMBER_FIELD].map((field) => field.label),
  ...[RESULT_LABEL, ...Object.values(SUPPLEMENT_RESULT_LABELS)].map(resultLabelText),
  ...EXAMPLES.map((example) => example.label),
];
