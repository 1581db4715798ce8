import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModularArithmeticTheoremsPage } from './modular-arithmetic-theorems.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ModularArithmeticTheoremsPage }])],
  exports: [RouterModule],
})
export class ModularArithmeticTheoremsPageRoutingModule {}
