import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JacobiSymbolComputationPage } from './jacobi-symbol-computation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: JacobiSymbolComputationPage }])],
  exports: [RouterModule],
})
export class JacobiSymbolComputationPageRoutingModule {}
