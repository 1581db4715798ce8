import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { JACOBI_SYMBOL } from './jacobi-symbol.content';
import { TYPESET_MARKUP } from './jacobi-symbol.typeset';

@Component({ selector: 'app-jacobi-symbol', templateUrl: './jacobi-symbol.page.html', standalone: false })
export class JacobiSymbolPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = JACOBI_SYMBOL;
  protected readonly markup = TYPESET_MARKUP;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
