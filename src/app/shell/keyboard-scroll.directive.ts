import { Directive, ElementRef, NgModule, OnInit, inject } from '@angular/core';

/**
 * Puts a screen's scrolling area in the Tab order, so that a reader without a pointer can focus it and
 * scroll with the arrow and page keys even where the screen holds no control of its own.
 */
// It applies to every scrolling area of the app, so it selects the UI's own content element.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-content', standalone: false })
export class KeyboardScrollDirective implements OnInit {
  private readonly content: HTMLIonContentElement = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    customElements
      .whenDefined('ion-content')
      .then(() => this.content.getScrollElement())
      .then((scroller) => {
        scroller.tabIndex = 0;
        scroller.setAttribute('aria-label', 'Screen content');
      })
      .catch(() => undefined);
  }
}

@NgModule({ declarations: [KeyboardScrollDirective], exports: [KeyboardScrollDirective] })
export class KeyboardScrollModule {}
