import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { QuadraticResiduesPageRoutingModule } from './quadratic-residues-routing.module';
import { QuadraticResiduesPage } from './quadratic-residues.page';

@NgModule({ declarations: [QuadraticResiduesPage], imports: [QuadraticResiduesPageRoutingModule, ChapterFrameModule] })
export class QuadraticResiduesPageModule {}
