import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { LicensesPageRoutingModule } from './licenses-routing.module';
import { LicensesPage } from './licenses.page';
import { KeyboardScrollModule } from '../../shell/keyboard-scroll.directive';

@NgModule({
  declarations: [LicensesPage],
  imports: [
    KeyboardScrollModule,
    LicensesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
})
export class LicensesPageModule {}
