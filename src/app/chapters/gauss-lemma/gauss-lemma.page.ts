import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { GAUSS_LEMMA } from './gauss-lemma.content';
import { TYPESET_MARKUP } from './gauss-lemma.typeset';

@Component({ selector: 'app-gauss-lemma', templateUrl: './gauss-lemma.page.html', standalone: false })
export class GaussLemmaPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = GAUSS_LEMMA;
  protected readonly markup = TYPESET_MARKUP;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
