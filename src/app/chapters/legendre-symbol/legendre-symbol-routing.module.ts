import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LegendreSymbolPage } from './legendre-symbol.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LegendreSymbolPage }])], exports: [RouterModule] })
export class LegendreSymbolPageRoutingModule {}
