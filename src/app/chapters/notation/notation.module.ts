import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { NotationPageRoutingModule } from './notation-routing.module';
import { NotationPage } from './notation.page';

@NgModule({ declarations: [NotationPage], imports: [NotationPageRoutingModule, ChapterFrameModule] })
export class NotationPageModule {}
