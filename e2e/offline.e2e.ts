import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { activeScreen, expect, settled, test } from './fixtures';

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
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (!registration.active) throw new Error('no active service worker');
    });
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const manifest = await (await fetch('ngsw.json', { cache: 'no-store' })).json();
            const wanted: string[] = manifest.assetGroups.flatMap((g: { urls: string[] }) => g.urls);
            const cached = new Set<string>();
            for (const name of await caches.keys()) {
              for (const req of await (await caches.open(name)).keys()) cached.add(new URL(req.url).pathname);
            }
            return wanted.filter((url) => !cached.has(url)).length;
          }),
        { timeout: 30_000 },
      )
      .toBe(0);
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
  await activeScreen(page).locator('input[name="a"]').fill('-48');
  await activeScreen(page).locator('input[name="n"]').fill('55');
  await activeScreen(page).locator('.program ion-button button').click();
  await expect(activeScreen(page).locator('.program-result .result')).toHaveText('1');
  await expect(activeScreen(page).locator('.wide-high-as-needed .step-row')).toHaveCount(8);
  await settled(page);
});
