import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProgramJacobiSymbolPage } from './program-jacobi-symbol.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProgramJacobiSymbolPage }])],
  exports: [RouterModule],
})
export class ProgramJacobiSymbolPageRoutingModule {}
