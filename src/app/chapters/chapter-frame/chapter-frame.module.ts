import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonRouterLinkWithHref,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TutorialTocButtonsModule } from '../../shell/tutorial-toc-buttons/tutorial-toc-buttons.module';
import { ChapterBodyComponent, ProseTemplateDirective, RunTemplateDirective } from './chapter-body.component';
import { ChapterFrameComponent } from './chapter-frame.component';
import { TypesetMarkupDirective } from './typeset-markup.directive';
import { ScrollRegionModule } from '../../math/scroll-region.module';
import { TextSegmentsPipe } from './text-segments.pipe';

@NgModule({
  declarations: [
    ChapterFrameComponent,
    ChapterBodyComponent,
    ProseTemplateDirective,
    RunTemplateDirective,
    TextSegmentsPipe,
    TypesetMarkupDirective,
  ],
  imports: [
    NgTemplateOutlet,
    ScrollRegionModule,
    RouterLink,
    IonRouterLinkWithHref,
    TutorialTocButtonsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
  exports: [ChapterFrameComponent, ChapterBodyComponent],
})
export class ChapterFrameModule {}
