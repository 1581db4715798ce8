import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { EULER_CRITERION } from './euler-criterion.content';
import { TYPESET_MARKUP } from './euler-criterion.typeset';

@Component({ selector: 'app-euler-criterion', templateUrl: './euler-criterion.page.html', standalone: false })
export class EulerCriterionPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = EULER_CRITERION;
  protected readonly markup = TYPESET_MARKUP;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
