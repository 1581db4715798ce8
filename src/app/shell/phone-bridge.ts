import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The event announced on `window` when the app asks to close while running in a browser. */
export const EXIT_REQUEST_EVENT = 'appexitrequest';

/** The app's one way to the phone's own controls: closing the app. */
@Injectable({ providedIn: 'root' })
export class PhoneBridge {
  constructor() {
    // On a phone the back key reaches the page as a `backbutton` event, which the UI's handler chain
    // takes, only while someone listens to it here.
    if (Capacitor.isNativePlatform()) void App.addListener('backButton', () => undefined);
  }

  /**
   * Closes the app on a phone. A browser tab has no app to close, so there the request is only announced
   * as an event on `window`; nothing is thrown.
   */
  exitApp(): void {
    if (Capacitor.isNativePlatform()) {
      App.exitApp().catch(() => undefined);
    } else {
      window.dispatchEvent(new Event(EXIT_REQUEST_EVENT));
    }
  }
}
