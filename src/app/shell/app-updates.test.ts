import { TestBed } from '@angular/core/testing';
import { NavigationError, RedirectCommand, Router, provideRouter } from '@angular/router';
import { RELOADED_FOR_MISSING_CODE, isMissingCode, recoverFromNavigationError, screenShown } from './app-updates';

const MISSING = new TypeError('Failed to fetch dynamically imported module: http://localhost/chunk-X.js');

describe('a failed navigation', () => {
  let reloads: number;
  let loaded: string[];
  const recover = (url: string, error: unknown) =>
    TestBed.runInInjectionContext(() =>
      recoverFromNavigationError(new NavigationError(1, url, error), (at) => {
        reloads++;
        loaded.push(at);
      }),
    );
  const redirect = (answer: RedirectCommand | undefined) =>
    answer && TestBed.inject(Router).serializeUrl(answer.redirectTo);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    sessionStorage.clear();
    reloads = 0;
    loaded = [];
  });

  it.each(['/nope', '/ABOUT', '/introduction/extra', '/about%00'])('to %j opens About, with no reload', (url) => {
    expect(redirect(recover(url, new Error('NG04002')))).toBe('/about');
    expect(reloads).toBe(0);
  });

  it('for missing code reloads once; failing again after that reload, it opens About', () => {
    expect(recover('/gauss-lemma', MISSING)).toBeUndefined();
    expect(loaded).toEqual(['/gauss-lemma']);
    expect(redirect(recover('/gauss-lemma', MISSING))).toBe('/about');
    expect(reloads).toBe(1);
  });

  it('for missing code reloads again once a screen has been shown in between', () => {
    recover('/gauss-lemma', MISSING);
    screenShown();
    recover('/notation', MISSING);
    expect(reloads).toBe(2);
    expect(sessionStorage.getItem(RELOADED_FOR_MISSING_CODE)).not.toBeNull();
  });

  it('of About itself, after its one reload, ends where it is instead of going round', () => {
    recover('/about', MISSING);
    expect(recover('/about', MISSING)).toBeUndefined();
    expect(reloads).toBe(1);
  });

  it.each([
    ['Failed to fetch dynamically imported module: x', true],
    ['error loading dynamically imported module', true],
    ['Importing a module script failed.', true],
    ['NG04002', false],
    ['', false],
  ])('%j is missing code: %j', (message, missing) => {
    expect(isMissingCode(new Error(message))).toBe(missing);
  });
});
