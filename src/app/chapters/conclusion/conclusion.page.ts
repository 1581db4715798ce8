import { Component } from '@angular/core';
import { typesetDocument } from '../../math/typesetter';
import { CONCLUSION } from './conclusion.content';

@Component({ selector: 'app-conclusion', templateUrl: './conclusion.page.html', standalone: false })
export class ConclusionPage {
  protected readonly content = CONCLUSION;

  ionViewWillEnter(): void {
    typesetDocument();
  }
}
