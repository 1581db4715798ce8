// Page turns: pages 2 to 18 turned with the bar's next button, each from the tap to the first frame painted
// with the new screen shown, against the static floor: a plain page with the app's stylesheets in which a
// tap on a button swaps the same chapter markup in (innerHTML). Each run walks twice in one page: the first
// visit (every screen made for the first time in the document) and, after Go To Page 1, the repeat visit.
import {
  learningPage,
  log,
  median,
  newContext,
  openApp,
  rateLabel,
  runsAt,
  throttle,
  waitSettled,
  watchErrors,
} from './harness.mjs';
import { STATIC_FLOOR_PAGE, loadedFonts, openStaticFloor, staticFloorPage, staticSwap } from './static-floor.mjs';
import { ms, ratioRow } from './report.mjs';

const activeScreen = (page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const barButton = (page, which) => activeScreen(page).locator('app-tutorial-toc-buttons ion-button').nth(which);

/** Back to the contents with the Go To Page dialog, as a reader starting the walk again would. */
async function goToFirstPage(page) {
  await barButton(page, 1).click();
  const field = page.locator('ion-alert input');
  await field.fill('1');
  await field.press('Enter');
  await page.waitForFunction(() => window.__bench.activeScreen()?.tagName === 'APP-TABLE-OF-CONTENTS');
  await waitSettled(page);
}

/**
 * One walk from the contents through pages 2 to 18 with the bar's next button. Each turn: `drawn`, tap to
 * the end of the first frame painted once the new screen is visible with its formulas; `settled`, tap to
 * the end of the first frame painted once the old screen has left the document too.
 */
async function walkChapters(page, expected, learn = false) {
  const entries = [];
  for (let i = 0; i < 17; i++) {
    await waitSettled(page);
    await page.evaluate((count) => {
      const B = window.__bench;
      const old = B.activeScreen();
      B.lastClick = 0;
      const painted = () => B.paintedWith().then((at) => at - B.lastClick);
      B.turn = Promise.all([
        B.whenTurned(old, count).then(painted),
        B.watch(() => !old.isConnected).then(painted),
      ]).then(([drawn, settled]) => ({ drawn, settled }));
    }, expected?.[i]?.formulas ?? 0);
    await barButton(page, 2).click();
    const turn = await page.evaluate(() => window.__bench.turn);
    await waitSettled(page);
    const screen = await page.evaluate((withMarkup) => {
      const el = window.__bench.activeScreen();
      const content = el.querySelector('ion-content');
      return {
        tag: el.tagName.toLowerCase(),
        formulas: window.__bench.formulaCount(el),
        markup: withMarkup ? content.innerHTML : undefined,
        contentClass: withMarkup ? content.className : undefined,
        styles: withMarkup ? [...document.querySelectorAll('head style')].map((s) => s.textContent) : undefined,
      };
    }, learn);
    if (expected && screen.tag !== expected[i].tag)
      throw new Error(`page ${i + 2}: ${screen.tag}, expected ${expected[i].tag}`);
    entries.push({ ...screen, ...turn });
  }
  return entries;
}

export async function measureChapters(browser, base, site, rate) {
  // A first walk learns each page's screen, its formula count, its content markup as shown and the styles
  // the screens put in the document.
  const learnPage = await learningPage(browser, base, '/table-of-contents');
  const fonts = await loadedFonts(learnPage);
  const pages = await walkChapters(learnPage, undefined, true);
  site.write(
    STATIC_FLOOR_PAGE,
    await staticFloorPage(
      learnPage,
      pages.flatMap((p) => p.styles),
    ),
  );
  await learnPage.context().close();

  const context = await newContext(browser);
  const visits = ['first', 'repeat'];
  const app = Object.fromEntries(visits.map((v) => [v, pages.map(() => ({ drawn: [], settled: [] }))]));
  const floor = Object.fromEntries(visits.map((v) => [v, pages.map(() => [])]));
  const appSide = async (record) => {
    const page = await context.newPage();
    watchErrors(page);
    await throttle(page, rate);
    await openApp(page, base, '/table-of-contents');
    for (const visit of visits) {
      if (visit === 'repeat') await goToFirstPage(page);
      const walk = await walkChapters(page, pages);
      if (record) walk.forEach((e, i) => (app[visit][i].drawn.push(e.drawn), app[visit][i].settled.push(e.settled)));
    }
    await page.close();
  };
  const floorSide = async (record) => {
    const page = await context.newPage();
    watchErrors(page);
    await throttle(page, rate);
    await openStaticFloor(page, base, STATIC_FLOOR_PAGE, fonts);
    for (const visit of visits) {
      for (let i = 0; i < pages.length; i++) {
        const drawn = await staticSwap(page, pages[i].markup, pages[i].contentClass);
        if (record) floor[visit][i].push(drawn);
      }
      // Back to the contents, as the app's walk is.
      if (visit === 'first') await staticSwap(page, '', '');
    }
    await page.close();
  };
  // One unmeasured round of each side, then the runs, alternating which side goes first.
  await appSide(false);
  await floorSide(false);
  for (let r = 0; r < runsAt(rate); r++) {
    log(`page turns${rateLabel(rate)}: run ${r + 1}/${runsAt(rate)}`);
    const sides = [() => appSide(true), () => floorSide(true)];
    if (r % 2) sides.reverse();
    for (const side of sides) await side();
  }
  await context.close();
  return Object.fromEntries(
    visits.map((visit) => [
      visit,
      pages.map((p, i) => ({
        page: i + 2,
        tag: p.tag,
        formulas: p.formulas,
        app: median(app[visit][i].drawn),
        appSettled: median(app[visit][i].settled),
        floor: median(floor[visit][i]),
      })),
    ]),
  );
}

/** The page turn rows: every page's first visit at full speed, then the slowest and the sums at each speed. */
export function chapterRows(chapters) {
  const rows = [];
  const PAGE_GOAL = 1.5;
  const sumGoal = (rate) => (rate === 1 ? 1.15 : 1.3);
  for (const { rate, first, repeat } of chapters ?? []) {
    const label = rateLabel(rate);
    const name = (c) => `page ${c.page} ${c.tag.replace(/^app-/, '')}`;
    if (rate === 1)
      for (const c of first)
        rows.push(
          ratioRow(
            `Page turn: ${name(c)}, first visit`,
            c.app,
            c.floor,
            PAGE_GOAL,
            `${c.formulas} formulas; tap on next to the frame painted with the new screen shown; old screen gone: ${ms(c.appSettled)}`,
          ),
        );
    for (const [visit, pages] of [
      ['first visit', first],
      ['repeat visit', repeat],
    ]) {
      const worst = pages.reduce((w, c) => (c.app / c.floor > w.app / w.floor ? c : w));
      rows.push(
        ratioRow(
          `Page turn: slowest ratio, ${visit}${label}`,
          worst.app,
          worst.floor,
          PAGE_GOAL,
          `${name(worst)}, ${worst.formulas} formulas`,
        ),
      );
      const sum = (key) => pages.reduce((t, c) => t + c[key], 0);
      rows.push(
        ratioRow(
          `Page turns: all ${pages.length} added up, ${visit}${label}`,
          sum('app'),
          sum('floor'),
          sumGoal(rate),
          `pages 2–18 with the bar, tap to the frame painted with the new screen shown; the floor: an innerHTML swap of the same markup in a static page; to the old screen gone too: ${ms(sum('appSettled'))}`,
        ),
      );
    }
  }
  return rows;
}
