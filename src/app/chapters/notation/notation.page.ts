import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { NOTATION } from './notation.content';
import { TYPESET_MARKUP } from './notation.typeset';

@Component({ selector: 'app-notation', templateUrl: './notation.page.html', standalone: false })
export class NotationPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = NOTATION;
  protected readonly markup = TYPESET_MARKUP;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
