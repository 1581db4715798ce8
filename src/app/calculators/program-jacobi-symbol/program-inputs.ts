import { numberText } from '../../engine/symbol-derivation';
import { NumberField } from '../calculator-panel/number-field';

// The Algorithm screen's inputs: its two fields, the label of its result line and its worked examples.

export const FIELD_A: NumberField = {
  name: 'a',
  // A space, a no-break space and a space stand between the label's words and its equals sign.
  label: '\\( a \\) (integer) \u00a0 =',
  placeholder: '3',
  min: -999999999999999,
  max: 999999999999999,
  tooltip: 'Integer (signed, up to 15 digits)',
};

export const FIELD_N: NumberField = {
  name: 'n',
  label: '\\( n \\) (odd \\( \\gt 0 \\)) =',
  placeholder: '5',
  min: 1,
  max: 999999999999999,
  tooltip: 'Positive odd integer (up to 15 digits)',
};

/** A worked example one tap away: its chip's TeX label, its spoken name and its pair. */
export interface Example {
  readonly label: string;
  readonly name: string;
  readonly a: number;
  readonly n: number;
}

const example = (a: number, n: number): Example => ({
  label: `\\( \\left ( \\frac{${numberText(a)}}{${numberText(n)}} \\right ) \\)`,
  name: `Example (${numberText(a)}/${numberText(n)})`,
  a,
  n,
});

export const EXAMPLES: readonly Example[] = [
  example(1001, 9907),
  example(19, 45),
  example(-48, 55),
  example(2, 15),
  // The longest derivation that 15-digit arguments give: 138 steps.
  {
    label: 'Longest, 15 digits',
    name: 'Longest, 15 digits: example (-700483331493854/897162524056891)',
    a: -700483331493854,
    n: 897162524056891,
  },
];

/** The result line's label. */
export const RESULT_LABEL = '\\( \\left ( \\frac{a}{n} \\right ) = \\)';
