import { Component, inject } from '@angular/core';
import { JacobiSymbolAlgorithm } from '../../engine/jacobi-symbol-algorithm';
import { residueVerdict } from '../../engine/residue-verdict';
import { SymbolDerivation } from '../../engine/symbol-derivation';
import { toNumber } from '../../engine/text-to-number';
import { verdictText } from '../../engine/verdict-text';
import { typesetDocument } from '../../math/typesetter';
import { NumberField } from '../calculator-panel/number-field';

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

@Component({
  selector: 'app-program-jacobi-symbol',
  templateUrl: './program-jacobi-symbol.page.html',
  standalone: false,
})
export class ProgramJacobiSymbolPage {
  private readonly jacobiSymbolAlgorithm = inject(JacobiSymbolAlgorithm);

  protected readonly fieldA = FIELD_A;
  protected readonly fieldN = FIELD_N;
  protected readonly resultLabel = '\\( \\left ( \\frac{a}{n} \\right ) = \\)';

  a: number | null = 5;
  n: number | null = 3;
  jacobiSymbol: SymbolDerivation = this.jacobiSymbolAlgorithm.initRules();
  /** Whether a is a square modulo n, as TeX text; set with the steps on Submit. */
  verdict = '';

  ionViewWillEnter(): void {
    typesetDocument();
  }

  computeJacobiSymbol(a: number | string, n: number | string): void {
    this.jacobiSymbol = this.jacobiSymbolAlgorithm.initRules();
    this.jacobiSymbol = this.jacobiSymbolAlgorithm.jacobiSymbolRules(toNumber(a), toNumber(n));
    this.verdict = verdictText(residueVerdict(toNumber(a), toNumber(n)));
  }
}
