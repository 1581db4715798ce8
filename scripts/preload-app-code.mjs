// Run after `ng build`. The entry script loads the app's code with a dynamic import, so that the start page
// is painted before that code is compiled and run. This writes the list of the app's code into the start
// page's script (first-screen.js), which has it fetched with the page on an address of any other screen, and
// after the first frame on the start page. The offline copy's record of that script is brought up to date,
// since the worker checks every file's hash.
//
// Usage: node scripts/preload-app-code.mjs [build folder]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = process.argv[2] ?? 'dist/quadratic-reciprocity/browser';
const SCRIPT = 'first-screen.js';
const LIST = /var appCode = \[[^\]]*\];/;
const read = (file) => readFileSync(join(root, file), 'utf8');

const html = read('index.html');
const entry = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/.exec(html);
if (!entry) throw new Error(`${root}/index.html loads no entry script`);
// The page fetches these itself.
const known = new Set([entry[1], ...[...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1])]);

// The chunks the entry script imports dynamically, and everything they import statically.
const dynamicImports = (code) => [...code.matchAll(/import\(\s*"\.\/([\w-]+\.js)"\s*\)/g)].map((m) => m[1]);
const staticImports = (code) => [...code.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)].map((m) => m[1]);
const appCode = [];
const queue = dynamicImports(read(entry[1]));
while (queue.length) {
  const file = queue.shift();
  if (known.has(file)) continue;
  known.add(file);
  appCode.push(file);
  queue.push(...staticImports(read(file)));
}

const script = read(SCRIPT);
if (!LIST.test(script)) throw new Error(`${root}/${SCRIPT} holds no list of the app's code to fill in`);
const filled = script.replace(LIST, `var appCode = ${JSON.stringify(appCode)};`);
writeFileSync(join(root, SCRIPT), filled);
const manifestFile = join(root, 'ngsw.json');
if (existsSync(manifestFile)) {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  manifest.hashTable[`/${SCRIPT}`] = createHash('sha1').update(filled).digest('hex');
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
}
console.log(`${SCRIPT} has the app's ${appCode.length} scripts fetched`);
