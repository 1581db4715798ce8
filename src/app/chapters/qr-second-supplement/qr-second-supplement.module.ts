import { NgModule } from '@angular/core';
import { CalculatorPanelModule } from '../../calculators/calculator-panel/calculator-panel.module';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { QrSecondSupplementPageRoutingModule } from './qr-second-supplement-routing.module';
import { QrSecondSupplementPage } from './qr-second-supplement.page';

@NgModule({
  declarations: [QrSecondSupplementPage],
  imports: [QrSecondSupplementPageRoutingModule, ChapterFrameModule, CalculatorPanelModule],
})
export class QrSecondSupplementPageModule {}
