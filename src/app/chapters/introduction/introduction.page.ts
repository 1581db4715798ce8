import { Component } from '@angular/core';
import { typesetDocument } from '../../math/typesetter';
import { INTRODUCTION } from './introduction.content';

@Component({ selector: 'app-introduction', templateUrl: './introduction.page.html', standalone: false })
export class IntroductionPage {
  protected readonly content = INTRODUCTION;

  ionViewWillEnter(): void {
    typesetDocument();
  }
}
