import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotationPage } from './notation.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NotationPage }])], exports: [RouterModule] })
export class NotationPageRoutingModule {}
