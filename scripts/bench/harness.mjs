// The benchmark's shared machinery: the command line's counts, the build and the folder served with the
// bare floor pages, the local server, and the browser helpers every section drives its pages with.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

// ---------------------------------------------------------------------------------------------------------
// The command line and the settings every section reads

const argv = process.argv.slice(2);
const flag = (name) => argv.includes(`--${name}`);
export const option = (name, fallback) => {
  const hit = argv.find((a) => a.startsWith(`--${name}=`));
  return hit ? hit.slice(name.length + 3) : fallback;
};
export const RUNS = Math.max(5, Number(option('runs', 7)));
export const MOVES = Number(option('moves', 1000));
/** The CPU speeds measured: full speed, then slowed down by the given factor. */
export const RATES = [...new Set([1, Math.max(1, Number(option('throttle', 4)))])];
/** The slowed-down runs take several times as long: five of them unless fewer full-speed runs were asked. */
export const runsAt = (rate) => (rate === 1 ? RUNS : Math.min(RUNS, 5));
export const rateLabel = (rate) => (rate === 1 ? '' : ` (CPU ${rate}× slower)`);
export const VIEWPORT = { width: 390, height: 844 };
export const FLOOR_PAGE = 'bench-floor.html';
export const FLOOR_ABOUT_PAGE = 'bench-floor-about.html';
export const FLOOR_STATIC_ABOUT_PAGE = 'bench-floor-static-about.html';
const probeSource = readFileSync(join(projectDir, 'scripts/bench/probe.js'), 'utf8');

