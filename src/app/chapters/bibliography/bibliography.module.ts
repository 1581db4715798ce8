import { NgModule } from '@angular/core';
import { ChapterFrameModule } from '../chapter-frame/chapter-frame.module';
import { BibliographyPageRoutingModule } from './bibliography-routing.module';
import { BibliographyPage } from './bibliography.page';

@NgModule({ declarations: [BibliographyPage], imports: [BibliographyPageRoutingModule, ChapterFrameModule] })
export class BibliographyPageModule {}
