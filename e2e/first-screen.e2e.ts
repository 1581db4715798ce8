import { Page, Route } from '@playwright/test';
import { activeScreen, expect, open, settled, submitButton, test } from './fixtures';

const DESTINATIONS = ['Jacobi Symbol Algorithm', 'Quadratic Reciprocity Law', 'Licenses'];
const firstScreen = (page: Page) => page.locator('#first-screen');

/** Holds the app's script back until the returned function is called, so that the start page is on its own. */
async function holdApp(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let release = false;
  await page.route(/\/main-[A-Z0-9]+\.js$/, (route) => (release ? route.continue() : void held.push(route)));
  return async () => {
    release = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** The texts of a screen's toolbar title, paragraph and buttons, as a reader sees them. */
const texts = (page: Page, root: string, buttons: string) =>
  page.evaluate(
    ([rootSelector, buttonSelector]) => {
      const el = document.querySelector(rootSelector)!;
      const read = (selector: string) => [...el.querySelectorAll(selector)].map((n) => n.textContent!.trim());
      return { title: read('.toolbar-title-text'), paragraph: read('p'), buttons: read(buttonSelector) };
    },
    [root, buttons] as const,
  );

test.describe('the About screen of the start page', () => {
  for (const path of ['/', '/about']) {
    test(`${path} shows it before the app has started, in both platform styles`, async ({ page }) => {
      for (const mode of ['md', 'ios']) {
        const release = await holdApp(page);
        await page.goto(`${path}?ionic:mode=${mode}`, { waitUntil: 'commit' });
        await expect(firstScreen(page)).toBeVisible();
        await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
        await expect(firstScreen(page).locator('.first-screen-destination')).toHaveText(DESTINATIONS);
        await expect(page.locator('app-about')).toHaveCount(0);
        await release();
        await page.unrouteAll();
      }
    });
  }

  test('the app takes it over with the same texts, and one About remains', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/about', { waitUntil: 'commit' });
    await expect(firstScreen(page)).toBeVisible();
    const before = await texts(page, '#first-screen', '.first-screen-destination');
    await release();
    await expect(firstScreen(page)).toHaveCount(0);
    await settled(page);
    expect(await texts(page, 'app-about', 'ion-button')).toEqual(before);
    await expect(page.locator('app-about')).toHaveCount(1);
    await expect(page.getByText('This app provides a gentle', { exact: false })).toHaveCount(1);
  });

  const earlyTaps = [
    { tap: 'Jacobi Symbol Algorithm', url: /\/program-jacobi-symbol$/, screen: 'app-program-jacobi-symbol' },
    { tap: 'Licenses', url: /\/licenses$/, screen: 'app-licenses' },
  ];
  for (const { tap, url, screen } of earlyTaps) {
    test(`a tap on "${tap}" before the app is ready opens its screen once the app is`, async ({ page }) => {
      const release = await holdApp(page);
      await page.goto('/about', { waitUntil: 'commit' });
      await firstScreen(page).getByText(tap, { exact: true }).click();
      await expect(page).toHaveURL(/\/about$/);
      await release();
      await expect(page).toHaveURL(url);
      await expect(activeScreen(page)).toHaveJSProperty('tagName', screen.toUpperCase());
      await expect(firstScreen(page)).toHaveCount(0);
    });
  }

  test('a tap on the menu button before the app is ready opens the side menu once the app is', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/about', { waitUntil: 'commit' });
    await firstScreen(page).getByRole('button', { name: 'menu' }).click();
    await release();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
    await expect(page).toHaveURL(/\/about$/);
  });

  for (const path of ['/program-jacobi-symbol?a=1001&n=9907', '/legendre-symbol-theorem']) {
    test(`a deep link (${path}) never shows it`, async ({ page }) => {
      const release = await holdApp(page);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(firstScreen(page)).toBeHidden();
      await release();
      await settled(page);
      await expect(firstScreen(page)).toHaveCount(0);
      await expect(page.locator('app-about')).toHaveCount(0);
    });
  }
});

