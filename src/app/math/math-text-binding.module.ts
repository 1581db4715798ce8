import { NgModule } from '@angular/core';
import { MathTextBinding } from './math-text-binding.directive';

@NgModule({ declarations: [MathTextBinding], exports: [MathTextBinding] })
export class MathTextBindingModule {}
