import { Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { APP_PAGES } from './app-pages';
import { followAddress } from './follow-address';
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

  protected readonly appPages = APP_PAGES;

  constructor() {
    inject(Platform).backButton.subscribeWithPriority(EXIT_PRIORITY, () => this.bridge.exitApp());
    followAddress(inject(Router), inject(TocService), inject(DestroyRef));
  }
}
