import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TableOfContentsPage } from './table-of-contents.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TableOfContentsPage }])],
  exports: [RouterModule],
})
export class TableOfContentsPageRoutingModule {}
