import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuadraticReciprocityLawPage } from './quadratic-reciprocity-law.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QuadraticReciprocityLawPage }])],
  exports: [RouterModule],
})
export class QuadraticReciprocityLawPageRoutingModule {}
