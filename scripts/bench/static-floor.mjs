// The static floor: a plain page with the app's stylesheets and no script of the app, into which a tap on a
// button swaps a screen's markup as it stands in the app (innerHTML). What the app does on top of that
// swap is what its framework, its screens and their frames cost.
import { pageHead } from './harness.mjs';

export const STATIC_FLOOR_PAGE = 'bench-floor-static.html';

/**
 * The static page: the app's own stylesheet files and every style element `styles` lists (the screens'
 * styles and the typeset formulas' stylesheet, as the app puts them in the document, each once), then a
 * button and the area the markup goes into, laid out as a screen's content area below its toolbar; with
 * `content` ({ markup, className }), the area holds that markup from the start.
 */
export async function staticFloorPage(appPage, styles, content = { markup: '', className: '' }) {
  const links = await appPage.evaluate(() =>
    [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute('href')),
  );
  const styleElements = [...new Set(styles)].map((text) => `<style>${text}</style>`).join('\n');
  const stylesheets = links.map((href) => `<link rel="stylesheet" href="${href}">`).join('\n');
  return `${pageHead('static floor', `${stylesheets}\n${styleElements}`)}
<body>
<button id="bench-next" style="position: fixed; top: 4px; right: 4px; width: 48px; height: 48px; z-index: 2">Next</button>
<div id="bench-root" class="${content.className}" style="position: fixed; inset: 56px 0 0 0; overflow-y: auto">${content.markup}</div>
<script>
  const root = document.getElementById('bench-root');
  document.getElementById('bench-next').addEventListener('click', () => {
    const { markup, className, within } = window.__benchNext;
    if (within) root.querySelector(within).innerHTML = markup;
    else {
      root.className = className;
      root.innerHTML = markup;
    }
    window.__benchTurn = window.__bench.afterPaint().then((t) => t - window.__bench.lastClick);
  });
</script>
</body>
</html>
`;
}

/** The font families that `page` has loaded: the app's, read where its measured moves start. */
export function loadedFonts(page) {
  return page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
}

/**
 * Opens the static page with the font families `fonts` loaded, as the app has them where its moves start.
 * A face that is still to load when markup using it is swapped in is drawn as blank text in that frame and
 * shaped only once it has arrived, outside the measure: the floor would skip work the app does.
 */
export async function openStaticFloor(page, base, name, fonts = []) {
  await page.bringToFront();
  await page.goto(`${base}/${name}`);
  await page.evaluate(async (families) => {
    await Promise.all([...document.fonts].filter((f) => families.includes(f.family)).map((f) => f.load()));
    await document.fonts.ready;
  }, fonts);
}

/**
 * Taps the static page's button with `markup` to swap in, as the whole area's (with its `className`) or as
 * the content of the element `within` names; resolves with the tap to the frame painted.
 */
export async function staticSwap(page, markup, className, within) {
  await page.evaluate(
    ([m, c, w]) => (window.__benchNext = { markup: m, className: c, within: w }),
    [markup, className, within],
  );
  await page.click('#bench-next');
  return page.evaluate(() => window.__benchTurn);
}
