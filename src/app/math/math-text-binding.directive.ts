import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { forgetTypeset, typesetWithin } from './typesetter';

/**
 * Places a computed TeX text into its element as plain text and has it typeset. Each new value replaces
 * everything the element held, typeset formulas included; an equal value starts nothing.
 */
@Directive({ selector: '[appMathText]', standalone: false })
export class MathTextBinding implements OnChanges {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  @Input() texString?: string;

  ngOnChanges(): void {
    this.element.textContent = this.texString ?? '';
    forgetTypeset(this.element);
    typesetWithin(this.element);
  }
}
