import { ElementRef, Provider } from '@angular/core';

/** The element of a screen made outside a view (with `TestBed.runInInjectionContext`): a detached `div`. */
export const screenElement = (): Provider => ({
  provide: ElementRef,
  useFactory: () => new ElementRef(document.createElement('div')),
});
