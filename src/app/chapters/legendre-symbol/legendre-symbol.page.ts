import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { LEGENDRE_SYMBOL } from './legendre-symbol.content';
import { TYPESET_MARKUP } from './legendre-symbol.typeset';

@Component({ selector: 'app-legendre-symbol', templateUrl: './legendre-symbol.page.html', standalone: false })
export class LegendreSymbolPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = LEGENDRE_SYMBOL;
  protected readonly markup = TYPESET_MARKUP;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
