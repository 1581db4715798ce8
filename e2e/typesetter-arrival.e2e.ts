import { Page, Route } from '@playwright/test';
import {
  activeScreen,
  calculatorField,
  expect,
  open,
  resultText,
  settled,
  submitButton,
  test,
  typesetSteps,
  untypesetTex,
} from './fixtures';

const TYPESETTER = '**/mathjax/tex-chtml.js';

/** Texts on the screen that hold TeX delimiters and can be seen: a reader would read raw TeX there. */
function visibleTex(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.querySelector('ion-router-outlet')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (/\\\(|\\\[/.test(node.textContent ?? '') && node.parentElement!.checkVisibility({ visibilityProperty: true }))
        found.push(node.textContent!.trim());
    return found;
  });
}

/** Opens About and goes on to the Algorithm screen with its button, as a reader who starts at once. */
async function toAlgorithm(page: Page): Promise<void> {
  await page.goto('/about');
  await activeScreen(page).locator('ion-button', { hasText: 'Jacobi Symbol Algorithm' }).click();
  await expect(activeScreen(page).locator('ion-title')).toHaveText('Algorithm');
}

/** Holds the typesetter's file back until the returned function is called. */
async function holdTypesetter(page: Page): Promise<() => void> {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(TYPESETTER, async (route: Route) => {
    await arrived;
    await route.continue();
  });
  return arrive;
}

async function compute(page: Page, a: string, n: string): Promise<void> {
  await calculatorField(page, 'a').fill(a);
  await calculatorField(page, 'n').fill(n);
  await submitButton(page).click();
}

test('a Submit before the typesetter is ready shows no TeX while it waits, then every formula typeset', async ({
  page,
}) => {
  const arrive = await holdTypesetter(page);
  await toAlgorithm(page);
  await compute(page, '-48', '55');
  await expect(resultText(page)).toHaveText('1');
  // The first screenful of its 8 steps is in; the rest follow once it is typeset.
  await expect(activeScreen(page).locator('.wide-high-as-needed .step-row')).toHaveCount(6);
  // The result label and the steps wait for the typesetter, out of sight; the rest of the screen is there.
  expect(await untypesetTex(page)).not.toEqual([]);
  expect(await visibleTex(page)).toEqual([]);
  await expect(activeScreen(page).locator('.program ion-button')).toBeVisible();
  arrive();
  await settled(page);
  expect(await typesetSteps(page, '.wide-high-as-needed')).toHaveLength(8);
  await expect(page.locator('[data-awaiting-typesetter]')).toHaveCount(0);
  await expect(activeScreen(page).locator('.program-result mjx-container')).toBeVisible();
});

test('without a typesetter that starts, the screens show their text as TeX (the labels built typeset) and the Algorithm still computes', async ({
  page,
}) => {
  // A broken install: the typesetter's file is there, but empty.
  await page.route(TYPESETTER, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
  const warnings: string[] = [];
  page.on('console', (msg) => msg.type() === 'warning' && warnings.push(msg.text()));
  await toAlgorithm(page);
  await compute(page, '-48', '55');
  await expect(resultText(page)).toHaveText('1');
  await expect(activeScreen(page).locator('.wide-high-as-needed .step-row')).toHaveCount(8);
  // The labels were typeset when the app was built; the steps, made on the device, stay TeX.
  await expect(activeScreen(page).locator('.program-result .result-label mjx-container')).toBeVisible();
  await expect(activeScreen(page).locator('.wide-high-as-needed .step-row').first()).toContainText('\\dfrac{-48}{55}');
  await expect(page.locator('[data-awaiting-typesetter]')).toHaveCount(0);
  expect(warnings.filter((w) => w.startsWith('Formulas are shown as TeX'))).toHaveLength(1);
});

test('an address that computes a derivation before the typesetter is ready has every step in at once, out of sight, then typeset', async ({
  page,
}) => {
  const arrive = await holdTypesetter(page);
  // The page's load waits for the typesetter's file, which the start page asks for at once.
  await page.goto('/program-jacobi-symbol?a=1001&n=9907', { waitUntil: 'commit' });
  await expect(resultText(page)).not.toBeEmpty();
  const steps = activeScreen(page).locator('.wide-high-as-needed');
  await expect(steps.locator('.step-row').first()).toBeAttached();
  await expect(steps).not.toHaveAttribute('aria-busy', 'true');
  const waiting = await steps.locator('.step-row').count();
  expect(await visibleTex(page)).toEqual([]);
  arrive();
  await settled(page);
  expect(await typesetSteps(page, '.wide-high-as-needed')).toHaveLength(waiting);
  await expect(page.locator('[data-awaiting-typesetter]')).toHaveCount(0);
});

test.describe("the typesetter's files", () => {
  /** The paths of the page's script requests, in the order made. */
  function scriptRequests(page: Page): string[] {
    const paths: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) paths.push(path);
    });
    return paths;
  }
  const FILES = ['tex-chtml', 'input/tex/extensions/bbox', 'input/tex/extensions/html', 'input/tex/extensions/color'];

  for (const { path, early } of [
    { path: '/program-jacobi-symbol?a=1001&n=9907', early: true },
    { path: '/square-roots?a=4&n=15', early: true },
    { path: '/legendre-symbol-theorem', early: false },
  ])
    test(`${path}: asked for ${early ? 'before' : 'after'} the app's code, each once`, async ({ page }) => {
      const requests = scriptRequests(page);
      await open(page, path);
      const main = requests.findIndex((p) => /^\/main-[A-Z0-9]+\.js$/.test(p));
      const typesetter = requests.indexOf('/mathjax/tex-chtml.js');
      expect(main).toBeGreaterThanOrEqual(0);
      expect(typesetter < main).toBe(early);
      for (const file of FILES) expect(requests.filter((p) => p === `/mathjax/${file}.js`)).toHaveLength(1);
    });
});
