import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { CONCLUSION } from './conclusion.content';
import { TYPESET_MARKUP } from './conclusion.typeset';

@Component({ selector: 'app-conclusion', templateUrl: './conclusion.page.html', standalone: false })
export class ConclusionPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = CONCLUSION;
  protected readonly markup = TYPESET_MARKUP;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
