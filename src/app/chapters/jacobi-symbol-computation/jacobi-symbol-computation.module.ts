import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { JacobiSymbolComputationPageRoutingModule } from './jacobi-symbol-computation-routing.module';
import { JacobiSymbolComputationPage } from './jacobi-symbol-computation.page';

@NgModule({
  declarations: [JacobiSymbolComputationPage],
  imports: [JacobiSymbolComputationPageRoutingModule, ChapterFrameModule],
})
export class JacobiSymbolComputationPageModule {}
