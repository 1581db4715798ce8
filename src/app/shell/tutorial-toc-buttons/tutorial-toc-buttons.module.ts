import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonIcon } from '@ionic/angular';
import { TutorialTocButtonsComponent } from './tutorial-toc-buttons.component';

@NgModule({
  declarations: [TutorialTocButtonsComponent],
  imports: [IonButtons, IonButton, IonIcon],
  exports: [TutorialTocButtonsComponent],
})
export class TutorialTocButtonsModule {}
