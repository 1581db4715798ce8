// The Explore screen: its entry from the side menu and its table's switches, each from the tap to the first
// frame painted with the result, against the static floor swapping in the same markup; and a change of n
// to the grid redrawn.
import {
  RUNS,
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
import { ms, ratioRow } from './report.mjs';
import { loadedFonts, openStaticFloor, staticFloorPage, staticSwap } from './static-floor.mjs';

const EXPLORE_FLOOR_PAGE = 'bench-floor-explore.html';
const SWITCHES = ['compare with (q/p)', 'highlight p ≡ q ≡ 3 (mod 4)', 'order the primes by their residue mod 4'];
const TABLE_CELLS = 576;

const screen = (page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** What tells one state of the table from another: its classes and its first rows' text. */
function tableState() {
  const table = window.__bench.activeScreen()?.querySelector('.reciprocity-table');
  return table
    ? `${table.className}|${[...table.rows]
        .slice(0, 3)
        .map((r) => r.textContent)
        .join('|')}`
    : '';
}

/** From About, the side menu's Explore entry; resolves with the tap to the frame painted with Explore shown. */
async function enterExplore(page) {
  await screen(page).locator('ion-menu-button').click();
  await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'));
  await waitSettled(page);
  await page.evaluate((cells) => {
    const B = window.__bench;
    const old = B.activeScreen();
    B.lastClick = 0;
    B.turn = B.whenTurned(old, 0)
      .then(() => B.watch(() => B.activeScreen().querySelectorAll('.reciprocity-table td.cell').length === cells))
      .then(() => B.paintedWith())
      .then((t) => t - B.lastClick);
  }, TABLE_CELLS);
  await page.locator('ion-menu ion-item', { hasText: 'Explore' }).click();
  const ms = await page.evaluate(() => window.__bench.turn);
  await waitSettled(page);
  return ms;
}

/** Taps a switch of the table; resolves with the tap to the frame painted with the table in `state`. */
async function flipSwitch(page, index, state) {
  await page.evaluate(
    ([expected, stateSource]) => {
      const B = window.__bench;
      const stateOf = new Function(`return (${stateSource})()`);
      B.lastClick = 0;
      B.turn = B.watch(() => stateOf() === expected)
        .then(() => B.paintedWith())
        .then((t) => t - B.lastClick);
    },
    [state, tableState.toString()],
  );
  await screen(page).locator('ion-toggle').nth(index).click();
  return page.evaluate(() => window.__bench.turn);
}

export async function measureExplore(browser, base, site, rate) {
  // A first round learns the screen's markup as shown, and the table's markup and state after each switch.
  const learnPage = await learningPage(browser, base, '/about');
  const fonts = await loadedFonts(learnPage);
  await enterExplore(learnPage);
  const content = () =>
    learnPage.evaluate(() => {
      const el = window.__bench.activeScreen().querySelector('ion-content');
      return {
        markup: el.innerHTML,
        className: el.className,
        table: el.querySelector('app-explore-table').innerHTML,
        styles: [...document.querySelectorAll('head style')].map((s) => s.textContent),
      };
    });
  const shown = await content();
  const before = await learnPage.evaluate(tableState);
  const switched = [];
  for (let i = 0; i < SWITCHES.length; i++) {
    const state = await learnPage.evaluate(
      ([index, stateSource]) => {
        const before = new Function(`return (${stateSource})()`)();
        window.__bench.activeScreen().querySelectorAll('ion-toggle')[index].click();
        const stateOf = new Function(`return (${stateSource})()`);
        return window.__bench.watch(() => stateOf() !== before).then(() => stateOf());
      },
      [i, tableState.toString()],
    );
    switched.push({ state, table: (await content()).table });
    await flipSwitch(learnPage, i, before);
  }
  site.write(EXPLORE_FLOOR_PAGE, await staticFloorPage(learnPage, shown.styles));
  await learnPage.context().close();

  const context = await newContext(browser);
  const app = { entry: [], switches: SWITCHES.map(() => []) };
  const floor = { entry: [], switches: SWITCHES.map(() => []) };
  const appSide = async (record) => {
    const page = await context.newPage();
    watchErrors(page);
    await throttle(page, rate);
    await openApp(page, base, '/about');
    const entry = await enterExplore(page);
    const flips = [];
    for (let i = 0; i < SWITCHES.length; i++) {
      flips.push(await flipSwitch(page, i, switched[i].state));
      await waitSettled(page);
      await flipSwitch(page, i, before);
      await waitSettled(page);
    }
    await page.close();
    if (record) (app.entry.push(entry), flips.forEach((t, i) => app.switches[i].push(t)));
  };
  const floorSide = async (record) => {
    const page = await context.newPage();
    watchErrors(page);
    await throttle(page, rate);
    await openStaticFloor(page, base, EXPLORE_FLOOR_PAGE, fonts);
    const entry = await staticSwap(page, shown.markup, shown.className);
    const flips = [];
    for (let i = 0; i < SWITCHES.length; i++) {
      flips.push(await staticSwap(page, switched[i].table, undefined, 'app-explore-table'));
      await staticSwap(page, shown.table, undefined, 'app-explore-table');
    }
    await page.close();
    if (record) (floor.entry.push(entry), flips.forEach((t, i) => floor.switches[i].push(t)));
  };
  await appSide(false);
  await floorSide(false);
  for (let r = 0; r < runsAt(rate); r++) {
    log(`Explore${rateLabel(rate)}: run ${r + 1}/${runsAt(rate)}`);
    const sides = [() => appSide(true), () => floorSide(true)];
    if (r % 2) sides.reverse();
    for (const side of sides) await side();
  }
  await context.close();
  const result = {
    entry: { app: median(app.entry), floor: median(floor.entry) },
    switches: SWITCHES.map((name, i) => ({ name, app: median(app.switches[i]), floor: median(floor.switches[i]) })),
  };
  if (rate === 1) result.grid = await measureGrid(browser, base);
  return result;
}

/**
 * A change of n (typed into the field) to the first frame painted after the grid shows the new n, for
 * n = 199 after 197. Every grid is computed on first use and kept, so the first change to 199 is reported
 * apart.
 */
async function measureGrid(browser, base) {
  const context = await newContext(browser);
  const page = await context.newPage();
  watchErrors(page);
  await openApp(page, base, '/explore');
  const act = (value) =>
    page.evaluate(
      (n) =>
        new Promise((resolveTime) => {
          const el = window.__bench.activeScreen();
          const t0 = performance.now();
          const input = el.querySelector('.modulus-input input');
          input.value = String(n);
          input.dispatchEvent(new Event('input', { bubbles: true }));
          // Once the cells are in the document: style and layout forced at once (the work the change costs
          // the frame), then the first frame painted after it (a task queued from the next frame's callback).
          const finish = () => {
            el.getBoundingClientRect();
            void document.body.offsetHeight;
            const laidOut = performance.now() - t0;
            requestAnimationFrame(() => setTimeout(() => resolveTime({ laidOut, painted: performance.now() - t0 })));
          };
          const observer = new MutationObserver(
            () => el.querySelectorAll('.residue-grid td.cell').length === n && (observer.disconnect(), finish()),
          );
          observer.observe(el, { subtree: true, childList: true, characterData: true });
        }),
      value,
    );
  await act(197);
  const first = await act(199);
  const changes = [];
  for (let r = 0; r < RUNS; r++) {
    await act(197);
    changes.push(await act(199));
  }
  await context.close();
  return {
    first,
    laidOut: median(changes.map((x) => x.laidOut)),
    painted: median(changes.map((x) => x.painted)),
  };
}

/** The Explore screen rows. */
export function exploreRows(explore) {
  const rows = [];
  const GOAL = 1.5;
  for (const { rate, entry, switches, grid } of explore ?? []) {
    const label = rateLabel(rate);
    rows.push(
      ratioRow(
        `Explore: entry from the side menu${label}`,
        entry.app,
        entry.floor,
        GOAL,
        `tap on the menu's Explore entry to the frame painted with the screen and its ${TABLE_CELLS} table cells; the floor: an innerHTML swap of the same markup in a static page`,
      ),
    );
    for (const s of switches)
      rows.push(
        ratioRow(
          `Explore: "${s.name}" switch${label}`,
          s.app,
          s.floor,
          GOAL,
          'tap to the frame painted with the table redrawn; the floor: an innerHTML swap of the table as redrawn',
        ),
      );
    if (grid) {
      const frame = 1000 / 60;
      rows.push({
        measure: 'Explore: n 197 → 199 to the grid laid out',
        app: ms(grid.laidOut),
        floor: '—',
        goal: `<= ${ms(frame)}`,
        met: grid.laidOut <= frame ? 'yes' : 'NO',
        notes: `input event to 199 cells in the document with style and layout done; to the next frame painted ${ms(grid.painted)}; the first change to 199, which computes its grid: ${ms(grid.first.laidOut)}`,
      });
    }
  }
  return rows;
}
