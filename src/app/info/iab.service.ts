import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** True for an absolute http or https address, the only kinds of document address the app holds. */
export function isWebAddress(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The phone's in-app browser. */
export const BROWSER_PLUGIN = new InjectionToken<Pick<BrowserPlugin, 'open'>>('in-app browser', {
  factory: () => Browser,
});

/**
 * The external-link opener: shows a web document in a browser view over the app and leaves the app as it
 * was. On a phone that is the system's in-app browser; in a web browser, a new browsing context that has
 * no reference back to the app (no opener, no referrer).
 */
@Injectable({ providedIn: 'root' })
export class IabService {
  private readonly browser = inject(BROWSER_PLUGIN);

  /** Opens `url` if it is an absolute http or https address; anything else opens nothing. Never throws. */
  goExternalUrl(url: string): void {
    if (!isWebAddress(url)) return;
    if (Capacitor.isNativePlatform()) {
      this.browser.open({ url }).catch(() => undefined);
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }
}
