import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { LEGENDRE_SYMBOL } from './legendre-symbol.content';

@Component({ selector: 'app-legendre-symbol', templateUrl: './legendre-symbol.page.html', standalone: false })
export class LegendreSymbolPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = LEGENDRE_SYMBOL;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
