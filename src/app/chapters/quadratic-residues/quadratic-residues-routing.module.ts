import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuadraticResiduesPage } from './quadratic-residues.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QuadraticResiduesPage }])],
  exports: [RouterModule],
})
export class QuadraticResiduesPageRoutingModule {}
