import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { CalculatorPanelModule } from '../calculator-panel/calculator-panel.module';
import { ProgramJacobiSymbolPageRoutingModule } from './program-jacobi-symbol-routing.module';
import { ProgramJacobiSymbolPage } from './program-jacobi-symbol.page';
import { KeyboardScrollModule } from '../../shell/keyboard-scroll.directive';

@NgModule({
  declarations: [ProgramJacobiSymbolPage],
  imports: [
    KeyboardScrollModule,
    ProgramJacobiSymbolPageRoutingModule,
    CalculatorPanelModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
})
export class ProgramJacobiSymbolPageModule {}
