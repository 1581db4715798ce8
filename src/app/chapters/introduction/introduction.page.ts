import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { INTRODUCTION } from './introduction.content';

@Component({ selector: 'app-introduction', templateUrl: './introduction.page.html', standalone: false })
export class IntroductionPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = INTRODUCTION;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
