import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { ConclusionPageRoutingModule } from './conclusion-routing.module';
import { ConclusionPage } from './conclusion.page';

@NgModule({ declarations: [ConclusionPage], imports: [ConclusionPageRoutingModule, ChapterFrameModule] })
export class ConclusionPageModule {}
