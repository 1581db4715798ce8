import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';
import { unwatchScrollRegion, watchScrollRegion } from './scroll-focus';

/**
 * Marks an element that scrolls when its content outgrows it, so that it joins the Tab order while it does.
 * Bound to `false`, the element is left alone.
 */
@Directive({ selector: '[appScrollRegion]', standalone: false })
export class ScrollRegionDirective implements OnInit, OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  /** Whether the element is a scrolling region; the bare attribute means it is. */
  readonly appScrollRegion = input<boolean | ''>('');

  ngOnInit(): void {
    if (this.appScrollRegion() !== false) watchScrollRegion(this.element);
  }

  ngOnDestroy(): void {
    unwatchScrollRegion(this.element);
  }
}
