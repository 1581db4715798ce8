import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { CONCLUSION } from './conclusion.content';

@Component({ selector: 'app-conclusion', templateUrl: './conclusion.page.html', standalone: false })
export class ConclusionPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = CONCLUSION;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
