import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JacobiSymbolPage } from './jacobi-symbol.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: JacobiSymbolPage }])], exports: [RouterModule] })
export class JacobiSymbolPageRoutingModule {}
