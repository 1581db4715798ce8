import { Component, inject } from '@angular/core';
import { JacobiSymbolAlgorithm } from '../../engine/jacobi-symbol-algorithm';
import { residueVerdict } from '../../engine/residue-verdict';
import { SymbolDerivation } from '../../engine/symbol-derivation';
import { toNumber } from '../../engine/text-to-number';
import { injectLinkedValues } from '../../calculators/calculator-panel/linked-values';
import { notPrimeText } from '../../engine/verdict-text';
import { injectScreenTypesetting } from '../../math/typesetter';
import { ODD_PRIME_FIELD, SUPPLEMENT_RESULT_LABELS } from '../supplement-fields';
import { QR_SECOND_SUPPLEMENT } from './qr-second-supplement.content';
import { TYPESET_MARKUP } from './qr-second-supplement.typeset';

@Component({ selector: 'app-qr-second-supplement', templateUrl: './qr-second-supplement.page.html', standalone: false })
export class QrSecondSupplementPage {
  private readonly typesetScreen = injectScreenTypesetting();
  private readonly jacobiSymbolAlgorithm = inject(JacobiSymbolAlgorithm);

  protected readonly content = QR_SECOND_SUPPLEMENT;
  protected readonly markup = TYPESET_MARKUP;
  protected readonly field = ODD_PRIME_FIELD;
  protected readonly resultLabel = SUPPLEMENT_RESULT_LABELS.qrSecond;

  p: number | null = 5;
  legendreSymbol: SymbolDerivation = this.jacobiSymbolAlgorithm.initRules();
  /** When p is not prime: that the symbol is a Jacobi symbol, and whether 2 is a square modulo p; set on Submit. */
  verdict = '';

  constructor() {
    // A link with ?p= fills the field and computes when the field accepts the value.
    const link = injectLinkedValues([this.field]);
    if (link?.values[0] !== undefined) this.p = link.values[0];
    if (link?.compute) this.computeQRSecondSupplement(this.p!);
  }

  ionViewWillEnter(): void {
    this.typesetScreen();
  }

  computeQRSecondSupplement(p: number | string): void {
    // Every compute operation first goes back to the empty derivation; the next line then replaces it whole.
    // Fields hand over numbers, links and callers may hand over text: the plain conversion passes a number unchanged.
    this.legendreSymbol = this.jacobiSymbolAlgorithm.initRules();
    this.legendreSymbol = this.jacobiSymbolAlgorithm.secondSupplementRules(toNumber(p));
    this.verdict = notPrimeText(residueVerdict(2, toNumber(p)));
  }
}
