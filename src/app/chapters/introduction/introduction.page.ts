import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { INTRODUCTION } from './introduction.content';
import { TYPESET_MARKUP } from './introduction.typeset';

@Component({ selector: 'app-introduction', templateUrl: './introduction.page.html', standalone: false })
export class IntroductionPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = INTRODUCTION;
  protected readonly markup = TYPESET_MARKUP;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
