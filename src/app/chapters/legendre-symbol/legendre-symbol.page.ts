import { Component } from '@angular/core';
import { typesetDocument } from '../../math/typesetter';
import { LEGENDRE_SYMBOL } from './legendre-symbol.content';

@Component({ selector: 'app-legendre-symbol', templateUrl: './legendre-symbol.page.html', standalone: false })
export class LegendreSymbolPage {
  protected readonly content = LEGENDRE_SYMBOL;

  ionViewWillEnter(): void {
    typesetDocument();
  }
}
