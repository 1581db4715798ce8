// Deep links: a screen's address opened in a fresh browser context, from the navigation to the first frame
// with its result shown (typeset, no TeX left, fonts loaded), against a static page holding the same markup
// opened the same way.
import { inFreshContext, learningPage, log, median, rateLabel, runsAt } from './harness.mjs';
import { ratioRow } from './report.mjs';
import { staticFloorPage } from './static-floor.mjs';

const LINKS = [
  { path: '/program-jacobi-symbol?a=1001&n=9907', what: 'the derivation', result: '.program-steps .step-row' },
  { path: '/legendre-symbol-theorem', what: 'the chapter', result: 'app-chapter-body' },
];

/** In the page: the time of the first frame with the content area shown, `result` in it, `count` formulas. */
function whenResultShown([floor, result, count]) {
  const B = window.__bench;
  const find = () => (floor ? document.getElementById('bench-root') : B.activeScreen()?.querySelector('ion-content'));
  return B.whenShown(find, (el) => !!el.querySelector(result) && B.formulaCount(el) >= count);
}

export async function measureDeepLinks(browser, base, site, rate) {
  const floorPages = [];
  for (const [i, link] of LINKS.entries()) {
    const page = await learningPage(browser, base, link.path);
    const shown = await page.evaluate(() => {
      const el = window.__bench.activeScreen().querySelector('ion-content');
      return {
        markup: el.innerHTML,
        className: el.className,
        formulas: window.__bench.formulaCount(el),
        styles: [...document.querySelectorAll('head style')].map((s) => s.textContent),
      };
    });
    const name = `bench-floor-link-${i + 1}.html`;
    site.write(name, await staticFloorPage(page, shown.styles, shown));
    floorPages.push({ name, formulas: shown.formulas });
    await page.context().close();
  }

  // A new context each time, as when a link is followed from elsewhere.
  const once = (url, args) => inFreshContext(browser, url, rate, (page) => page.evaluate(whenResultShown, args));
  const results = [];
  for (const [i, link] of LINKS.entries()) {
    const { name, formulas } = floorPages[i];
    const app = [];
    const floor = [];
    const appSide = async () => app.push(await once(base + link.path, [false, link.result, formulas]));
    const floorSide = async () => floor.push(await once(`${base}/${name}`, [true, link.result, formulas]));
    await appSide();
    await floorSide();
    for (let r = 0; r < runsAt(rate); r++) {
      log(`deep link ${link.path}${rateLabel(rate)}: run ${r + 1}/${runsAt(rate)}`);
      for (const side of r % 2 ? [floorSide, appSide] : [appSide, floorSide]) await side();
    }
    results.push({ ...link, formulas, app: median(app), floor: median(floor) });
  }
  return { links: results };
}

/** The deep link rows, one for each address and CPU speed. */
export function deepLinkRows(deepLinks) {
  const rows = [];
  for (const { rate, links } of deepLinks ?? [])
    for (const link of links)
      rows.push(
        ratioRow(
          `Deep link: ${link.path} to ${link.what} shown${rateLabel(rate)}`,
          link.app,
          link.floor,
          1.5,
          `a fresh context: navigation start to the first frame with the screen's content shown, ${link.formulas} formulas typeset, no TeX left, fonts loaded; the floor: a static page holding the same markup`,
        ),
      );
  return rows;
}
