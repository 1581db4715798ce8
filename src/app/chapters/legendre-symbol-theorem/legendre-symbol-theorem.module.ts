import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { LegendreSymbolTheoremPageRoutingModule } from './legendre-symbol-theorem-routing.module';
import { LegendreSymbolTheoremPage } from './legendre-symbol-theorem.page';

@NgModule({
  declarations: [LegendreSymbolTheoremPage],
  imports: [LegendreSymbolTheoremPageRoutingModule, ChapterFrameModule],
})
export class LegendreSymbolTheoremPageModule {}
