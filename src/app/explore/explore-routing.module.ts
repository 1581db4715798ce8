import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExplorePage } from './explore.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExplorePage }])],
  exports: [RouterModule],
})
export class ExplorePageRoutingModule {}
