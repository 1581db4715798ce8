import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { LegendreSymbolPageRoutingModule } from './legendre-symbol-routing.module';
import { LegendreSymbolPage } from './legendre-symbol.page';

@NgModule({ declarations: [LegendreSymbolPage], imports: [LegendreSymbolPageRoutingModule, ChapterFrameModule] })
export class LegendreSymbolPageModule {}
