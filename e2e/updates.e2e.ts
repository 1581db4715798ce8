import { Page } from '@playwright/test';
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { activeScreen, expect, settled, test, typesetterReady, workerInstalled } from './fixtures';

/*
 * Updates of the installed app, with two real builds: the build under test (version 1), and a second
 * build made here from a copy of the sources in which the About and Licenses screens say "Version 2".
 * Version 2's typesetter differs as well, under the name it always has. An incomplete deploy of version 2
 * is the same build with the new Licenses code left out.
 */

const PORT = Number(process.env.E2E_PORT ?? 4310) + 60;
const BASE = `http://localhost:${PORT}`;
const VERSION_1 = resolve('dist/quadratic-reciprocity/browser');
const MARK = 'Version 2.';
const TYPESETTER_FILE = 'mathjax/tex-chtml.js';

let work: string;
let version2: string;
let incomplete: string;

/** Builds version 2 from a copy of the sources; the copy shares the installed packages. */
function buildVersion2(): void {
  work = mkdtempSync(join(tmpdir(), 'app-update-'));
  for (const name of [
    'angular.json',
    'package.json',
    'tsconfig.json',
    'tsconfig.app.json',
    'ngsw-config.json',
    'src',
    'public',
  ])
    cpSync(name, join(work, name), { recursive: true });
  symlinkSync(resolve('node_modules'), join(work, 'node_modules'), 'dir');
  const edit = (file: string, from: string, to: string) => {
    const path = join(work, file);
    const text = readFileSync(path, 'utf8');
    if (!text.includes(from)) throw new Error(`${file} no longer holds ${from}`);
    writeFileSync(path, text.replace(from, to));
  };
  // About's text, and the start page the build made from it.
  for (const file of ['src/app/info/about/about.content.ts', 'src/index.built.html'])
    edit(file, 'along with theorems and proofs.', `along with theorems and proofs. ${MARK}`);
  edit('src/app/info/licenses/licenses.page.html', '<h4>Licenses</h4>', `<h4>Licenses</h4>\n  <p>${MARK}</p>`);
  execFileSync(process.execPath, [resolve('node_modules/@angular/cli/bin/ng.js'), 'build'], {
    cwd: work,
    stdio: 'ignore',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  version2 = join(work, 'dist/quadratic-reciprocity/browser');
  execFileSync(process.execPath, [resolve('scripts/preload-app-code.mjs'), version2], { stdio: 'ignore' });
  // The typesetter as a new version of it would come: the same file name, new content, and its new hash
  // in the worker's list of files.
  const typesetter = join(version2, TYPESETTER_FILE);
  writeFileSync(typesetter, `${readFileSync(typesetter, 'utf8')}\n;window.typesetterVersion = 2;\n`);
  const manifestPath = join(version2, 'ngsw.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  if (!(`/${TYPESETTER_FILE}` in manifest.hashTable)) throw new Error(`ngsw.json no longer lists ${TYPESETTER_FILE}`);
  manifest.hashTable[`/${TYPESETTER_FILE}`] = createHash('sha1').update(readFileSync(typesetter)).digest('hex');
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  // The incomplete deploy: version 2 without the Licenses code, which version 1 does not have either.
  incomplete = join(work, 'incomplete');
  cpSync(version2, incomplete, { recursive: true });
  const old = new Set(readdirSync(VERSION_1));
  const licenses = readdirSync(version2).filter(
    (f) =>
      f.endsWith('.js') &&
      !old.has(f) &&
      readFileSync(join(version2, f), 'utf8').includes(MARK) &&
      !readFileSync(join(version2, f), 'utf8').includes('along with theorems'),
  );
  if (licenses.length !== 1) throw new Error(`expected one new Licenses chunk, found ${licenses.join(', ')}`);
  rmSync(join(incomplete, licenses[0]));
}

async function serve(root: string): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve.mjs', String(PORT)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, APP_ROOT: root },
  });
  await Promise.race([
    once(server.stdout!, 'data'),
    once(server, 'exit').then(() => Promise.reject(new Error(`no server for ${root}`))),
  ]);
  return server;
}

async function stop(server: ChildProcess): Promise<void> {
  server.kill();
  await once(server, 'exit');
}

const about = (page: Page) => activeScreen(page).locator('ion-content p').first();
/** The version of the typesetter that runs: 2 for version 2's, undefined for the one installed first. */
async function typesetterVersion(page: Page): Promise<number | undefined> {
  await typesetterReady(page);
  return page.evaluate(() => (window as unknown as { typesetterVersion?: number }).typesetterVersion);
}
const title = (page: Page) => activeScreen(page).locator('ion-title');

