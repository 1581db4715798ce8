import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton, IonInput, IonRouterLinkWithHref } from '@ionic/angular';
import { MathTextBindingModule } from '../../math/math-text-binding.module';
import { ScrollRegionModule } from '../../math/scroll-region.module';
import { CalculatorPanelComponent } from './calculator-panel.component';
import { FixedTexDirective } from './fixed-tex.directive';
import { NumberFieldComponent } from './number-field.component';

@NgModule({
  declarations: [CalculatorPanelComponent, NumberFieldComponent, FixedTexDirective],
  imports: [MathTextBindingModule, ScrollRegionModule, RouterLink, IonRouterLinkWithHref, IonInput, IonButton],
  exports: [CalculatorPanelComponent, NumberFieldComponent, FixedTexDirective],
})
export class CalculatorPanelModule {}
