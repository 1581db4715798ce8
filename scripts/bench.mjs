// Benchmark of the production build in Chromium: cold start, chapter entry, the Algorithm screen's steps,
// the Explore screen's redraws, the derivation engine, transfer sizes and memory over long use. Every
// browser timing is set beside its floor where one exists: the same typesetter files with the same
// settings typesetting the same markup in a bare page served by the same server, measured in the same
// browser run. Prints one table.
//
// The waits a reader on a slower phone sees (cold start, chapter entry, the longest Submit, scrolling) are
// measured twice: at full speed and with the browser's CPU slowed down by a factor (4 by default), as a
// stand-in for a mid-range phone.
//
// Usage: npm run bench [-- --no-build | --build] [-- --runs=7] [-- --moves=1000] [-- --only=cold,chapters,early,...]
//                      [-- --throttle=4 | --throttle=1]   (1: full speed only)
//   APP_ROOT     the build folder to serve (default dist/quadratic-reciprocity/browser); built when missing
//                (never with --no-build, always with --build)
//   BENCH_PORT   the local port for the server (default: a free one)
//   CHROMIUM_PATH the browser (default: Debian's chromium)
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { cpus, tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import {
  engineThroughput,
  factorizationTimes,
  loadAppModules,
  longestDerivation,
  randomValidInput,
  rng,
} from './bench/engine.mjs';
import { chapterTexRuns, withTexRuns } from './bench/chapter-tex.mjs';

const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const flag = (name) => argv.includes(`--${name}`);
const option = (name, fallback) => {
  const hit = argv.find((a) => a.startsWith(`--${name}=`));
  return hit ? hit.slice(name.length + 3) : fallback;
};
const RUNS = Math.max(5, Number(option('runs', 7)));
const MOVES = Number(option('moves', 1000));
const SECTIONS = new Set(
  option('only', 'cold,chapters,algorithm,early,scroll,explore,engine,transfer,memory').split(','),
);
/** The CPU speeds measured: full speed, then slowed down by the given factor. */
const RATES = [...new Set([1, Math.max(1, Number(option('throttle', 4)))])];
/** The slowed-down runs take several times as long: five of them unless fewer full-speed runs were asked. */
const runsAt = (rate) => (rate === 1 ? RUNS : Math.min(RUNS, 5));
const rateLabel = (rate) => (rate === 1 ? '' : ` (CPU ${rate}× slower)`);
const VIEWPORT = { width: 390, height: 844 };
const FLOOR_PAGE = 'bench-floor.html';
const FLOOR_ABOUT_PAGE = 'bench-floor-about.html';
const probeSource = readFileSync(join(projectDir, 'scripts/bench/probe.js'), 'utf8');

const median = (xs) => {
  const s = [...xs].sort((x, y) => x - y);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const log = (...parts) => console.error('[bench]', ...parts);

// ---------------------------------------------------------------------------------------------------------
// The build, the served folder and the server

function ensureBuild(appRoot) {
  if (existsSync(join(appRoot, 'index.html')) && !flag('build')) return;
  if (flag('no-build')) throw new Error(`No build in ${appRoot}, and --no-build was given.`);
  const outputPath = basename(appRoot) === 'browser' ? dirname(appRoot) : appRoot;
  log(`building into ${outputPath} …`);
  execSync(`node scripts/typeset-chapters.mjs && npx ng build --output-path ${JSON.stringify(outputPath)}`, {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (!existsSync(join(appRoot, 'index.html'))) throw new Error(`The build left no index.html in ${appRoot}.`);
}

/**
 * A folder that holds the build (every entry linked, nothing copied) plus the floor pages, so that the
 * server serves the app and the bare pages alike, from the same origin and with the same headers.
 */
function makeSite(appRoot) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-site-'));
  for (const entry of readdirSync(appRoot)) symlinkSync(join(appRoot, entry), join(dir, entry));
  return {
    dir,
    write: (name, text) => writeFileSync(join(dir, name), text),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * A bare page: the typesetter's settings, exactly the object the app installs, then the app's own
 * typesetter file, and nothing else. With `body`, the page typesets it as soon as the typesetter is ready.
 */
function floorPage(settings, body) {
  const typesetOnLoad = body
    ? `<script>MathJax.startup.promise.then(() => { MathJax.typeset(); window.__benchFloorTypeset = true; });</script>`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<base href="/">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title>
<script>window.MathJax = ${JSON.stringify(settings)};</script>
<script src="mathjax/tex-chtml.js"></script>
</head>
<body>
<div id="bench-root">${body ?? ''}</div>
${typesetOnLoad}
</body>
</html>
`;
}

async function freePort() {
  if (process.env.BENCH_PORT) return Number(process.env.BENCH_PORT);
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

async function startServer(root, port) {
  const child = spawn(process.execPath, [join(projectDir, 'scripts/serve.mjs'), String(port)], {
    cwd: projectDir,
    env: { ...process.env, APP_ROOT: root, HOST: '127.0.0.1' },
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

async function newContext(browser, { snapshot = false, serviceWorkers = 'block' } = {}) {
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
async function throttle(page, rate) {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  page.__benchThrottle = cdp;
}

/** Errors in a page: a broken screen makes every figure meaningless, so the table names them. */
const pageErrors = [];
function watchErrors(page) {
  page.on('pageerror', (err) => pageErrors.push(`${page.url()}: ${err.message}`));
  page.on('console', (msg) => msg.type() === 'error' && pageErrors.push(`${page.url()}: ${msg.text()}`));
}

async function waitSettled(page, timeout = 20000) {
  await page.waitForFunction(() => window.__bench.settled(), null, { timeout, polling: 'raf' });
}

/** Waits until no request has been open for `quietMs`. */
async function networkIdle(page, quietMs = 1000, timeoutMs = 30000) {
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

async function openApp(page, base, path) {
  // The page in front, with the focus: behind another page of its context, moves were seen to take a
  // second longer.
  await page.bringToFront();
  await page.goto(base + path);
  await waitSettled(page);
  // The other screens load in the background after the first one: let that finish first.
  await networkIdle(page, 500);
}

async function openFloor(page, base) {
  await page.bringToFront();
  await page.goto(`${base}/${FLOOR_PAGE}`);
  await page.evaluate(() => window.MathJax.startup.promise);
}

const nextButton = (page) =>
  page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .last()
    .locator('app-tutorial-toc-buttons ion-button')
    .last();

/**
 * Typesets `html` in the bare page and returns the typesetter's time and the formulas drawn. With `inFrame`,
 * the markup goes in and is typeset inside an animation frame, as a screen's entry is in the app, so that
 * `drawn` (the end of the next frame) is taken the same way on both sides.
 */
function floorTypeset(page, html, asText = false, inFrame = false) {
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

/**
 * The JS heap in use after a forced garbage collection, and how much of it is compiled code, which the
 * engine adds to as it optimises more functions over a long session (read from a heap snapshot).
 */
async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const chunks = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
    const snap = JSON.parse(chunks.join(''));
    const fields = snap.snapshot.meta.node_fields;
    const codeType = snap.snapshot.meta.node_types[0].indexOf('code');
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    let code = 0;
    for (let i = 0; i < snap.nodes.length; i += fields.length) {
      if (snap.nodes[i + typeAt] === codeType) code += snap.nodes[i + sizeAt];
    }
    return { heap: usedSize, code };
  } finally {
    await cdp.detach();
  }
}

/** The typesetter's record of typeset formulas: how many, and how many of them are no longer in the document. */
const typesetRecords = (page) =>
  page.evaluate(() => {
    const items = [...(window.MathJax.startup.document?.math ?? [])];
    return { records: items.length, detached: items.filter((i) => i.typesetRoot && !i.typesetRoot.isConnected).length };
  });

async function memoryPoint(page) {
  return { ...(await heapAfterGc(page)), ...(await typesetRecords(page)) };
}

// ---------------------------------------------------------------------------------------------------------
// The measurements

/** One walk from the contents through pages 2 to 18 with the bar's next button. */
async function walkChapters(page, base, expected) {
  await openApp(page, base, '/table-of-contents');
  const entries = [];
  for (let i = 0; i < 17; i++) {
    await waitSettled(page);
    const expectedCount = expected?.[i]?.formulas ?? 0;
    await page.evaluate((count) => {
      const B = window.__bench;
      const old = B.activeScreen();
      B.lastClick = 0;
      B.entry = B.whenEntered(old, count).then((t) => {
        const entered = { t, click: B.lastClick, typesetMs: B.typesetMs.at(-1) };
        return B.afterPaint().then((drawn) => ({ ...entered, drawn }));
      });
    }, expectedCount);
    await nextButton(page).click();
    const entry = await page.evaluate(() => window.__bench.entry);
    await waitSettled(page);
    const screen = await page.evaluate(() => {
      const el = window.__bench.activeScreen();
      return { tag: el.tagName.toLowerCase(), formulas: window.__bench.formulaCount(el) };
    });
    if (expected && screen.tag !== expected[i].tag)
      throw new Error(`page ${i + 2}: ${screen.tag}, expected ${expected[i].tag}`);
    entries.push({
      ...screen,
      ms: entry.t - entry.click,
      drawnMs: entry.drawn - entry.click,
      typesetMs: entry.typesetMs,
    });
  }
  return entries;
}

async function measureChapters(browser, base, rate) {
  // A first walk learns each page's screen, its formula count and its markup as it stood before typesetting.
  const learn = await newContext(browser, { snapshot: true });
  const learnPage = await learn.newPage();
  watchErrors(learnPage);
  const pages = await walkChapters(learnPage, base);
  const snapshots = await learnPage.evaluate(() => window.__bench.snapshots);
  const { runs: texRuns, labels } = await chapterTexRuns(projectDir);
  for (const tag of Object.keys(snapshots))
    if (texRuns[tag]) snapshots[tag] = await learnPage.evaluate(withTexRuns, [snapshots[tag], texRuns[tag], labels]);
  await learn.close();

  const context = await newContext(browser);
  const app = await context.newPage();
  const floor = await context.newPage();
  watchErrors(app);
  watchErrors(floor);
  await throttle(app, rate);
  await throttle(floor, rate);
  const appMs = pages.map(() => []);
  const appDrawnMs = pages.map(() => []);
  const appTypesetMs = pages.map(() => []);
  const floorMs = pages.map(() => []);
  const floorDrawnMs = pages.map(() => []);
  const floorFormulas = [];
  const runFloor = async () => {
    await openFloor(floor, base);
    const res = [];
    for (const p of pages) res.push(await floorTypeset(floor, snapshots[p.tag], false, true));
    return res;
  };
  // One unmeasured round of each side, then the runs, alternating which side goes first.
  await walkChapters(app, base, pages);
  await runFloor();
  for (let r = 0; r < runsAt(rate); r++) {
    log(`chapters${rateLabel(rate)}: run ${r + 1}/${runsAt(rate)}`);
    const sides = [
      async () =>
        (await walkChapters(app, base, pages)).forEach(
          (e, i) => (appMs[i].push(e.ms), appDrawnMs[i].push(e.drawnMs), appTypesetMs[i].push(e.typesetMs)),
        ),
      async () =>
        (await runFloor()).forEach((f, i) => {
          floorMs[i].push(f.ms);
          floorDrawnMs[i].push(f.drawn);
          floorFormulas[i] = f;
        }),
    ];
    if (r % 2) sides.reverse();
    for (const side of sides) await side();
  }
  await context.close();
  return pages.map((p, i) => {
    if (floorFormulas[i].formulas !== p.formulas || floorFormulas[i].left)
      log(`warning: ${p.tag}: the bare page drew ${floorFormulas[i].formulas} formulas, the app ${p.formulas}`);
    return {
      page: i + 2,
      tag: p.tag,
      formulas: p.formulas,
      app: median(appMs[i]),
      appDrawn: median(appDrawnMs[i]),
      appTypeset: median(appTypesetMs[i]),
      floor: median(floorMs[i]),
      floorDrawn: median(floorDrawnMs[i]),
    };
  });
}

/** Writes the bare page of the About screen: its markup as it stands when it is first shown. */
async function writeAboutFloor(browser, base, site, settings) {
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

async function measureColdStart(browser, base, site, settings, rate) {
  await writeAboutFloor(browser, base, site, settings);
  const once = async (url) => {
    // A new context each time: empty cache, nothing compiled, as on a first start.
    const context = await newContext(browser);
    const page = await context.newPage();
    watchErrors(page);
    await throttle(page, rate);
    await page.goto(url, { waitUntil: 'commit' });
    const t = await page.evaluate(() => window.__bench.shown);
    await context.close();
    return t;
  };
  const app = [];
  const floor = [];
  const appSide = async () => app.push(await once(`${base}/about`));
  const floorSide = async () => floor.push(await once(`${base}/${FLOOR_ABOUT_PAGE}`));
  await appSide();
  await floorSide();
  for (let r = 0; r < runsAt(rate); r++) {
    log(`cold start${rateLabel(rate)}: run ${r + 1}/${runsAt(rate)}`);
    for (const side of r % 2 ? [floorSide, appSide] : [appSide, floorSide]) await side();
  }
  return { app: median(app), floor: median(floor) };
}

/**
 * The rows of the steps box that fill its first screen: the box is at most 70% of 844 px high (591 px), and
 * the longest derivation's rows, whose 15-digit numbers wrap, are about 100 px high on a 390 px phone.
 */
const FIRST_SCREENFUL = 6;

async function measureAlgorithm(browser, base, engine, stepsMarkup, longest, rate) {
  const pieces = stepsMarkup(engine.jacobiSymbolComputation(longest.a, longest.n).rules);
  const steps = pieces.join('\n');
  const context = await newContext(browser);
  const app = await context.newPage();
  const floor = await context.newPage();
  watchErrors(app);
  watchErrors(floor);
  await openApp(app, base, '/program-jacobi-symbol');
  await openFloor(floor, base);
  await throttle(app, rate);
  await throttle(floor, rate);
  const field = (name) => app.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) input[name="${name}"]`);
  const submit = app.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .program ion-button button');
  // The times from the tap to the frames painted with the first screenful of steps and with all of them.
  const compute = async (a, n, count) => {
    await field('a').fill(String(a));
    await field('n').fill(String(n));
    await app.evaluate(
      ([c, first]) => {
        const B = window.__bench;
        B.lastClick = 0;
        const drawn = (w) => w.then(() => B.afterPaint());
        B.entry = Promise.all([drawn(B.whenStepsTypeset(Math.min(c, first), true)), drawn(B.whenStepsTypeset(c))]).then(
          ([firstAt, t]) => ({ first: firstAt, t, click: B.lastClick, typesetMs: B.typesetMs.at(-1) }),
        );
      },
      [count, FIRST_SCREENFUL],
    );
    await submit.click();
    return app.evaluate(() => window.__bench.entry);
  };
  const appMs = [];
  const appFirstMs = [];
  const appTypesetMs = [];
  const floorMs = [];
  let floorFormulas = 0;
  const appSide = async (keep) => {
    await app.bringToFront();
    // A short derivation first (5 steps, fewer than a screenful), so that the long one is a change of the steps text.
    await compute(5, 3, engine.jacobiSymbolComputation(5, 3).rules.length);
    const e = await compute(longest.a, longest.n, longest.steps);
    if (keep) (appMs.push(e.t - e.click), appFirstMs.push(e.first - e.click), appTypesetMs.push(e.typesetMs));
  };
  const floorSide = async (keep) => {
    await floor.bringToFront();
    await floorTypeset(floor, '\\( x \\)', true);
    const f = await floorTypeset(floor, steps, true);
    floorFormulas = f.formulas;
    if (keep) floorMs.push(f.drawn);
  };
  await appSide(false);
  await floorSide(false);
  for (let r = 0; r < runsAt(rate); r++) {
    log(`Algorithm${rateLabel(rate)}: run ${r + 1}/${runsAt(rate)}`);
    for (const side of r % 2 ? [floorSide, appSide] : [appSide, floorSide]) await side(true);
  }
  // The app's page in front: a page behind another gets no animation frames, and each time waits for one.
  await app.bringToFront();
  const accepted = rate === 1 ? await acceptedSubmits(field, submit, compute, engine, longest) : undefined;
  await context.close();
  if (floorFormulas !== pieces.length) log(`warning: the bare page drew ${floorFormulas} formulas of ${pieces.length}`);
  return {
    rate,
    app: median(appMs),
    appFirst: median(appFirstMs),
    appTypeset: median(appTypesetMs),
    floor: median(floorMs),
    accepted,
  };
}

/**
 * A Submit right after the start: the Algorithm screen opened afresh (a new context, nothing cached or
 * compiled), and the longest derivation submitted as soon as its Submit can be tapped, while the typesetter
 * is most likely still on its way. Timed from the tap to the frames painted with the first screenful of
 * steps and with all of them typeset, and to the typesetter's first typeset call.
 */
async function measureEarlySubmit(browser, base, longest, rate) {
  const once = async () => {
    const context = await newContext(browser);
    const page = await context.newPage();
    watchErrors(page);
    await throttle(page, rate);
    await page.goto(`${base}/program-jacobi-symbol`, { waitUntil: 'commit' });
    const e = await page.evaluate(
      ([a, n, count, first]) =>
        new Promise((resolveTimes, reject) => {
          const B = window.__bench;
          const form = () => B.activeScreen()?.querySelector('.program');
          // Each frame until the form is there, then the tap in the same frame, as a quick reader would.
          const tryTap = () => {
            const screen = B.activeScreen();
            const submit = form()?.querySelector('ion-button')?.shadowRoot?.querySelector('button');
            if (!screen || !submit || screen.classList.contains('ion-page-invisible')) {
              requestAnimationFrame(tryTap);
              return;
            }
            const setValue = (name, value) => {
              const el = screen.querySelector(`input[name="${name}"]`);
              el.value = value;
              el.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
            };
            setValue('a', String(a));
            setValue('n', String(n));
            // The button follows the fields' validity in the next update of the screen.
            requestAnimationFrame(() => {
              const drawn = (w) => w.then(() => B.afterPaint());
              const firstAt = drawn(B.whenStepsTypeset(Math.min(count, first), true, 60000));
              const allAt = drawn(B.whenStepsTypeset(count, false, 60000));
              const t0 = performance.now();
              const waiting = B.firstTypesetAt === undefined;
              submit.click();
              Promise.all([firstAt, allAt])
                .then(([f, t]) =>
                  resolveTimes({ first: f - t0, all: t - t0, typesetter: (B.firstTypesetAt ?? t0) - t0, waiting }),
                )
                .catch(reject);
            });
          };
          tryTap();
        }),
      [longest.a, longest.n, longest.steps, FIRST_SCREENFUL],
    );
    await context.close();
    return e;
  };
  await once();
  const runs = [];
  for (let r = 0; r < runsAt(rate); r++) {
    log(`early Submit${rateLabel(rate)}: run ${r + 1}/${runsAt(rate)}`);
    runs.push(await once());
  }
  return {
    first: median(runs.map((e) => e.first)),
    all: median(runs.map((e) => e.all)),
    typesetter: median(runs.map((e) => e.typesetter)),
    waited: runs.filter((e) => e.waiting).length,
    runs: runs.length,
  };
}

/**
 * The longest frame while a reader scrolls: a chapter's page from top to bottom, and the steps box of the
 * longest derivation once all its steps are drawn, each moved on by 40 px every animation frame (a quick
 * flick), timed from frame to frame.
 */
async function measureScroll(browser, base, longest, rate) {
  const context = await newContext(browser);
  const page = await context.newPage();
  watchErrors(page);
  const scrollThrough = (target) =>
    page.evaluate(async (which) => {
      const B = window.__bench;
      const screen = B.activeScreen();
      const scroller =
        which === 'steps'
          ? screen.querySelector('.wide-high-as-needed')
          : await screen.querySelector('ion-content').getScrollElement();
      scroller.scrollTop = 0;
      await B.afterPaint();
      const gaps = [];
      let last = await new Promise((r) => requestAnimationFrame(r));
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += 40;
        const now = await new Promise((r) => requestAnimationFrame(r));
        gaps.push(now - last);
        last = now;
      }
      return gaps;
    }, target);
  // Every frame of every run: the percentiles over all of them, the longest frame as a median over the runs.
  const scrolled = async (target) => {
    const runs = [];
    for (let r = 0; r < runsAt(rate); r++) runs.push(await scrollThrough(target));
    const all = runs.flat().sort((x, y) => x - y);
    const at = (q) => all[Math.min(all.length - 1, Math.floor(q * all.length))];
    return {
      longest: median(runs.map((gaps) => Math.max(...gaps))),
      p50: at(0.5),
      p95: at(0.95),
      frames: runs[0].length,
    };
  };
  await openApp(page, base, SCROLLED_CHAPTER.path);
  await throttle(page, rate);
  const chapter = await scrolled('chapter');
  await page.goto(`${base}/program-jacobi-symbol?a=${longest.a}&n=${longest.n}`);
  await waitSettled(page);
  await page.evaluate((c) => window.__bench.whenStepsTypeset(c), longest.steps);
  const steps = await scrolled('steps');
  await context.close();
  return { rate, chapter, steps };
}

/** The chapter scrolled: the one with the most formulas. */
const SCROLLED_CHAPTER = { path: '/legendre-symbol-theorem', page: 11 };

/** Inputs that once froze the screen (a fraction written out in full at every step); the fields refuse them. */
const FREEZE_INPUTS = [
  ['-2.7311650984890947e-308', '1008.1633776852632'],
  ['-1e-300', '7.000000000000001'],
  ['2.5', '7'],
];

/**
 * The slowest Submit among the texts the fields accept for the longest derivation found: each spelling
 * a reader may type or paste for the same whole numbers (the minus sign U+2212, leading zeros, a decimal
 * point, an exponent), each Submit timed to its steps typeset. Every text that once froze the screen
 * must leave Submit disabled.
 */
async function acceptedSubmits(field, submit, compute, engine, longest) {
  const { a, n } = longest;
  const digits = String(Math.abs(a));
  const sign = a < 0 ? ['-', '\u2212'] : [''];
  const spellings = sign.flatMap((s) => [
    [`${s}${digits}`, String(n)],
    [`${s}000${digits}`, `${n}.000`],
    [`${s}${digits.slice(0, 1)}.${digits.slice(1)}e${digits.length - 1}`, `${n}e0`],
  ]);
  let refused = 0;
  for (const [ta, tn] of FREEZE_INPUTS) {
    await field('a').fill(ta);
    await field('n').fill(tn);
    // The button follows the fields on a later frame.
    for (let k = 0; k < 50 && !(await submit.isDisabled()); k++) await new Promise((r) => setTimeout(r, 20));
    if (await submit.isDisabled()) refused++;
  }
  const steps = engine.jacobiSymbolRules(a, n).rules.length;
  const times = spellings.map(() => []);
  for (let r = 0; r < RUNS; r++) {
    for (const [i, [ta, tn]] of spellings.entries()) {
      await compute(5, 3, engine.jacobiSymbolComputation(5, 3).rules.length);
      const e = await compute(ta, tn, steps);
      times[i].push(e.t - e.click);
    }
  }
  // The slowest input by its median, comparable with the median of the plain spelling above.
  const slowest = Math.max(...times.map(median));
  return { slowest, spellings: spellings.length, refused, freezeInputs: FREEZE_INPUTS.length };
}

/**
 * The Explore screen: from a change of n (typed into the field) to the first frame painted after the
 * grid shows the new n, for n = 199 after 197; and from a tap on the compare switch to the first frame
 * painted after all 576 cells of the reciprocity table have their new symbols. Every grid is computed on
 * first use and kept, so the first change to 199 is reported apart.
 */
async function measureExplore(browser, base) {
  const context = await newContext(browser);
  const page = await context.newPage();
  watchErrors(page);
  await openApp(page, base, '/explore');
  const act = (kind, value) =>
    page.evaluate(
      ([kind, value]) =>
        new Promise((resolveTime) => {
          const screen = [...document.querySelectorAll('ion-router-outlet > .ion-page')].at(-1);
          const cells = screen.querySelectorAll.bind(screen);
          const done =
            kind === 'n'
              ? () => cells('.residue-grid td.cell').length === value
              : () =>
                  [...cells('.reciprocity-table td.cell')[2].querySelectorAll('.marks > span')].some(
                    (span) => span.textContent === value && getComputedStyle(span).visibility === 'visible',
                  );
          const t0 = performance.now();
          if (kind === 'n') {
            const input = screen.querySelector('.modulus-input input');
            input.value = String(value);
            input.dispatchEvent(new Event('input', { bubbles: true }));
          } else {
            screen.querySelector('ion-toggle').click();
          }
          // Once the cells are in the document: style and layout forced at once (the work the change costs
          // the frame), then the first frame painted after it (a task queued from the next frame's callback).
          const finish = () => {
            screen.getBoundingClientRect();
            void document.body.offsetHeight;
            const laidOut = performance.now() - t0;
            requestAnimationFrame(() => setTimeout(() => resolveTime({ laidOut, painted: performance.now() - t0 })));
          };
          const observer = new MutationObserver(() => done() && (observer.disconnect(), finish()));
          observer.observe(screen, { subtree: true, childList: true, characterData: true });
        }),
      [kind, value],
    );
  await act('n', 197);
  const first = await act('n', 199);
  const nMs = [];
  const tableMs = [];
  for (let r = 0; r < RUNS; r++) {
    await act('n', 197);
    nMs.push(await act('n', 199));
    tableMs.push(await act('compare', '\u2260'));
    await act('compare', '\u2212');
  }
  await context.close();
  const medians = (list) => ({
    laidOut: median(list.map((x) => x.laidOut)),
    painted: median(list.map((x) => x.painted)),
  });
  return { first, n: medians(nMs), table: medians(tableMs) };
}

const TEXT_TYPES = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg)/;

/** The bytes a static server sends for a response: text gzip-compressed (level 6), binaries as they are. */
function sentBytes(type, body) {
  return TEXT_TYPES.test(type) ? gzipSync(body, { level: 6 }).length : body.length;
}

async function recordTransfer(browser, url, { serviceWorkers = 'block' } = {}) {
  const context = await newContext(browser, { serviceWorkers });
  const page = await context.newPage();
  const seen = [];
  const track = (response) => {
    const req = response.request();
    seen.push(
      (async () => {
        if (response.status() !== 200) return undefined;
        const body = await response.body().catch(() => undefined);
        if (!body) return undefined;
        const type = response.headers()['content-type'] ?? '';
        return {
          file: new URL(response.url()).pathname.replace(/^\//, ''),
          startedAt: req.timing().startTime,
          bytes: sentBytes(type, body),
          script: type.includes('javascript') ? body.toString('utf8') : undefined,
        };
      })(),
    );
  };
  context.on('response', track);
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await page.evaluate(async () => performance.timeOrigin + (await window.__bench.shown));
  await networkIdle(page, 1500, 60000);
  if (serviceWorkers === 'allow') {
    // The offline worker fetches its files in the background: wait until it is active, then for quiet.
    await page.evaluate(() => navigator.serviceWorker?.ready);
    await networkIdle(page, 2000, 60000);
  }
  const all = (await Promise.all(seen)).filter(Boolean);
  await context.close();
  const sum = (list) => list.reduce((s, r) => s + r.bytes, 0);
  const before = all.filter((r) => r.startedAt <= shownAt);
  const needed = neededByFirstScreen(before, all);
  return {
    first: sum(needed ?? before),
    firstFiles: (needed ?? before).length,
    before: sum(before),
    beforeFiles: before.length,
    analysed: !!needed,
    all: sum(all),
    allFiles: all.length,
  };
}

/**
 * Of the files requested before the first screen was shown, the ones it needs: everything but the
 * scripts that only the other screens' route modules import, which the app's preloading may already
 * have started to fetch. The route modules are read from the route table in the main script; the static
 * imports from each script's text. Undefined when the route table cannot be read.
 */
function neededByFirstScreen(before, all) {
  const scripts = new Map(all.filter((r) => r.script).map((r) => [r.file, r.script]));
  const main = [...scripts.entries()].find(([file]) => /^main-\w+\.js$/.test(file));
  if (!main) return undefined;
  const routes = [...main[1].matchAll(/path:"([^"]*)",loadChildren:\(\)=>import\("\.\/([\w-]+\.js)"\)/g)];
  const about = routes.find(([, path]) => path === 'about')?.[2];
  if (!about) return undefined;
  const closure = (roots) => {
    const out = new Set();
    const todo = [...roots];
    while (todo.length) {
      const file = todo.pop();
      if (out.has(file)) continue;
      out.add(file);
      for (const m of (scripts.get(file) ?? '').matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) todo.push(m[1]);
    }
    return out;
  };
  const otherRoutes = new Set(routes.map(([, , file]) => file).filter((f) => f !== about));
  const preloads = closure(otherRoutes);
  // Scripts that the framework loads by itself (its page transitions, for example) count as needed.
  const frameworkOwn = before.filter((r) => r.script && !preloads.has(r.file)).map((r) => r.file);
  const keep = closure([main[0], about, ...frameworkOwn]);
  return before.filter((r) => !r.script || keep.has(r.file));
}

async function measureTransfer(browser, base) {
  const app = await recordTransfer(browser, `${base}/about`);
  const floor = await recordTransfer(browser, `${base}/${FLOOR_ABOUT_PAGE}`);
  const offline = await recordTransfer(browser, `${base}/about`, { serviceWorkers: 'allow' });
  return { app, floor, offline };
}

/**
 * In the page: `moves` moves through the tutorial with the bar's buttons, forward to the last page and
 * back to the first, each waited for until the new screen is typeset and its transition over. With
 * `record`, the screens shown are listed in `__bench.visited`.
 */
function tutorialMoves(page, moves, record = false) {
  return page.evaluate(
    async ([count, keep]) => {
      const B = window.__bench;
      B.direction ??= 1;
      if (keep) B.visited ??= [];
      for (let i = 0; i < count; i++) {
        const screen = B.activeScreen();
        const buttons = screen.querySelectorAll('app-tutorial-toc-buttons ion-button');
        let target = B.direction > 0 ? buttons[2] : buttons[0];
        if (target.disabled) {
          B.direction = -B.direction;
          target = B.direction > 0 ? buttons[2] : buttons[0];
        }
        target.click();
        await B.whenEntered(screen, 0);
        await B.watch(() => B.settled(), { onFrameOnly: true });
        if (keep) B.visited.push(B.activeScreen().tagName.toLowerCase());
        // How many records the typesetter holds after each move.
        (B.recordCounts ??= []).push([...window.MathJax.startup.document.math].length);
      }
    },
    [moves, record],
  );
}

/** In the page: one Submit per pair on the Algorithm screen, each waited for until its steps are typeset. */
function algorithmSubmits(page, pairs) {
  return page.evaluate(async (list) => {
    const B = window.__bench;
    const screen = B.activeScreen();
    const input = (name) => screen.querySelector(`input[name="${name}"]`);
    const setValue = (el, value) => {
      el.value = value;
      el.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
    };
    const submit = screen.querySelector('.program ion-button').shadowRoot.querySelector('button');
    for (const { a, n, steps } of list) {
      setValue(input('a'), String(a));
      setValue(input('n'), String(n));
      // The form's validity is taken over in the next update of the screen.
      await new Promise((r) => requestAnimationFrame(() => r()));
      const done = B.whenStepsTypeset(steps);
      submit.click();
      await done;
    }
  }, pairs);
}

/** In the bare page: typesets each markup in turn, as a screen's entry or a new steps text would. */
function floorSequence(page, items, asText) {
  return page.evaluate(
    ([list, text]) => {
      const root = document.getElementById('bench-root');
      for (const content of list) {
        window.MathJax.typesetClear();
        if (text) root.textContent = content;
        else root.innerHTML = content;
        window.MathJax.typeset();
      }
    },
    [items, asText],
  );
}

/**
 * Memory over long use. Four sessions run side by side, each in its own browser context (its own
 * renderer): the app moving through the tutorial, the app taking Submits on the Algorithm screen, and the
 * bare page typesetting the same sequences. Each is measured after 20 and after MOVES steps, both times
 * on the same screen (page 15) or with the same last derivation.
 */
async function measureMemory(browser, base, engine) {
  // The screens' markup for the bare page, learnt on one round trip through the tutorial.
  const learn = await newContext(browser, { snapshot: true });
  const learnPage = await learn.newPage();
  await openApp(learnPage, base, '/table-of-contents');
  await tutorialMoves(learnPage, 34, true);
  const snapshots = await learnPage.evaluate(() => window.__bench.snapshots);
  const tags = await learnPage.evaluate(() => window.__bench.visited);
  await learn.close();
  // The screens in the order the moves show them.
  const visits = (from, to) => Array.from({ length: to - from }, (_, i) => snapshots[tags[(from + i) % tags.length]]);

  const rand = rng(0xa160);
  const pairs = Array.from({ length: MOVES }, () => randomValidInput(rand));
  // The 20th and the last Submit are the same pair, so that both points show the same steps.
  pairs[MOVES - 1] = pairs[19];
  const derivations = pairs.map(({ a, n }) => {
    const d = engine.jacobiSymbolRules(a, n);
    return { a, n, steps: d.rules.length, text: d.ruleStepsTogether };
  });

  const session = async (work) => {
    const context = await newContext(browser);
    const page = await context.newPage();
    watchErrors(page);
    try {
      return await work(page);
    } finally {
      await context.close();
    }
  };
  const tutorialApp = session(async (page) => {
    await openApp(page, base, '/table-of-contents');
    await tutorialMoves(page, 20);
    const at20 = await memoryPoint(page);
    const t0 = Date.now();
    await tutorialMoves(page, MOVES - 20);
    const moveMs = (Date.now() - t0) / (MOVES - 20);
    const atN = await memoryPoint(page);
    const counts = await page.evaluate(() => window.__bench.recordCounts);
    return { at20, atN, moveMs, counts };
  });
  const tutorialFloor = session(async (page) => {
    await openFloor(page, base);
    await floorSequence(page, visits(0, 20), false);
    const at20 = await memoryPoint(page);
    await floorSequence(page, visits(20, MOVES), false);
    return { at20, atN: await memoryPoint(page) };
  });
  const algorithmApp = session(async (page) => {
    await openApp(page, base, '/program-jacobi-symbol');
    const list = derivations.map(({ a, n, steps }) => ({ a, n, steps }));
    await algorithmSubmits(page, list.slice(0, 20));
    const at20 = await memoryPoint(page);
    const t0 = Date.now();
    await algorithmSubmits(page, list.slice(20));
    const submitMs = (Date.now() - t0) / (MOVES - 20);
    return { at20, atN: await memoryPoint(page), submitMs };
  });
  const algorithmFloor = session(async (page) => {
    await openFloor(page, base);
    await floorSequence(
      page,
      derivations.slice(0, 20).map((d) => d.text),
      true,
    );
    const at20 = await memoryPoint(page);
    await floorSequence(
      page,
      derivations.slice(20).map((d) => d.text),
      true,
    );
    return { at20, atN: await memoryPoint(page) };
  });
  const [tutorial, tutorialBare, algorithm, algorithmBare] = await Promise.all([
    tutorialApp,
    tutorialFloor,
    algorithmApp,
    algorithmFloor,
  ]);
  const screenAfter = (moves) => tags[(moves - 1) % tags.length].replace(/^app-/, '');
  return { tutorial, tutorialBare, algorithm, algorithmBare, screens: [screenAfter(20), screenAfter(MOVES)] };
}

// ---------------------------------------------------------------------------------------------------------
// The table

const ms = (x) => (x === undefined ? '—' : `${x.toFixed(1)} ms`);
const kb = (x) => `${(x / 1024).toFixed(1)} KiB`;
const mb = (x) => `${(x / 1024 / 1024).toFixed(2)} MiB`;
const pct = (x) => `${x >= 0 ? '+' : ''}${(x * 100).toFixed(1)} %`;

function table(header, rows) {
  const cols = ['Measure', 'App', 'Floor', 'Ratio', 'Goal', 'Met', 'Notes'];
  const cells = rows.map((r) => cols.map((c) => String(r[c.toLowerCase()] ?? '')));
  const widths = cols.map((c, i) => Math.max(c.length, ...cells.map((r) => r[i].length)));
  const line = (r) => `| ${r.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  return [...header, '', line(cols), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join(
    '\n',
  );
}

/**
 * The records after each move of the first round trip (34 moves) against those after the same moves of the
 * last round trip: the same screens, entered from the same side.
 */
function recordTrend(counts) {
  const cycle = 34;
  const rounds = Math.floor(counts.length / cycle);
  if (rounds < 2) return { text: `most records after a move: ${Math.max(...counts)}` };
  const first = counts.slice(0, cycle);
  const last = counts.slice((rounds - 1) * cycle, rounds * cycle);
  const more = last.filter((c, i) => c > first[i]).length;
  return {
    grows: more > 0,
    text:
      `most records after a move: ${Math.max(...first)} in the first round trip, ${Math.max(...last)} in round trip ${rounds}, ` +
      (more
        ? `MORE than after the same move of the first round trip ${more} times of 34`
        : 'never more than after the same move of the first round trip'),
  };
}

function ratioRow(measure, app, floor, goal, notes, format = ms) {
  const ratio = app / floor;
  return {
    measure,
    app: format(app),
    floor: format(floor),
    ratio: `${ratio.toFixed(2)}`,
    goal: goal ? `<= ${goal}` : '',
    met: goal ? (ratio <= goal ? 'yes' : 'NO') : '',
    notes,
  };
}

// ---------------------------------------------------------------------------------------------------------

async function main() {
  const started = Date.now();
  const appRoot = resolve(projectDir, process.env.APP_ROOT ?? 'dist/quadratic-reciprocity/browser');
  ensureBuild(appRoot);
  const { engine, settings, stepsMarkup, primes } = await loadAppModules(projectDir);
  const rows = [];
  const cores = cpus().length;
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();

  let longest;
  if (SECTIONS.has('algorithm') || SECTIONS.has('early') || SECTIONS.has('scroll') || SECTIONS.has('engine')) {
    log('searching the longest 15-digit derivation …');
    longest = longestDerivation(engine);
  }
  const results = {};
  if (SECTIONS.has('engine')) {
    // First, while this process has done little else.
    log('engine …');
    results.engine = engineThroughput(engine, { longest });
    log('factorisation …');
    results.factorization = factorizationTimes(primes);
  }

  const site = makeSite(appRoot);
  site.write(FLOOR_PAGE, floorPage(settings));
  const server = await startServer(site.dir, await freePort());
  const browser = await chromium.launch({ executablePath });
  const stopAll = () => {
    server.stop();
    site.remove();
  };
  process.once('SIGINT', () => {
    stopAll();
    process.exit(130);
  });
  try {
    // Each measure at every CPU speed in turn, one list per measure in the order of RATES.
    const atRates = async (name, measure) => {
      const list = [];
      for (const rate of RATES) {
        log(`${name}${rateLabel(rate)} …`);
        list.push({ rate, ...(await measure(rate)) });
      }
      return list;
    };
    if (SECTIONS.has('cold'))
      results.cold = await atRates('cold start', (rate) =>
        measureColdStart(browser, server.base, site, settings, rate),
      );
    if (SECTIONS.has('chapters'))
      results.chapters = await atRates('chapter entry', async (rate) => ({
        pages: await measureChapters(browser, server.base, rate),
      }));
    if (SECTIONS.has('algorithm'))
      results.algorithm = await atRates('Algorithm screen', (rate) =>
        measureAlgorithm(browser, server.base, engine, stepsMarkup, longest, rate),
      );
    if (SECTIONS.has('early'))
      results.early = await atRates('early Submit', (rate) => measureEarlySubmit(browser, server.base, longest, rate));
    if (SECTIONS.has('scroll'))
      results.scroll = await atRates('scrolling', (rate) => measureScroll(browser, server.base, longest, rate));
    if (SECTIONS.has('explore')) {
      log('Explore screen …');
      results.explore = await measureExplore(browser, server.base);
    }
    if (SECTIONS.has('transfer')) {
      log('transfer …');
      await writeAboutFloor(browser, server.base, site, settings);
      results.transfer = await measureTransfer(browser, server.base);
    }
    if (SECTIONS.has('memory')) {
      log('memory …');
      results.memory = await measureMemory(browser, server.base, engine);
    }
  } finally {
    const version = browser.version();
    await browser.close();
    stopAll();
    results.browserVersion = version;
  }

  const { cold, chapters, algorithm, early, scroll, explore, transfer, memory } = results;
  for (const c of cold ?? [])
    rows.push(
      ratioRow(
        `Cold start: /about shown${rateLabel(c.rate)}`,
        c.app,
        c.floor,
        c.rate === 1 ? 1.5 : 1.0,
        'navigation start to the first frame with the About screen visible, no TeX left, fonts loaded (the typesetter loads after it; the bare page: typeset)',
      ),
    );
  // A chapter entry against the bare typesetter drawing the same formulas; a page without a formula has
  // nothing to set beside it, and is listed without a goal.
  const CHAPTER_GOAL = 0.75;
  for (const { rate, pages } of chapters ?? []) {
    const label = rateLabel(rate);
    // Every page at full speed; slowed down, the slowest and the sum, which tell the same story.
    if (rate === 1)
      for (const c of pages)
        rows.push(
          ratioRow(
            `Chapter entry: page ${c.page} ${c.tag.replace(/^app-/, '')}`,
            c.app,
            c.floor,
            c.formulas ? CHAPTER_GOAL : 0,
            `${c.formulas} formulas; typeset call in the app ${ms(c.appTypeset)}; to the frame drawn: app ${ms(c.appDrawn)}, bare page ${ms(c.floorDrawn)}`,
          ),
        );
    const withFormulas = pages.filter((c) => c.formulas);
    /** The page whose app figure is the largest multiple of its bare page's, by the given pair of keys. */
    const worstRatio = (list, app, floor) => list.reduce((w, c) => (c[app] / c[floor] > w[app] / w[floor] ? c : w));
    const slowest = (list, what) => {
      const worst = worstRatio(list, 'app', 'floor');
      rows.push(
        ratioRow(
          `Chapter entry: slowest ratio${what}${label}`,
          worst.app,
          worst.floor,
          worst.formulas ? CHAPTER_GOAL : 0,
          `page ${worst.page} ${worst.tag.replace(/^app-/, '')}, ${worst.formulas} formulas; tap on next to the new screen typeset`,
        ),
      );
    };
    slowest(pages, '');
    if (withFormulas.length < pages.length) slowest(withFormulas, ', pages with formulas');
    const longestWait = pages.reduce((w, c) => (c.app > w.app ? c : w));
    rows.push(
      ratioRow(
        `Chapter entry: longest wait${label}`,
        longestWait.app,
        longestWait.floor,
        CHAPTER_GOAL,
        `page ${longestWait.page} ${longestWait.tag.replace(/^app-/, '')}, ${longestWait.formulas} formulas; typeset call in the app ${ms(longestWait.appTypeset)}`,
      ),
    );
    const sum = (key) => pages.reduce((t, c) => t + c[key], 0);
    rows.push(
      ratioRow(
        `Chapter entry: all ${pages.length} page turns added up${label}`,
        sum('app'),
        sum('floor'),
        CHAPTER_GOAL,
        'pages 2–18 with the bar, each from the tap on next to the new screen typeset',
      ),
    );
    // The same turns to the end of the frame after the one typesetting the screen, on both sides: the
    // screen change waits for frames the bare page's single call does not, and the reader sees frames.
    const worstDrawn = worstRatio(withFormulas, 'appDrawn', 'floorDrawn');
    rows.push(
      ratioRow(
        `Chapter entry, to the frame drawn: slowest ratio, pages with formulas${label}`,
        worstDrawn.appDrawn,
        worstDrawn.floorDrawn,
        0,
        `page ${worstDrawn.page} ${worstDrawn.tag.replace(/^app-/, '')}, ${worstDrawn.formulas} formulas; tap on next to the end of the frame after the one in which the new screen is typeset; the bare page: from its typeset call, made in a frame, to the end of the next frame`,
      ),
    );
    rows.push(
      ratioRow(
        `Chapter entry, to the frame drawn: all ${pages.length} page turns added up${label}`,
        sum('appDrawn'),
        sum('floorDrawn'),
        0,
        'pages 2–18 with the bar, each to the end of the frame after the one in which the new screen is typeset',
      ),
    );
  }
  for (const al of algorithm ?? []) {
    const label = rateLabel(al.rate);
    const what = `(${longest.a}/${longest.n}), ${longest.steps} steps, the longest found`;
    rows.push({
      measure: `Algorithm: Submit to the first ${FIRST_SCREENFUL} steps drawn${label}`,
      app: ms(al.appFirst),
      floor: '—',
      goal: al.rate === 1 ? '' : '<= 300.0 ms',
      met: al.rate === 1 ? '' : al.appFirst <= 300 ? 'yes' : 'NO',
      notes: `${what}: the tap to the frame painted with the first screenful of steps typeset`,
    });
    rows.push(
      ratioRow(
        `Algorithm: Submit to all steps drawn${label}`,
        al.app,
        al.floor,
        1.25,
        `${what}: the tap to the frame painted with every step typeset; the bare page typesets them at once and paints; ` +
          `last typeset call in the app ${ms(al.appTypeset)}`,
      ),
    );
  }
  for (const e of early ?? []) {
    const settledSubmit = algorithm?.find((al) => al.rate === e.rate);
    const what = `(${longest.a}/${longest.n}), ${longest.steps} steps, Submit tapped as soon as the Algorithm screen opened afresh showed it`;
    const againstSettled = settledSubmit ? `; the same Submit with the typesetter ready: ${ms(settledSubmit.app)}` : '';
    const waited = `typesetter not yet ready at the tap in ${e.waited} of ${e.runs} runs; its first typeset call ${ms(Math.abs(e.typesetter))} ${e.typesetter < 0 ? 'before' : 'after'} the tap`;
    rows.push({
      measure: `Algorithm: early Submit to the first ${FIRST_SCREENFUL} steps drawn${rateLabel(e.rate)}`,
      app: ms(e.first),
      floor: '—',
      notes: `${what}: the tap to the frame painted with the first screenful typeset; ${waited}`,
    });
    rows.push({
      measure: `Algorithm: early Submit to all steps drawn${rateLabel(e.rate)}`,
      app: ms(e.all),
      floor: '—',
      notes: `${what}: the tap to the frame painted with every step typeset${againstSettled}`,
    });
  }
  for (const sc of scroll ?? []) {
    const label = rateLabel(sc.rate);
    const goal = (x) => ({ goal: '<= 100.0 ms', met: x <= 100 ? 'yes' : 'NO' });
    const spread = (f) => `frames p50 ${ms(f.p50)}, p95 ${ms(f.p95)} over all runs`;
    rows.push({
      measure: `Scrolling: longest frame, page ${SCROLLED_CHAPTER.page}${label}`,
      app: ms(sc.chapter.longest),
      floor: '—',
      ...goal(sc.chapter.longest),
      notes: `${SCROLLED_CHAPTER.path} top to bottom, 40 px a frame (${sc.chapter.frames} frames), time between animation frames; ${spread(sc.chapter)}`,
    });
    rows.push({
      measure: `Scrolling: longest frame, ${longest.steps} steps${label}`,
      app: ms(sc.steps.longest),
      floor: '—',
      ...goal(sc.steps.longest),
      notes: `the steps box of the longest derivation top to bottom, 40 px a frame (${sc.steps.frames} frames), all steps drawn before; ${spread(sc.steps)}`,
    });
  }
  if (explore) {
    const frame = 1000 / 60;
    const withinFrame = (x) => ({ goal: `<= ${ms(frame)}`, met: x <= frame ? 'yes' : 'NO' });
    rows.push({
      measure: 'Explore: n 197 → 199 to the grid laid out',
      app: ms(explore.n.laidOut),
      floor: '—',
      ...withinFrame(explore.n.laidOut),
      notes: `input event to 199 cells in the document with style and layout done; to the next frame painted ${ms(explore.n.painted)}; the first change to 199, which computes its grid: ${ms(explore.first.laidOut)}`,
    });
    rows.push({
      measure: 'Explore: compare switch to the 24 × 24 table laid out',
      app: ms(explore.table.laidOut),
      floor: '—',
      ...withinFrame(explore.table.laidOut),
      notes: `tap on "compare with (q/p)" to all 576 cells redrawn with style and layout done; to the next frame painted ${ms(explore.table.painted)}`,
    });
  }
  const fullSpeed = algorithm?.find((al) => al.accepted);
  if (fullSpeed) {
    const { slowest, spellings, refused, freezeInputs } = fullSpeed.accepted;
    rows.push(
      ratioRow(
        'Algorithm: slowest Submit among accepted inputs',
        slowest,
        fullSpeed.app,
        1.25,
        `median of the slowest of ${spellings} accepted spellings of the longest derivation (U+2212, leading zeros, ` +
          `a decimal point, an exponent), against its plain Submit; ` +
          `${refused} of ${freezeInputs} inputs that froze the screen refused`,
      ),
    );
  }
  if (results.engine) {
    const e = results.engine;
    rows.push({
      measure: 'Engine: derivations per second',
      app: `${Math.round(e.perSecond).toLocaleString('en')} /s`,
      floor: '—',
      notes: 'random 15-digit pairs (a signed, n odd), steps and display text, in Node',
    });
    rows.push({
      measure: 'Engine: slowest single derivation',
      app: ms(e.slowestMs),
      floor: '—',
      notes: `slowest of 10,000 random pairs (a garbage collection may land in it); the longest pair alone: ${ms(e.longestMs)}`,
    });
    const f = results.factorization;
    rows.push({
      measure: 'Engine: factorisation for the verdict, worst',
      app: ms(f.worst.ms),
      floor: '—',
      goal: '<= 50 ms',
      met: f.worst.ms <= 50 ? 'yes' : 'NO',
      notes: `${f.count} 15-digit semiprimes of a 7- and an 8-digit prime, median of 5 runs each, in Node; worst ${f.worst.n} = ${f.worst.p} · ${f.worst.q}; median of all ${ms(f.medianMs)}`,
    });
  }
  if (transfer) {
    const { app, floor } = transfer;
    rows.push({
      ...ratioRow('Transfer: first screen', app.first, floor.first, undefined, '', kb),
      notes: app.analysed
        ? `${app.firstFiles} files (bare page: ${floor.firstFiles}); requested before /about was shown and typeset: ${kb(app.before)} in ${app.beforeFiles} files, the rest being other screens' modules already preloading; text gzip -6, fonts and images as they are`
        : `${app.firstFiles} files requested before /about was shown and typeset (bare page: ${floor.firstFiles}); text gzip -6, fonts and images as they are`,
    });
    rows.push({
      measure: 'Transfer: all screens preloaded',
      app: kb(app.all),
      floor: '—',
      notes: `${app.allFiles} files once the network was idle after start; offline worker blocked`,
    });
    rows.push({
      measure: 'Transfer: with the offline worker installed',
      app: kb(transfer.offline.all),
      floor: '—',
      notes: `${transfer.offline.allFiles} responses: the same start, then the worker's prefetch of the app and typesetter files, until it is active and the network idle`,
    });
  }
  if (memory) {
    const growth = (a, b) => (b.heap - a.heap) / a.heap;
    const records = (p) => `${p.records}${p.detached ? ` (${p.detached} off screen)` : ''}`;
    const memRows = (label, app, bare, what, trend) => {
      for (const [at, a, f] of [
        [20, app.at20, bare.at20],
        [MOVES, app.atN, bare.atN],
      ]) {
        rows.push({
          measure: `Memory: ${label}, after ${at.toLocaleString('en')}`,
          app: mb(a.heap),
          floor: mb(f.heap),
          ratio: (a.heap / f.heap).toFixed(2),
          notes: `typesetter records: app ${records(a)}, bare page ${records(f)}`,
        });
      }
      const g = growth(app.at20, app.atN);
      const grows = trend ?? (app.atN.records > app.at20.records || app.atN.detached > app.at20.detached);
      rows.push({
        measure: `Memory: ${label}, growth 20 → ${MOVES.toLocaleString('en')}`,
        app: pct(g),
        floor: pct(growth(bare.at20, bare.atN)),
        goal: '<= +10 %',
        met: g <= 0.1 ? 'yes' : 'NO',
        notes: `${what}; typesetter records ${grows ? 'GROW' : 'do not grow'} (${records(app.at20)} → ${records(app.atN)})`,
      });
      const data = (p) => ({ heap: p.heap - p.code });
      const gData = growth(data(app.at20), data(app.atN));
      rows.push({
        measure: `Memory: ${label}, growth without compiled code`,
        app: pct(gData),
        floor: pct(growth(data(bare.at20), data(bare.atN))),
        goal: '<= +10 %',
        met: gData <= 0.1 ? 'yes' : 'NO',
        notes: `the heap less the engine's compiled code: app ${mb(data(app.at20).heap)} → ${mb(data(app.atN).heap)}, compiled code ${mb(app.at20.code)} → ${mb(app.atN.code)}`,
      });
    };
    const trend = recordTrend(memory.tutorial.counts);
    memRows(
      'tutorial moves',
      memory.tutorial,
      memory.tutorialBare,
      `next/previous via the bar through pages 1–18 and back, screens ${memory.screens.join(' / ')}, ${memory.tutorial.moveMs.toFixed(0)} ms a move; ${trend.text}`,
      trend.grows,
    );
    memRows(
      'Algorithm Submits',
      memory.algorithm,
      memory.algorithmBare,
      `random valid a and odd n, the same last pair at both points, ${memory.algorithm.submitMs.toFixed(0)} ms a Submit`,
    );
  }

  const header = [
    `Benchmark of the production build ${appRoot} (built ${statSync(join(appRoot, 'index.html')).mtime.toISOString().slice(0, 16)})`,
    `${cores} cores (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), Chromium ${results.browserVersion}, viewport ${VIEWPORT.width}×${VIEWPORT.height}, ` +
      `timings are medians of ${RUNS} runs (${runsAt(RATES.at(-1))} with the CPU ${RATES.at(-1)}× slower; app and floor alternating in one browser run), memory after a forced GC; ` +
      `floor = the app's own typesetter files and settings typesetting the same markup in a bare page; total ${((Date.now() - started) / 1000).toFixed(0)} s`,
  ];
  if (pageErrors.length)
    header.push(`ERRORS in the pages (${pageErrors.length}): ${[...new Set(pageErrors)].slice(0, 5).join(' | ')}`);
  console.log(table(header, rows));
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
