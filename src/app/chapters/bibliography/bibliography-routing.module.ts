import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BibliographyPage } from './bibliography.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BibliographyPage }])], exports: [RouterModule] })
export class BibliographyPageRoutingModule {}
