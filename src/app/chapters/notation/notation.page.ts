import { Component } from '@angular/core';
import { typesetDocument } from '../../math/typesetter';
import { NOTATION } from './notation.content';

@Component({ selector: 'app-notation', templateUrl: './notation.page.html', standalone: false })
export class NotationPage {
  protected readonly content = NOTATION;

  ionViewWillEnter(): void {
    typesetDocument();
  }
}