async function openLicenses(page: Page): Promise<void> {
  await activeScreen(page).locator('ion-button', { hasText: 'Licenses' }).click();
  await expect(title(page)).toHaveText('Licenses');
  await settled(page);
}

/** A launch at About; Licenses opens from its button, and then at its own address. */
async function launchesWithLicenses(page: Page): Promise<void> {
  await page.goto(`${BASE}/about`);
  await settled(page);
  await expect(title(page)).toHaveText('About');
  await openLicenses(page);
  await page.goto(`${BASE}/licenses`);
  await settled(page);
  await expect(title(page)).toHaveText('Licenses');
}

// One second build for the whole file; its tests share the port, so they take turns.
test.describe.configure({ mode: 'serial', timeout: 120_000 });

test.beforeAll(async () => {
  test.setTimeout(300_000);
  buildVersion2();
});

test.afterAll(() => {
  if (work && existsSync(work)) rmSync(work, { recursive: true, force: true });
});

test.describe('updates through the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a new version is offered in a toast, and Reload starts it, its typesetter too', async ({ page }) => {
    let server = await serve(VERSION_1);
    try {
      await page.goto(`${BASE}/about`);
      await settled(page);
      await workerInstalled(page);
      await expect(about(page)).not.toContainText(MARK);
      expect(await typesetterVersion(page)).toBeUndefined();
      await stop(server);
      server = await serve(version2);
      await page.reload();
      await settled(page);
      const toast = page.locator('ion-toast');
      await expect(toast).toContainText('A new version is ready', { timeout: 30_000 });
      await toast.getByRole('button', { name: 'Reload' }).click();
      await expect(about(page)).toContainText(MARK);
      // The typesetter's file keeps its name from one version to the next: the new one runs all the same.
      expect(await typesetterVersion(page)).toBe(2);
      await settled(page);
      await openLicenses(page);
      await expect(activeScreen(page).locator('ion-content')).toContainText(MARK);
    } finally {
      await stop(server);
    }
  });

  test('an incomplete deploy leaves the installed version working, online and then offline', async ({ page }) => {
    let server = await serve(VERSION_1);
    try {
      await page.goto(`${BASE}/about`);
      await settled(page);
      await workerInstalled(page);
      await stop(server);
      server = await serve(incomplete);
      // Next launches: the app starts, and every screen opens, the one whose new code is missing too.
      for (let launch = 0; launch < 2; launch++) await launchesWithLicenses(page);
    } finally {
      await stop(server);
    }
    // Offline: version 1 is complete in the worker's cache.
    await launchesWithLicenses(page);
  });
});

test.describe('a screen whose code is missing on the server, with no service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('loads the app once more, then opens About instead of a blank screen', async ({ page, watch }) => {
    const server = await serve(incomplete);
    // Each load of the app by the address it asked for: the page's own address may already have moved on by
    // the time its load is reported, now that unchanged code comes straight from the browser's cache.
    const loads: string[] = [];
    page.on('request', (req) => {
      if (req.isNavigationRequest() && req.frame() === page.mainFrame()) loads.push(new URL(req.url()).pathname);
    });
    try {
      await page.goto(`${BASE}/about`);
      await settled(page);
      await activeScreen(page).locator('ion-button', { hasText: 'Licenses' }).click();
      await expect.poll(() => loads).toEqual(['/about', '/licenses']);
      await settled(page);
      await expect(title(page)).toHaveText('About');
      await expect(page).toHaveURL(`${BASE}/about`);
      expect(loads).toHaveLength(2);
    } finally {
      await stop(server);
    }
    // The browser itself reports the missing file, the fault this deploy was made with; nothing else.
    const missing = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
    expect(watch.errors.filter((e) => e !== missing)).toEqual([]);
    watch.errors.length = 0;
  });
});

test.describe('with no service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a reload after a deploy runs the new typesetter, not a cached copy of the old one', async ({ page }) => {
    let server = await serve(VERSION_1);
    try {
      await page.goto(`${BASE}/about`);
      await settled(page);
      expect(await typesetterVersion(page)).toBeUndefined();
      // The other screens' code is fetched in the background after start: the deploy comes once it is in.
      await page.waitForLoadState('networkidle');
      await stop(server);
      server = await serve(version2);
      await page.reload();
      await settled(page);
      await expect(about(page)).toContainText(MARK);
      expect(await typesetterVersion(page)).toBe(2);
    } finally {
      await stop(server);
    }
  });
});
