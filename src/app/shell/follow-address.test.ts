import { Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { followAddress } from './follow-address';
import { TocService } from './toc.service';

/** The cursor as each screen found it when it was created, in order: "<path> <page>". */
const seen: string[] = [];

/** A screen that reads the cursor when it is created, as the navigation bar does. */
@Component({ template: '' })
class ReadingPage {
  constructor() {
    seen.push(`${inject(Router).getCurrentNavigation()?.finalUrl} ${inject(TocService).getCurrentPageInfo().pageNum}`);
  }
}

async function setUp() {
  seen.length = 0;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', redirectTo: 'about', pathMatch: 'full' },
        { path: 'start', redirectTo: 'gauss-lemma' },
        ...['/about', '/program-jacobi-symbol', ...new TocService().contentpages.map((entry) => entry.url)].map(
          (url) => ({ path: url.slice(1), component: ReadingPage }),
        ),
      ]),
    ],
  });
  const router = TestBed.inject(Router);
  const toc = TestBed.inject(TocService);
  TestBed.runInInjectionContext(() => followAddress(router, toc, inject(DestroyRef)));
  // The harness holds the router outlet in which the screens are created.
  const harness = await RouterTestingHarness.create();
  return { router: { navigateByUrl: (url: string) => harness.navigateByUrl(url) }, toc };
}

describe('followAddress', () => {
  it('puts the cursor on the page an address names before that screen is created', async () => {
    const { router, toc } = await setUp();
    await router.navigateByUrl('/gauss-lemma');
    await router.navigateByUrl('/notation?ionic:mode=ios#top');
    await router.navigateByUrl('/bibliography');
    await router.navigateByUrl('/start');
    expect(seen).toEqual(['/gauss-lemma 8', '/notation?ionic:mode=ios#top 3', '/bibliography 18', '/gauss-lemma 8']);
    expect(toc.pageNum).toBe(8);
  });

  it('leaves the cursor where it is on a screen outside the tutorial', async () => {
    const { router, toc } = await setUp();
    await router.navigateByUrl('/notation');
    await router.navigateByUrl('/about');
    await router.navigateByUrl('/');
    await router.navigateByUrl('/program-jacobi-symbol');
    expect(toc.pageNum).toBe(3);
  });

  it('changes nothing for a move inside the app, which has put the cursor on its target already', async () => {
    const { router, toc } = await setUp();
    await router.navigateByUrl('/table-of-contents');
    toc.setSelectedPage(8);
    await router.navigateByUrl('/gauss-lemma');
    toc.setNextPage();
    await router.navigateByUrl(toc.getSelectedPage(toc.pageNum)!);
    expect(seen).toEqual(['/table-of-contents 1', '/gauss-lemma 8', '/qr-first-supplement 9']);
  });
});
