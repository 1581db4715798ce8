import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { EulerCriterionPageRoutingModule } from './euler-criterion-routing.module';
import { EulerCriterionPage } from './euler-criterion.page';

@NgModule({ declarations: [EulerCriterionPage], imports: [EulerCriterionPageRoutingModule, ChapterFrameModule] })
export class EulerCriterionPageModule {}
