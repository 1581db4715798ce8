import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { NOTATION } from './notation.content';

@Component({ selector: 'app-notation', templateUrl: './notation.page.html', standalone: false })
export class NotationPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = NOTATION;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
