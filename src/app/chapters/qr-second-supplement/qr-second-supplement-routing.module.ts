import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QrSecondSupplementPage } from './qr-second-supplement.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QrSecondSupplementPage }])],
  exports: [RouterModule],
})
export class QrSecondSupplementPageRoutingModule {}
