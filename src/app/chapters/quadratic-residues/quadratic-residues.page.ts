import { Component } from '@angular/core';
import { injectScreenTypesetting } from '../../math/typesetter';
import { QUADRATIC_RESIDUES } from './quadratic-residues.content';
import { TYPESET_MARKUP } from './quadratic-residues.typeset';

@Component({ selector: 'app-quadratic-residues', templateUrl: './quadratic-residues.page.html', standalone: false })
export class QuadraticResiduesPage {
  private readonly typesetScreen = injectScreenTypesetting();
  protected readonly content = QUADRATIC_RESIDUES;
  protected readonly markup = TYPESET_MARKUP;

  ionViewWillEnter(): void {
    this.typesetScreen();
  }
}
