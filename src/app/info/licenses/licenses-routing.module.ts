import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LicensesPage } from './licenses.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LicensesPage }])],
  exports: [RouterModule],
})
export class LicensesPageRoutingModule {}
