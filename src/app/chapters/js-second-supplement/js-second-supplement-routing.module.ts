import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JsSecondSupplementPage } from './js-second-supplement.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: JsSecondSupplementPage }])],
  exports: [RouterModule],
})
export class JsSecondSupplementPageRoutingModule {}
