import { Directive, ElementRef, OnChanges, OnDestroy, inject, input } from '@angular/core';
import { unwatchScrollRegion, watchScrollRegion } from '../../math/scroll-focus';
import { installTypesetStyles } from '../../math/typeset-styles';

/**
 * Fills its element with a run of chapter prose whose formulas were typeset when the app was built. The
 * markup is the app's own, made from its constant chapter text; it never holds anything a user typed. Each
 * display formula in it scrolls sideways when wider than its block, and is watched as a scrolling region.
 */
// The class tells the typesetter, when the screen is shown, to skip what is typeset already.
@Directive({ selector: '[appTypesetMarkup]', standalone: false, host: { class: 'mathjax_ignore' } })
export class TypesetMarkupDirective implements OnChanges, OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private displays: HTMLElement[] = [];

  readonly appTypesetMarkup = input.required<string>();

  ngOnChanges(): void {
    installTypesetStyles(this.element.ownerDocument);
    this.unwatchDisplays();
    this.element.innerHTML = this.appTypesetMarkup();
    this.displays = [...this.element.querySelectorAll<HTMLElement>('mjx-container[display="true"]')];
    this.displays.forEach(watchScrollRegion);
  }

  ngOnDestroy(): void {
    this.unwatchDisplays();
  }

  private unwatchDisplays(): void {
    this.displays.forEach(unwatchScrollRegion);
    this.displays = [];
  }
}
