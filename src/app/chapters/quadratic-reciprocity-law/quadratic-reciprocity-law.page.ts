import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { QUADRATIC_RECIPROCITY_LAW } from './quadratic-reciprocity-law.content';
import { TYPESET_MARKUP } from './quadratic-reciprocity-law.typeset';

@Component({
  selector: 'app-quadratic-reciprocity-law',
  templateUrl: './quadratic-reciprocity-law.page.html',
  standalone: false,
})
export class QuadraticReciprocityLawPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = QUADRATIC_RECIPROCITY_LAW;
  protected readonly markup = TYPESET_MARKUP;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
