import { NgModule } from '@angular/core';
import { CalculatorPanelModule } from '../../calculators/calculator-panel/calculator-panel.module';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { JsSecondSupplementPageRoutingModule } from './js-second-supplement-routing.module';
import { JsSecondSupplementPage } from './js-second-supplement.page';

@NgModule({
  declarations: [JsSecondSupplementPage],
  imports: [JsSecondSupplementPageRoutingModule, ChapterFrameModule, CalculatorPanelModule],
})
export class JsSecondSupplementPageModule {}
