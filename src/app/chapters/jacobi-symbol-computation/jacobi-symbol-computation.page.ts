import { Component } from '@angular/core';
import { typesetDocument } from '../../math/typesetter';
import { JACOBI_SYMBOL_COMPUTATION } from './jacobi-symbol-computation.content';

@Component({
  selector: 'app-jacobi-symbol-computation',
  templateUrl: './jacobi-symbol-computation.page.html',
  standalone: false,
})
export class JacobiSymbolComputationPage {
  protected readonly content = JACOBI_SYMBOL_COMPUTATION;

  ionViewWillEnter(): void {
    typesetDocument();
  }
}
