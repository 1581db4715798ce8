import { Component, inject } from '@angular/core';
import { symbolTex } from '../../engine/derivation-export';
import { JacobiSymbolAlgorithm } from '../../engine/jacobi-symbol-algorithm';
import { residueVerdict } from '../../engine/residue-verdict';
import { SymbolDerivation, numberText } from '../../engine/symbol-derivation';
import { toNumber } from '../../engine/text-to-number';
import { verdictText } from '../../engine/verdict-text';
import { injectScreenTypesetting } from '../../math/typesetter';
import { SharedDerivation } from '../calculator-panel/calculator-panel.component';
import { injectLinkedValues } from '../calculator-panel/linked-values';
import { NumberField } from '../calculator-panel/number-field';
import { JACOBI_RULE_LINKS } from '../calculator-panel/rule-links';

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

@Component({
  selector: 'app-program-jacobi-symbol',
  templateUrl: './program-jacobi-symbol.page.html',
  standalone: false,
})
export class ProgramJacobiSymbolPage {
  private readonly typesetScreen = injectScreenTypesetting();
  private readonly jacobiSymbolAlgorithm = inject(JacobiSymbolAlgorithm);

  protected readonly fieldA = FIELD_A;
  protected readonly fieldN = FIELD_N;
  protected readonly resultLabel = '\\( \\left ( \\frac{a}{n} \\right ) = \\)';
  protected readonly ruleLinks = JACOBI_RULE_LINKS;

  protected readonly examples = EXAMPLES;

  a: number | null = 5;
  n: number | null = 3;
  jacobiSymbol: SymbolDerivation = this.jacobiSymbolAlgorithm.initRules();
  /** Whether a is a square modulo n, as TeX text; set with the steps on Submit. */
  verdict = '';
  /** What the shown derivation computes, for Copy and Share. */
  shared?: SharedDerivation;
  /** Counts the values set from outside the fields; each makes the fields afresh. */
  protected fills = 0;

  constructor() {
    // A link such as /program-jacobi-symbol?a=1001&n=9907 fills the fields and, when they accept what it
    // gives, computes as if Submit had been tapped.
    const link = injectLinkedValues([FIELD_A, FIELD_N]);
    if (!link) return;
    if (link.values[0] !== undefined) this.a = link.values[0];
    if (link.values[1] !== undefined) this.n = link.values[1];
    if (link.compute) this.computeJacobiSymbol(this.a!, this.n!);
  }

  ionViewWillEnter(): void {
    this.typesetScreen();
  }

  computeJacobiSymbol(a: number | string, n: number | string): void {
    // Every compute operation first goes back to the empty derivation; the next line then replaces it whole.
    // Fields hand over numbers, links and callers may hand over text: the plain conversion passes a number unchanged.
    this.jacobiSymbol = this.jacobiSymbolAlgorithm.initRules();
    this.jacobiSymbol = this.jacobiSymbolAlgorithm.jacobiSymbolRules(toNumber(a), toNumber(n));
    this.verdict = verdictText(residueVerdict(toNumber(a), toNumber(n)));
    const [top, bottom] = [numberText(toNumber(a)), numberText(toNumber(n))];
    this.shared = { symbol: symbolTex(top, bottom), path: '/program-jacobi-symbol', query: { a: top, n: bottom } };
  }

  protected showExample(example: Example): void {
    this.a = example.a;
    this.n = example.n;
    this.fills++;
    this.computeJacobiSymbol(example.a, example.n);
  }
}
