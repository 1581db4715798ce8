import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConclusionPage } from './conclusion.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ConclusionPage }])], exports: [RouterModule] })
export class ConclusionPageRoutingModule {}
