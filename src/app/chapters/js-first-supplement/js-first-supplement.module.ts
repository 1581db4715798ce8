import { NgModule } from '@angular/core';
import { CalculatorPanelModule } from '../../calculators/calculator-panel/calculator-panel.module';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { JsFirstSupplementPageRoutingModule } from './js-first-supplement-routing.module';
import { JsFirstSupplementPage } from './js-first-supplement.page';

@NgModule({
  declarations: [JsFirstSupplementPage],
  imports: [JsFirstSupplementPageRoutingModule, ChapterFrameModule, CalculatorPanelModule],
})
export class JsFirstSupplementPageModule {}
