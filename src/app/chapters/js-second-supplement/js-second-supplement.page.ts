import { Component, inject } from '@angular/core';
import { JacobiSymbolAlgorithm } from '../../engine/jacobi-symbol-algorithm';
import { residueVerdict } from '../../engine/residue-verdict';
import { SymbolDerivation } from '../../engine/symbol-derivation';
import { toNumber } from '../../engine/text-to-number';
import { injectLinkedValues } from '../../calculators/calculator-panel/linked-values';
import { verdictText } from '../../engine/verdict-text';
import { injectScreenTypesetting } from '../../math/typesetter';
import { ODD_NUMBER_FIELD, SUPPLEMENT_RESULT_LABELS } from '../supplement-fields';
import { JS_SECOND_SUPPLEMENT } from './js-second-supplement.content';
import { TYPESET_MARKUP } from './js-second-supplement.typeset';

@Component({ selector: 'app-js-second-supplement', templateUrl: './js-second-supplement.page.html', standalone: false })
export class JsSecondSupplementPage {
  private readonly typesetScreen = injectScreenTypesetting();
  private readonly jacobiSymbolAlgorithm = inject(JacobiSymbolAlgorithm);

  protected readonly content = JS_SECOND_SUPPLEMENT;
  protected readonly markup = TYPESET_MARKUP;
  protected readonly field = ODD_NUMBER_FIELD;
  protected readonly resultLabel = SUPPLEMENT_RESULT_LABELS.jsSecond;

  n: number | null = 5;
  jacobiSymbol: SymbolDerivation = this.jacobiSymbolAlgorithm.initRules();
  /** Whether 2 is a square modulo n, as TeX text; set with the steps on Submit. */
  verdict = '';

  constructor() {
    // A link with ?n= fills the field and computes when the field accepts the value.
    const link = injectLinkedValues([this.field]);
    if (link?.values[0] !== undefined) this.n = link.values[0];
    if (link?.compute) this.computeJSSecondSupplement(this.n!);
  }

  ionViewWillEnter(): void {
    this.typesetScreen();
  }

  computeJSSecondSupplement(n: number | string): void {
    // Every compute operation first goes back to the empty derivation; the next line then replaces it whole.
    // Fields hand over numbers, links and callers may hand over text: the plain conversion passes a number unchanged.
    this.jacobiSymbol = this.jacobiSymbolAlgorithm.initRules();
    this.jacobiSymbol = this.jacobiSymbolAlgorithm.secondSupplementRules(toNumber(n));
    this.verdict = verdictText(residueVerdict(2, toNumber(n)));
  }
}
