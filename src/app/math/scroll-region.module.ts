import { NgModule } from '@angular/core';
import { ScrollRegionDirective } from './scroll-region.directive';

@NgModule({ declarations: [ScrollRegionDirective], exports: [ScrollRegionDirective] })
export class ScrollRegionModule {}
