import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { GaussLemmaPageRoutingModule } from './gauss-lemma-routing.module';
import { GaussLemmaPage } from './gauss-lemma.page';

@NgModule({ declarations: [GaussLemmaPage], imports: [GaussLemmaPageRoutingModule, ChapterFrameModule] })
export class GaussLemmaPageModule {}
