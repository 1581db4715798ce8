import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { IntroductionPageRoutingModule } from './introduction-routing.module';
import { IntroductionPage } from './introduction.page';

@NgModule({ declarations: [IntroductionPage], imports: [IntroductionPageRoutingModule, ChapterFrameModule] })
export class IntroductionPageModule {}
