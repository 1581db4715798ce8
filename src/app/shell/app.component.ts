import { Component, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { APP_PAGES } from './app-pages';
import { AppUpdates, screenShown } from './app-updates';
import { closeOverlaysOnHistoryStep } from './browser-back';
import { PhoneBridge } from './phone-bridge';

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

  protected readonly appPages = APP_PAGES;

  constructor() {
    inject(Platform).backButton.subscribeWithPriority(EXIT_PRIORITY, () => this.bridge.exitApp());
    inject(AppUpdates).start();
    closeOverlaysOnHistoryStep();
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationEnd) screenShown();
    });
  }
}
