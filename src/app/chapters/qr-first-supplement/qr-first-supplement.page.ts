import { Component, inject } from '@angular/core';
import { JacobiSymbolAlgorithm } from '../../engine/jacobi-symbol-algorithm';
import { residueVerdict } from '../../engine/residue-verdict';
import { SymbolDerivation } from '../../engine/symbol-derivation';
import { toNumber } from '../../engine/text-to-number';
import { injectLinkedValues } from '../../calculators/calculator-panel/linked-values';
import { notPrimeText } from '../../engine/verdict-text';
import { injectScreenTypesetting } from '../../math/typesetter';
import { ODD_PRIME_FIELD, SUPPLEMENT_RESULT_LABELS } from '../supplement-fields';
import { QR_FIRST_SUPPLEMENT } from './qr-first-supplement.content';
import { TYPESET_MARKUP } from './qr-first-supplement.typeset';

@Component({ selector: 'app-qr-first-supplement', templateUrl: './qr-first-supplement.page.html', standalone: false })
export class QrFirstSupplementPage {
  private readonly typesetScreen = injectScreenTypesetting();
  private readonly jacobiSymbolAlgorithm = inject(JacobiSymbolAlgorithm);

  protected readonly content = QR_FIRST_SUPPLEMENT;
  protected readonly markup = TYPESET_MARKUP;
  protected readonly field = ODD_PRIME_FIELD;
  protected readonly resultLabel = SUPPLEMENT_RESULT_LABELS.qrFirst;

  p: number | null = 5;
  legendreSymbol: SymbolDerivation = this.jacobiSymbolAlgorithm.initRules();
  /** When p is not prime: that the symbol is a Jacobi symbol, and whether -1 is a square modulo p; set on Submit. */
  verdict = '';

  constructor() {
    // A link with ?p= fills the field and computes when the field accepts the value.
    const link = injectLinkedValues([this.field]);
    if (link?.values[0] !== undefined) this.p = link.values[0];
    if (link?.compute) this.computeQRFirstSupplement(this.p!);
  }

  ionViewWillEnter(): void {
    this.typesetScreen();
  }

  computeQRFirstSupplement(p: number | string): void {
    // Every compute operation first goes back to the empty derivation; the next line then replaces it whole.
    // Fields hand over numbers, links and callers may hand over text: the plain conversion passes a number unchanged.
    this.legendreSymbol = this.jacobiSymbolAlgorithm.initRules();
    this.legendreSymbol = this.jacobiSymbolAlgorithm.firstSupplementRules(toNumber(p));
    this.verdict = notPrimeText(residueVerdict(-1, toNumber(p)));
  }
}