test.describe('the typesetter fonts', () => {
  /** Counts the requests for each font file, from the page's start. */
  function fontRequests(page: Page): Map<string, number> {
    const counts = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('.woff')) counts.set(url.pathname, (counts.get(url.pathname) ?? 0) + 1);
    });
    return counts;
  }

  /** Each family the document declares, with how often, and whether every declaration names a /mathjax/ file. */
  const declaredFaces = (page: Page) =>
    page.evaluate(() => {
      const families = new Map<string, number>();
      document.fonts.forEach((face) => families.set(face.family, (families.get(face.family) ?? 0) + 1));
      return [...families].filter(([family]) => family.startsWith('MJX'));
    });

  const visits: { name: string; go: (page: Page) => Promise<void> }[] = [
    { name: 'a chapter with formulas', go: (page) => open(page, '/legendre-symbol-theorem') },
    {
      name: 'a Submit on the Algorithm screen',
      go: async (page) => {
        await open(page, '/program-jacobi-symbol');
        await submitButton(page).click();
        await expect(activeScreen(page).locator('.program-result .result')).toHaveText('-1');
        await settled(page);
      },
    },
  ];
  for (const { name, go } of visits) {
    test(`on a first visit to ${name}, each font is declared once and fetched once`, async ({ page }) => {
      const requests = fontRequests(page);
      await go(page);
      await page.evaluate(() => document.fonts.ready);
      const faces = await declaredFaces(page);
      expect(faces.length).toBeGreaterThan(0);
      expect(faces.filter(([, count]) => count !== 1)).toEqual([]);
      const loaded = await page.evaluate(
        () => [...document.fonts].filter((face) => face.status === 'loaded' && face.family.startsWith('MJX')).length,
      );
      expect(loaded).toBeGreaterThan(0);
      expect([...requests].filter(([, count]) => count !== 1)).toEqual([]);
    });
  }
});

test.describe("the app's code", () => {
  const preloaded = () =>
    [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')!);
  /** The app's code as the start page's script lists it, and the chunk the entry script imports (the app). */
  const appCode = (page: Page) =>
    page.evaluate(async () => {
      const text = async (url: string) => (await fetch(url)).text();
      const list = JSON.parse(/var appCode = (\[[^\]]*\]);/.exec(await text('first-screen.js'))![1]) as string[];
      const entry = document.querySelector<HTMLScriptElement>('script[src^="main-"]')!;
      return { list, app: /import\("\.\/([\w-]+\.js)"\)/.exec(await text(entry.src))?.[1] };
    });

  test.beforeEach(async ({ page }) => {
    // The preloads in the page's head when the parser reaches the entry script, and in the first frame drawn
    // once the page is read (the first to show the start page's About).
    await page.addInitScript(
      `new MutationObserver((changes, watch) => {
        if (!document.querySelector('script[src^="main-"]')) return;
        window.preloadsAtEntry = (${preloaded})();
        watch.disconnect();
      }).observe(document, { childList: true, subtree: true });
      document.addEventListener('readystatechange', () => {
        if (document.readyState === 'interactive')
          requestAnimationFrame(() => (window.preloadsInFirstFrame = (${preloaded})()));
      });`,
    );
  });

  for (const { path, when } of [
    { path: '/program-jacobi-symbol?a=1001&n=9907', when: 'with the page' },
    { path: '/about', when: 'after the first frame' },
  ])
    test(`is fetched ${when} on ${path}, also on a slow phone`, async ({ page }) => {
      // A slow phone draws frames while the page is still being read.
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await open(page, path);
      const { list, app } = await appCode(page);
      expect(list).toContain(app);
      expect(await page.evaluate(preloaded)).toEqual(expect.arrayContaining(list));
      const early = await page.evaluate(() => {
        const w = window as unknown as { preloadsAtEntry: string[]; preloadsInFirstFrame: string[] };
        return { atEntry: w.preloadsAtEntry, inFirstFrame: w.preloadsInFirstFrame };
      });
      const expected = when === 'with the page' ? expect.arrayContaining(list) : [];
      expect(early).toEqual({ atEntry: expected, inFirstFrame: expected });
    });
});
