// Cold start: from the navigation to the About screen shown, in a fresh browser context each time, against
// the static About (the build's start page without its scripts, drawn by its stylesheet alone); and to the
// moment the app's own About has taken over, from when on a tap is handled by the app.
import {
  FLOOR_STATIC_ABOUT_PAGE,
  inFreshContext,
  log,
  median,
  rateLabel,
  runsAt,
  writeStaticAboutFloor,
} from './harness.mjs';
import { ms, ratioRow } from './report.mjs';

export async function measureColdStart(browser, base, site, rate) {
  writeStaticAboutFloor(site);
  // A new context each time, as on a first start.
  const once = (url, app) =>
    inFreshContext(browser, url, rate, (page) =>
      page.evaluate((both) => Promise.all([window.__bench.shown, both && window.__bench.interactive]), app),
    );
  const app = [];
  const interactive = [];
  const floor = [];
  const appSide = async () => {
    const [shown, ready] = await once(`${base}/about`, true);
    app.push(shown);
    interactive.push(ready);
  };
  const floorSide = async () => floor.push((await once(`${base}/${FLOOR_STATIC_ABOUT_PAGE}`, false))[0]);
  await appSide();
  await floorSide();
  for (let r = 0; r < runsAt(rate); r++) {
    log(`cold start${rateLabel(rate)}: run ${r + 1}/${runsAt(rate)}`);
    for (const side of r % 2 ? [floorSide, appSide] : [appSide, floorSide]) await side();
  }
  return { app: median(app), floor: median(floor), interactive: median(interactive) };
}

/** The cold start rows, two for each CPU speed. */
export function coldStartRows(cold) {
  const rows = [];
  for (const c of cold ?? []) {
    rows.push(
      ratioRow(
        `Cold start: /about shown${rateLabel(c.rate)}`,
        c.app,
        c.floor,
        1.25,
        'navigation start to the first frame with the About screen visible, fonts loaded (the start page draws it; the floor: the start page without its scripts)',
      ),
    );
    rows.push({
      ...ratioRow(`Cold start: /about interactive${rateLabel(c.rate)}`, c.interactive, c.floor, undefined, ''),
      floor: ms(c.floor),
      notes:
        "navigation start to the first frame with the app's own About on display, which handles a tap (a tap before it is kept and carried out then)",
    });
  }
  return rows;
}
