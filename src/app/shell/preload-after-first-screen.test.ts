import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of, throwError } from 'rxjs';
import { FirstScreen } from './first-screen';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

describe('PreloadAfterFirstScreen', () => {
  function setUp() {
    let draw!: () => void;
    const drawn = new Promise<void>((resolve) => (draw = resolve));
    TestBed.configureTestingModule({ providers: [{ provide: FirstScreen, useValue: { drawn } }] });
    const loaded: string[] = [];
    const strategy = TestBed.inject(PreloadAfterFirstScreen);
    const preload = (route: Route) =>
      strategy
        .preload(route, () => {
          loaded.push(route.path!);
          return of(route.path);
        })
        .subscribe();
    return { draw, loaded, preload };
  }

  it('loads no screen before the first one is drawn, then every lazy screen', async () => {
    const { draw, loaded, preload } = setUp();
    preload({ path: 'about', loadChildren: () => Promise.resolve([]) });
    preload({ path: 'explore', loadChildren: () => Promise.resolve([]) });
    await Promise.resolve();
    expect(loaded).toEqual([]);
    draw();
    await vi.waitFor(() => expect(loaded).toEqual(['about', 'explore']));
  });

  it('goes on when the code of a screen cannot be loaded', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: FirstScreen, useValue: { drawn: Promise.resolve() } }] });
    const outcome = await new Promise((resolve) =>
      TestBed.inject(PreloadAfterFirstScreen)
        .preload({ path: 'gone' }, () => throwError(() => new Error('chunk missing')))
        .subscribe({ next: resolve, error: () => resolve('error') }),
    );
    expect(outcome).toBeNull();
  });
});
