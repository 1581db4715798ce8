/**
 * Puts a screen's scrolling area in the Tab order, so that a reader without a pointer can focus it and
 * scroll with the arrow and page keys even where the screen holds no control of its own.
 */
export async function makeContentFocusable(content: HTMLIonContentElement): Promise<void> {
  await customElements.whenDefined('ion-content');
  const scroller = await content.getScrollElement();
  scroller.tabIndex = 0;
  scroller.setAttribute('aria-label', 'Screen content');
}

/**
 * Makes the scrolling area of every screen focusable as the screen is about to be shown: one listener at
 * the app's root, so no screen module has to ask for it. The screen's own enter event does not bubble,
 * so the listener catches it on its way down.
 */
export function focusableScreenContent(root: HTMLElement): void {
  root.addEventListener(
    'ionViewWillEnter',
    (event) => {
      // A chapter screen holds its content inside its frame component, so it is looked for at any depth.
      const content = (event.target as Element).querySelector<HTMLIonContentElement>('ion-content');
      if (content) makeContentFocusable(content).catch(() => undefined);
    },
    true,
  );
}
