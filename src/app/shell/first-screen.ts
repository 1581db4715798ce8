import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** How long the app waits for a frame once the first screen is in place, should none come (a hidden page). */
const NO_FRAME_WAIT_MS = 2000;

/**
 * When the first screen has been drawn: the first navigation has ended and two frames have been painted
 * since (then one task more, so that the second frame's work is done). What the first screen does not
 * need, such as the other screens' code and the math typesetter, starts then, so that it does not compete
 * with it for the network and the main thread.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);

  readonly drawn: Promise<void> = (this.router.navigated
    ? Promise.resolve()
    : firstValueFrom(this.router.events.pipe(filter((event) => event instanceof NavigationEnd)))
  ).then(afterTwoFrames);
}

function afterTwoFrames(): Promise<void> {
  return new Promise<void>((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)));
    setTimeout(resolve, NO_FRAME_WAIT_MS);
  });
}
