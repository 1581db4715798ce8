import { Component } from '@angular/core';
import { typesetDocument } from '../../math/typesetter';
import { QUADRATIC_RECIPROCITY_LAW } from './quadratic-reciprocity-law.content';

@Component({
  selector: 'app-quadratic-reciprocity-law',
  templateUrl: './quadratic-reciprocity-law.page.html',
  standalone: false,
})
export class QuadraticReciprocityLawPage {
  protected readonly content = QUADRATIC_RECIPROCITY_LAW;

  ionViewWillEnter(): void {
    typesetDocument();
  }
}
