import { Component } from '@angular/core';
import { typesetDocument } from '../../math/typesetter';
import { GAUSS_LEMMA } from './gauss-lemma.content';

@Component({ selector: 'app-gauss-lemma', templateUrl: './gauss-lemma.page.html', standalone: false })
export class GaussLemmaPage {
  protected readonly content = GAUSS_LEMMA;

  ionViewWillEnter(): void {
    typesetDocument();
  }
}
