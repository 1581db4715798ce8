import { Injectable } from '@angular/core';
import { PreloadAllModules, PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';

/**
 * Loads the code of every screen in the background, as PreloadAllModules does, but only once the first
 * screen has been drawn, so that the start does not compete with it for the network and the main thread.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly all = new PreloadAllModules();
  // Created with the first request to preload, which the router makes once the first navigation has ended.
  private readonly firstScreenDrawn = new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
  );

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreenDrawn).pipe(mergeMap(() => this.all.preload(route, load)));
  }
}
