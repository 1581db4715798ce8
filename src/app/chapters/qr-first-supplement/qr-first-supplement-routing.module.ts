import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QrFirstSupplementPage } from './qr-first-supplement.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QrFirstSupplementPage }])],
  exports: [RouterModule],
})
export class QrFirstSupplementPageRoutingModule {}
