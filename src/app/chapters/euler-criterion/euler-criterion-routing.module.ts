import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EulerCriterionPage } from './euler-criterion.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EulerCriterionPage }])], exports: [RouterModule] })
export class EulerCriterionPageRoutingModule {}
