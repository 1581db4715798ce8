// Converts every formula of the chapter content with the app's own typesetter settings and reports
// the ones the typesetter cannot read. Usage: node scripts/check-tex.mjs [content files...]
import { build } from 'esbuild';
import { createRequire } from 'node:module';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('src/app/chapters', { recursive: true })
      .filter((f) => f.endsWith('.content.ts'))
      .map((f) => join('src/app/chapters', f));
const entry = [
  `export { typesetterSettings } from ${JSON.stringify(resolve('src/app/math/typesetter-settings.ts'))};`,
  ...files.map((f, i) => `export * as c${i} from ${JSON.stringify(resolve(f))};`),
].join('\n');

const dir = mkdtempSync(join(tmpdir(), 'check-tex-'));
const out = join(dir, 'bundle.mjs');
await build({
  stdin: { contents: entry, resolveDir: process.cwd(), loader: 'ts' },
  bundle: true,
  format: 'esm',
  outfile: out,
  logLevel: 'error',
});
const mod = await import(pathToFileURL(out).href);
rmSync(dir, { recursive: true });

const settings = mod.typesetterSettings();
const MathJax = await require('mathjax').init({
  loader: { load: ['input/tex', ...settings.loader.load] },
  tex: settings.tex,
});

const texts = [];
const walk = (value, where) => {
  if (typeof value === 'string') texts.push([where, value]);
  else if (Array.isArray(value)) value.forEach((v, i) => walk(v, `${where}[${i}]`));
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) walk(v, `${where}.${k}`);
};
files.forEach((f, i) => walk(mod[`c${i}`], f));

let formulas = 0;
let errors = 0;
for (const [where, body] of texts) {
  for (const m of body.matchAll(/\\\(([\s\S]*?)\\\)|\\\[([\s\S]*?)\\\]/g)) {
    formulas++;
    const tex = m[1] ?? m[2];
    const mml = MathJax.tex2mml(tex, { display: m[2] !== undefined });
    if (mml.includes('<merror')) {
      errors++;
      const msg = /<mtext>([^<]*)<\/mtext>/.exec(mml.slice(mml.indexOf('<merror')))?.[1];
      console.log(`${where}: ${msg}\n    ${tex.trim()}`);
    }
  }
  const stray = body.replace(/\\\(([\s\S]*?)\\\)|\\\[([\s\S]*?)\\\]/g, '');
  if (/\\\(|\\\)|\\\[|\\\]/.test(stray)) {
    errors++;
    console.log(`${where}: unbalanced math delimiters`);
  }
}
console.log(`${formulas} formulas in ${files.length} files, ${errors} errors`);
process.exitCode = errors ? 1 : 0;
