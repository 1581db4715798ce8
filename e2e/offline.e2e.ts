import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import {
  activeScreen,
  expect,
  settled,
  test,
  untypesetTex,
  workerInstalled,
  calculatorField,
  submitButton,
} from './fixtures';

// A server of its own, so that this test can take it away.
const PORT = Number(process.env.E2E_PORT ?? 4310) + 50;
const BASE = `http://localhost:${PORT}`;

async function startServer(): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve.mjs', String(PORT)], { stdio: ['ignore', 'pipe', 'inherit'] });
  await once(server.stdout!, 'data');
  return server;
}

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts and computes with the server gone', async ({ page }) => {
  const server = await startServer();
  try {
    await page.goto(`${BASE}/about`);
    await settled(page);
    // The worker has installed once every file of the app is in its cache.
    await workerInstalled(page);
  } finally {
    server.kill();
    await once(server, 'exit');
  }
  await expect(page.request.get(`${BASE}/about`)).rejects.toThrow();

  await page.reload();
  await settled(page);
  await expect(activeScreen(page).locator('ion-title')).toHaveText('About');
  await activeScreen(page).locator('ion-button', { hasText: 'Jacobi Symbol Algorithm' }).click();
  await expect(activeScreen(page).locator('ion-title')).toHaveText('Algorithm');
  await calculatorField(page, 'a').fill('-48');
  await calculatorField(page, 'n').fill('55');
  await submitButton(page).click();
  await expect(activeScreen(page).locator('.program-result .result')).toHaveText('1');
  await expect(activeScreen(page).locator('.wide-high-as-needed .step-row')).toHaveCount(8);
  await settled(page);
});

test('the typesetter fonts come with the first visit, so a chapter opened offline before the worker is ready still stretches its brackets', async ({
  page,
  context,
}) => {
  // No service worker here: only what the first screen fetched is at hand.
  await page.goto('/about');
  await settled(page);
  const fetchedFonts = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((e) => e.name.includes('/mathjax/output/chtml/fonts/')).length,
    );
  await expect.poll(fetchedFonts, { timeout: 15_000 }).toBe(8);
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (req) => failed.push(req.url()));
  // Into the chapter inside the app, as a reader would go on: the page itself stays.
  await page.evaluate(() => {
    history.pushState(null, '', '/legendre-symbol');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page.locator('ion-router-outlet > app-legendre-symbol')).toHaveCount(1);
  // A whole chapter typeset for the first time: on a busy machine that takes longer than a page turn.
  await expect.poll(() => untypesetTex(page), { timeout: 30_000 }).toEqual([]);
  await settled(page);
  await expect(
    activeScreen(page).locator('mjx-container mjx-delim-v, mjx-container mjx-stretchy-v').first(),
  ).toBeVisible();
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.family.startsWith('MJX')).map((f) => `${f.family} ${f.status}`);
  });
  expect(fonts.filter((f) => f.endsWith(' error'))).toEqual([]);
  expect(fonts.filter((f) => f.endsWith(' loaded')).length).toBeGreaterThanOrEqual(4);
  expect(failed).toEqual([]);
  await context.setOffline(false);
});
