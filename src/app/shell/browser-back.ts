/** Overlays that a back step closes before it changes the screen (the update toast is not one of them). */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-loading';

/** Announced as an overlay starts to open: the moment to note which history entry it opened on. */
const OPENING_EVENTS = [
  'ionAlertWillPresent',
  'ionActionSheetWillPresent',
  'ionModalWillPresent',
  'ionPopoverWillPresent',
  'ionLoadingWillPresent',
  'ionWillOpen',
];

interface Dismissable extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}
interface Closable extends HTMLElement {
  close(): Promise<boolean>;
}

/** The open dialog on top, or the side menu while it lies over the screen (a phone), or nothing. */
function openOverlay(): (() => void) | undefined {
  const dialogs = [...document.querySelectorAll<Dismissable>(OVERLAYS)].filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
  const top = dialogs.at(-1);
  if (top) return () => void top.dismiss(undefined, 'backdrop');
  const menu = document.querySelector<Closable>('ion-menu.show-menu:not(.menu-pane-visible)');
  if (menu) return () => void menu.close();
  return undefined;
}

/**
 * The browser's back (and forward) with a dialog or the overlaid side menu open closes that overlay and
 * stays on the screen, as the device's back button does. The history step has already happened when the
 * browser says so; it is undone with the opposite step, and neither step reaches the router. Listens in
 * the capture phase, which runs before the router's own listener on `window`.
 */
export function closeOverlaysOnHistoryStep(win: Window = window): void {
  let undoing = false;
  // The entry on display when the overlay opened: a later step is forward, an earlier one back.
  let shownEntry = entryNumber(win);
  for (const opened of OPENING_EVENTS)
    win.document.addEventListener(opened, () => (shownEntry = entryNumber(win)), { capture: true });
  win.addEventListener(
    'popstate',
    (event) => {
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
        return;
      }
      const close = openOverlay();
      if (close === undefined) return;
      event.stopImmediatePropagation();
      close();
      undoing = true;
      const now = entryNumber(win);
      win.history.go(now !== undefined && shownEntry !== undefined && now > shownEntry ? -1 : 1);
    },
    { capture: true },
  );
}

/**
 * The place of the history entry on display in the tab's history, where the browser tells it (its
 * navigation interface); without it a step is taken to be a back step, by far the usual one.
 */
function entryNumber(win: Window): number | undefined {
  const navigation = (win as { navigation?: { currentEntry?: { index?: number } | null } }).navigation;
  const index = navigation?.currentEntry?.index;
  return typeof index === 'number' && index >= 0 ? index : undefined;
}
