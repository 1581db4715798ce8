import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JsFirstSupplementPage } from './js-first-supplement.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: JsFirstSupplementPage }])],
  exports: [RouterModule],
})
export class JsFirstSupplementPageRoutingModule {}
