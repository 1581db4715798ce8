import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { JacobiSymbolPageRoutingModule } from './jacobi-symbol-routing.module';
import { JacobiSymbolPage } from './jacobi-symbol.page';

@NgModule({ declarations: [JacobiSymbolPage], imports: [JacobiSymbolPageRoutingModule, ChapterFrameModule] })
export class JacobiSymbolPageModule {}
