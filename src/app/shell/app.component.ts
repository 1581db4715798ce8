import { Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet, Platform } from '@ionic/angular';
import { APP_PAGES } from './app-pages';
import { AppUpdates, screenShown } from './app-updates';
import { closeOverlaysOnHistoryStep } from './browser-back';
import { followAddress } from './follow-address';
import { focusableScreenContent } from './keyboard-scroll';
import { PhoneBridge } from './phone-bridge';
import { TocService } from './toc.service';

/** The lowest rank: the UI's own back handling (dialogs, menu, screen stack) comes first. */
const EXIT_PRIORITY = -1;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly bridge = inject(PhoneBridge);
  private readonly outlet = viewChild(IonRouterOutlet);

  protected readonly appPages = APP_PAGES;

  constructor() {
    // The UI's own handler pops a screen pushed on top (a chapter opened from a derivation's step) and
    // still passes the key on; only with nothing to go back to does the key close the app.
    inject(Platform).backButton.subscribeWithPriority(EXIT_PRIORITY, () => {
      if (!this.outlet()?.canGoBack()) this.bridge.exitApp();
    });
    inject(AppUpdates).start();
    closeOverlaysOnHistoryStep();
    const router = inject(Router);
    router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) screenShown();
    });
    followAddress(router, inject(TocService), inject(DestroyRef));
    focusableScreenContent(inject(ElementRef).nativeElement);
  }
}
