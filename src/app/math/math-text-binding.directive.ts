import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { forgetTypeset, typesetDocument } from './typesetter';

/**
 * Places a computed TeX text into its element as plain text and has it typeset. Each new value replaces
 * everything the element held, typeset formulas included; an equal value starts nothing.
 */
@Directive({ selector: '[appMathText]', standalone: false })
export class MathTextBinding implements OnChanges {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  @Input() texString?: string;
  /**
   * Whether the typesetter forgets what it has typeset before it typesets the new text. A text shown
   * beside another binding's, and set after it, leaves it on: the other text's formulas stay recorded.
   */
  @Input() forgetFirst = true;

  ngOnChanges(): void {
    this.element.textContent = this.texString ?? '';
    if (this.forgetFirst) forgetTypeset();
    typesetDocument();
  }
}
