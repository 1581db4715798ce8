import { Injectable, inject } from '@angular/core';
import { PreloadAllModules, PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';
import { FirstScreen } from './first-screen';

/**
 * Loads the code of every screen in the background, as PreloadAllModules does, but only once the first
 * screen has been drawn, so that the start does not compete with it for the network and the main thread.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly all = new PreloadAllModules();
  private readonly firstScreen = inject(FirstScreen);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.drawn).pipe(mergeMap(() => this.all.preload(route, load)));
  }
}
