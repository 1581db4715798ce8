import { NgModule } from '@angular/core';
import { CalculatorPanelModule } from '../../calculators/calculator-panel/calculator-panel.module';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { QrFirstSupplementPageRoutingModule } from './qr-first-supplement-routing.module';
import { QrFirstSupplementPage } from './qr-first-supplement.page';

@NgModule({
  declarations: [QrFirstSupplementPage],
  imports: [QrFirstSupplementPageRoutingModule, ChapterFrameModule, CalculatorPanelModule],
})
export class QrFirstSupplementPageModule {}
