import { Directive, ElementRef, OnChanges, OnDestroy, inject, input } from '@angular/core';
import { unwatchScrollRegion, watchScrollRegion } from '../../math/scroll-focus';
import { TYPESET_STYLES } from './chapter-math-styles.typeset';

/** The stylesheet of the formulas typeset when the app was built, put in once for every chapter. */
function installStyles(doc: Document): void {
  if (doc.getElementById('app-typeset-styles')) return;
  const style = doc.createElement('style');
  style.id = 'app-typeset-styles';
  style.textContent = TYPESET_STYLES;
  doc.head.appendChild(style);
}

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
    installStyles(this.element.ownerDocument);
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
