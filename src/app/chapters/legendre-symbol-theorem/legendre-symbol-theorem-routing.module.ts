import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LegendreSymbolTheoremPage } from './legendre-symbol-theorem.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LegendreSymbolTheoremPage }])],
  exports: [RouterModule],
})
export class LegendreSymbolTheoremPageRoutingModule {}
