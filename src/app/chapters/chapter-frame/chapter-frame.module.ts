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
import { TextSegmentsPipe } from './text-segments';

@NgModule({
  declarations: [
    ChapterFrameComponent,
    ChapterBodyComponent,
    ProseTemplateDirective,
    RunTemplateDirective,
    TextSegmentsPipe,
  ],
  imports: [
    NgTemplateOutlet,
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
