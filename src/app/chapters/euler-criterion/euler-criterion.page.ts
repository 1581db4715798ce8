import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { EULER_CRITERION } from './euler-criterion.content';

@Component({ selector: 'app-euler-criterion', templateUrl: './euler-criterion.page.html', standalone: false })
export class EulerCriterionPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = EULER_CRITERION;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
