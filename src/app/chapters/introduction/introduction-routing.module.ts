import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IntroductionPage } from './introduction.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: IntroductionPage }])], exports: [RouterModule] })
export class IntroductionPageRoutingModule {}
