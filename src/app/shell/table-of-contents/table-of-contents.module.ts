import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TutorialTocButtonsModule } from '../tutorial-toc-buttons/tutorial-toc-buttons.module';
import { TableOfContentsPageRoutingModule } from './table-of-contents-routing.module';
import { TableOfContentsPage } from './table-of-contents.page';

@NgModule({
  declarations: [TableOfContentsPage],
  imports: [
    TableOfContentsPageRoutingModule,
    TutorialTocButtonsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
})
export class TableOfContentsPageModule {}
