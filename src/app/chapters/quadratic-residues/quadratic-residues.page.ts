import { Component } from '@angular/core';
import { typesetDocument } from '../../math/typesetter';
import { QUADRATIC_RESIDUES } from './quadratic-residues.content';

@Component({ selector: 'app-quadratic-residues', templateUrl: './quadratic-residues.page.html', standalone: false })
export class QuadraticResiduesPage {
  protected readonly content = QUADRATIC_RESIDUES;

  ionViewWillEnter(): void {
    typesetDocument();
  }
}
