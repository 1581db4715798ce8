import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function setUp(navigated: boolean) {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const waiting: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => waiting.push(callback));
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigated, events } }] });
    let drawn = false;
    void TestBed.inject(FirstScreen).drawn.then(() => (drawn = true));
    /** Paints `count` frames, each followed by the tasks due then; tells whether the screen counts as drawn. */
    const frames = async (count: number) => {
      await vi.advanceTimersByTimeAsync(0);
      for (let i = 0; i < count; i++) {
        waiting.splice(0).forEach((callback) => callback(performance.now()));
        await vi.advanceTimersByTimeAsync(0);
      }
      return drawn;
    };
    return { events, frames };
  }

  it('is drawn two frames after the first navigation has ended, not before', async () => {
    const { events, frames } = setUp(false);
    events.next(new NavigationStart(1, '/about'));
    expect(await frames(3)).toBe(false);
    events.next(new NavigationEnd(1, '/about', '/about'));
    expect(await frames(1)).toBe(false);
    expect(await frames(1)).toBe(true);
  });

  it('counts its frames from now when the first navigation has already ended', async () => {
    const { frames } = setUp(true);
    expect(await frames(1)).toBe(false);
    expect(await frames(1)).toBe(true);
  });

  it('does not wait for ever for frames that a hidden page never gets', async () => {
    const { events, frames } = setUp(false);
    events.next(new NavigationEnd(1, '/about', '/about'));
    await vi.advanceTimersByTimeAsync(1999);
    expect(await frames(0)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await frames(0)).toBe(true);
  });
});
