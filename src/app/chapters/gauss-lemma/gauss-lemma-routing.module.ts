import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GaussLemmaPage } from './gauss-lemma.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: GaussLemmaPage }])], exports: [RouterModule] })
export class GaussLemmaPageRoutingModule {}
