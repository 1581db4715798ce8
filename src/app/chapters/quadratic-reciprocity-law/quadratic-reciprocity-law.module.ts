import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { QuadraticReciprocityLawPageRoutingModule } from './quadratic-reciprocity-law-routing.module';
import { QuadraticReciprocityLawPage } from './quadratic-reciprocity-law.page';

@NgModule({
  declarations: [QuadraticReciprocityLawPage],
  imports: [QuadraticReciprocityLawPageRoutingModule, ChapterFrameModule],
})
export class QuadraticReciprocityLawPageModule {}
