import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { CalculatorPanelModule } from '../calculator-panel/calculator-panel.module';
import { ProgramJacobiSymbolPageRoutingModule } from './program-jacobi-symbol-routing.module';
import { ProgramJacobiSymbolPage } from './program-jacobi-symbol.page';

@NgModule({
  declarations: [ProgramJacobiSymbolPage],
  imports: [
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
