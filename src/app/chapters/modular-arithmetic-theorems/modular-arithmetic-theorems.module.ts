import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { ModularArithmeticTheoremsPageRoutingModule } from './modular-arithmetic-theorems-routing.module';
import { ModularArithmeticTheoremsPage } from './modular-arithmetic-theorems.page';

@NgModule({
  declarations: [ModularArithmeticTheoremsPage],
  imports: [ModularArithmeticTheoremsPageRoutingModule, ChapterFrameModule],
})
export class ModularArithmeticTheoremsPageModule {}