export const median = (xs) => {
  const s = [...xs].sort((x, y) => x - y);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
export const log = (...parts) => console.error('[bench]', ...parts);

// ---------------------------------------------------------------------------------------------------------
// The build, the served folder and the server

export function ensureBuild(appRoot) {
  if (existsSync(join(appRoot, 'index.html')) && !flag('build')) return;
  if (flag('no-build')) throw new Error(`No build in ${appRoot}, and --no-build was given.`);
  const outputPath = basename(appRoot) === 'browser' ? dirname(appRoot) : appRoot;
  log(`building into ${outputPath} …`);
  execSync(
    `node scripts/typeset-chapters.mjs && npx ng build --output-path ${JSON.stringify(outputPath)} && node scripts/preload-app-code.mjs ${JSON.stringify(appRoot)}`,
    {
      cwd: projectDir,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  );
  if (!existsSync(join(appRoot, 'index.html'))) throw new Error(`The build left no index.html in ${appRoot}.`);
}

/**
 * A folder that holds the build (every entry linked, nothing copied) plus the floor pages, so that the
 * server serves the app and the bare pages alike, from the same origin and with the same headers.
 */
export function makeSite(appRoot) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-site-'));
  for (const entry of readdirSync(appRoot)) symlinkSync(join(appRoot, entry), join(dir, entry));
  return {
    dir,
    write: (name, text) => writeFileSync(join(dir, name), text),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** The start of a floor page, served beside the app: its head with `head` in it. */
export const pageHead = (title, head) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<base href="/">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
${head}
</head>`;

/**
 * A bare page: the typesetter's settings, exactly the object the app installs, then the app's own
 * typesetter file, and nothing else. With `body`, the page typesets it as soon as the typesetter is ready.
 */
export function floorPage(settings, body) {
  const typesetOnLoad = body
    ? `<script>MathJax.startup.promise.then(() => { MathJax.typeset(); window.__benchFloorTypeset = true; });</script>`
    : '';
  return `${pageHead(
    'floor',
    `<script>window.MathJax = ${JSON.stringify(settings)};</script>
<script src="mathjax/tex-chtml.js"></script>`,
  )}
<body>
<div id="bench-root">${body ?? ''}</div>
${typesetOnLoad}
</body>
</html>
`;
}

/** A port for a server: BENCH_PORT (plus `offset`, for a second server) when set, else a free one. */
export async function freePort(offset = 0) {
  if (process.env.BENCH_PORT) return Number(process.env.BENCH_PORT) + offset;
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

/**
 * Starts the app's own server on `root`; with `link`, as over a slow network: `kbit` per second shared by
 * all responses, each waiting `latencyMs` before its first byte.
 */
export async function startServer(root, port, link) {
  const linkEnv = link ? { LINK_KBIT: String(link.kbit), LINK_LATENCY_MS: String(link.latencyMs) } : {};
  const child = spawn(process.execPath, [join(projectDir, 'scripts/serve.mjs'), String(port)], {
    cwd: projectDir,
    env: { ...process.env, APP_ROOT: root, HOST: '127.0.0.1', ...linkEnv },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let failure = '';
  child.stderr.on('data', (d) => (failure += d));
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error(`The server stopped: ${failure.trim()}`);
    try {
      const res = await fetch(`${base}/`);
      if (res.ok) return { base, stop: () => child.exitCode === null && child.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill('SIGTERM');
  throw new Error('The server did not start.');
}

// ---------------------------------------------------------------------------------------------------------
// Browser helpers

export async function newContext(browser, { snapshot = false, serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers });
  await context.addInitScript(
    `(${probeSource.replace(/^[\s\S]*?(?=function benchProbe)/, '')})(${JSON.stringify({ snapshot })});`,
  );
  return context;
}

/**
 * Slows the page's CPU down by `rate` (Chromium's own throttling, the rate it applies to the renderer's
 * main thread). The setting lives as long as its session, which is kept with the page.
 */
export async function throttle(page, rate) {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  page.__benchThrottle = cdp;
}

/** Errors in a page: a broken screen makes every figure meaningless, so the table names them. */
export const pageErrors = [];
export function watchErrors(page) {
  page.on('pageerror', (err) => pageErrors.push(`${page.url()}: ${err.message}`));
  page.on('console', (msg) => msg.type() === 'error' && pageErrors.push(`${page.url()}: ${msg.text()}`));
}

export async function waitSettled(page, timeout = 20000) {
  await page.waitForFunction(() => window.__bench.settled(), null, { timeout, polling: 'raf' });
}

/** Waits until no request has been open for `quietMs`. */
export async function networkIdle(page, quietMs = 1000, timeoutMs = 30000) {
  let open = 0;
  let last = Date.now();
  const on = () => {
    open++;
    last = Date.now();
  };
  const off = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', on);
  page.on('requestfinished', off);
  page.on('requestfailed', off);
  const start = Date.now();
  try {
    while (Date.now() - start < timeoutMs) {
      if (open === 0 && Date.now() - last >= quietMs) return;
      await new Promise((r) => setTimeout(r, 100));
    }
  } finally {
    page.off('request', on);
    page.off('requestfinished', off);
    page.off('requestfailed', off);
  }
}

export async function openApp(page, base, path) {
  // The page in front, with the focus: behind another page of its context, moves were seen to take a
  // second longer.
  await page.bringToFront();
  await page.goto(base + path);
  await waitSettled(page);
  // The other screens load in the background after the first one: let that finish first.
  await networkIdle(page, 500);
}

/** A page in a context of its own, for a round that learns what the app shows at `path`, opened and settled. */
export async function learningPage(browser, base, path) {
  const context = await newContext(browser);
  const page = await context.newPage();
  watchErrors(page);
  await openApp(page, base, path);
  return page;
}

/**
 * Opens `url` in a new context at CPU `rate` (empty cache, nothing compiled, as when the app is reached from
 * elsewhere) and resolves with what `measure(page)` resolves with, once the context is closed.
 */
export async function inFreshContext(browser, url, rate, measure) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    watchErrors(page);
    await throttle(page, rate);
    await page.goto(url, { waitUntil: 'commit' });
    return await measure(page);
  } finally {
    await context.close();
  }
}

export async function openFloor(page, base) {
  await page.bringToFront();
  await page.goto(`${base}/${FLOOR_PAGE}`);
  await page.evaluate(() => window.MathJax.startup.promise);
}

/**
 * Typesets `html` in the bare page and returns the typesetter's time and the formulas drawn. With `inFrame`,
 * the markup goes in and is typeset inside an animation frame, as a screen's entry is in the app, so that
 * `drawn` (the end of the next frame) is taken the same way on both sides.
 */
export function floorTypeset(page, html, asText = false, inFrame = false) {
  return page.evaluate(
    ([content, text, frame]) => {
      const run = () => {
        const root = document.getElementById('bench-root');
        window.MathJax.typesetClear();
        if (text) root.textContent = content;
        else root.innerHTML = content;
        const t0 = performance.now();
        window.MathJax.typeset();
        const ms = performance.now() - t0;
        const formulas = root.querySelectorAll('mjx-container').length;
        const left = window.__bench.untypeset(root);
        return window.__bench.afterPaint().then((t) => ({ ms, drawn: t - t0, formulas, left }));
      };
      return frame ? new Promise((resolve) => requestAnimationFrame(() => resolve(run()))) : run();
    },
    [html, asText, inFrame],
  );
}

/** Writes the bare page of the About screen: its markup as it stands when it is first shown. */
export async function writeAboutFloor(browser, base, site, settings) {
  if (existsSync(join(site.dir, FLOOR_ABOUT_PAGE))) return;
  const learn = await newContext(browser, { snapshot: true });
  const learnPage = await learn.newPage();
  await learnPage.goto(`${base}/about`);
  // About holds no formula and does not wait for the typesetter: its markup as first shown.
  const aboutHtml = await learnPage.evaluate(() =>
    window.__bench.shown.then(() => window.__bench.activeScreen().querySelector('ion-content')?.innerHTML),
  );
  await learn.close();
  if (!aboutHtml) throw new Error('The About screen was not shown.');
  site.write(FLOOR_ABOUT_PAGE, floorPage(settings, aboutHtml));
}

/**
 * Writes the static About: the build's own start page with every script taken out and its About screen
 * shown in Android styling, so that the page's stylesheet alone draws it.
 */
export function writeStaticAboutFloor(site) {
  const page = readFileSync(join(site.dir, 'index.html'), 'utf8');
  if (!page.includes('id="first-screen"')) throw new Error('The build carries no first screen to set beside it.');
  site.write(
    FLOOR_STATIC_ABOUT_PAGE,
    page
      .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
      .replace(/<link rel="modulepreload"[^>]*>/g, '')
      .replace('<html lang="en">', '<html lang="en" class="md" data-first-screen="md">'),
  );
}
