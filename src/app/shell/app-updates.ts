import { Injectable, inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';
import { SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { ToastController } from '@ionic/angular';
import { filter } from 'rxjs';

/**
 * The per-tab mark that the app has reloaded once because a screen's code would not load. It lives in
 * session storage because it must outlast exactly that one reload, and nothing else: it is not part of
 * any address (a bookmarked or shared address never carries it), it is gone with the tab, and it is
 * removed as soon as a screen has been shown again.
 */
export const RELOADED_FOR_MISSING_CODE = 'reloadedForMissingCode';

/** The start screen, where an address that the app has no screen for leads. */
const START_PATH = '/about';

/** True for the error of a screen's code that could not be fetched (an incomplete update, no network). */
export function isMissingCode(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|importing a module script failed|loading chunk/i.test(message);
}

/** The browser's session storage, or nothing where it is not available (blocked by the browser). */
function sessionStore(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * The router's answer to a navigation that fails. A screen whose code does not load reloads the app
 * (at the screen's address) once, so that the newest complete version starts instead of a blank screen; if it fails again after
 * that reload, the start screen opens instead. Any other failure, above all an address that matches no
 * screen (unknown path, other letter case, extra segments, encoded control characters), opens the start
 * screen, with nothing logged. Runs in the router's injection context.
 */
export function recoverFromNavigationError(
  event: NavigationError,
  load: (url: string) => void = (url) => window.location.assign(new URL(url.replace(/^\//, ''), document.baseURI)),
): RedirectCommand | undefined {
  const router = inject(Router);
  const store = sessionStore();
  if (isMissingCode(event.error) && store && store.getItem(RELOADED_FOR_MISSING_CODE) === null) {
    store.setItem(RELOADED_FOR_MISSING_CODE, '1');
    // The app is loaded afresh at the address asked for, so the screen opens once its code is there.
    load(event.url);
    return undefined;
  }
  const target = router.parseUrl(START_PATH);
  // The start screen itself failing has no better place to go: the navigation ends where it is.
  if (router.serializeUrl(target) === router.serializeUrl(router.parseUrl(event.url))) return undefined;
  return new RedirectCommand(target, { replaceUrl: true });
}

/** Forgets the reload mark once a screen has been shown, so that a later incomplete update is met again. */
export function screenShown(): void {
  sessionStore()?.removeItem(RELOADED_FOR_MISSING_CODE);
}

/**
 * Updates of the installed app: when the service worker has a new version ready, a small toast offers
 * to reload into it; when the worker cannot serve the running version any more, the app reloads at once
 * into a version that works.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  private readonly updates = inject(SwUpdate);
  private readonly toasts = inject(ToastController);

  start(reload: () => void = () => window.location.reload()): void {
    if (!this.updates.isEnabled) return;
    this.updates.versionUpdates
      .pipe(filter((event): event is VersionReadyEvent => event.type === 'VERSION_READY'))
      .subscribe(() => void this.offerReload(reload));
    this.updates.unrecoverable.subscribe(() => reload());
  }

  private async offerReload(reload: () => void): Promise<void> {
    if (document.querySelector('ion-toast.update-toast')) return;
    const toast = await this.toasts.create({
      message: 'A new version is ready',
      cssClass: 'update-toast',
      position: 'bottom',
      buttons: [
        { text: 'Reload', handler: () => reload() },
        { text: 'Later', role: 'cancel' },
      ],
    });
    await toast.present();
  }
}
