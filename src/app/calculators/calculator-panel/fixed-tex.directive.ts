import { Directive, ElementRef, OnChanges, inject, input } from '@angular/core';
import { installTypesetStyles } from '../../math/typeset-styles';
import { TYPESET_LABELS } from '../calculator-labels.typeset';

/**
 * Shows one of the calculators' fixed texts holding TeX as its element's whole content: typeset when the
 * app was built, so that it is drawn at once and needs no typesetter; any other text goes in as it is, for
 * the typesetter to typeset when the screen is shown. The markup is the app's own, made from its constant
 * labels; text from anywhere else only ever goes in as text.
 */
@Directive({ selector: '[appFixedTex]', standalone: false })
export class FixedTexDirective implements OnChanges {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  readonly appFixedTex = input.required<string>();

  ngOnChanges(): void {
    const text = this.appFixedTex();
    const markup = TYPESET_LABELS.get(text);
    // The class tells the typesetter to skip what is typeset already.
    this.element.classList.toggle('mathjax_ignore', markup !== undefined);
    if (markup === undefined) {
      this.element.textContent = text;
      return;
    }
    installTypesetStyles(this.element.ownerDocument);
    this.element.innerHTML = markup;
  }
}
