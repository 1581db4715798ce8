// Bundles some of the app's TypeScript sources for Node with esbuild and imports the result.
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** `entry` is the source of a module re-exporting what is wanted; `options` go to esbuild as they are. */
export async function importSources(projectDir, entry, options = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'app-sources-'));
  try {
    const out = join(dir, 'bundle.mjs');
    await build({
      stdin: { contents: entry, resolveDir: projectDir, loader: 'ts' },
      bundle: true,
      format: 'esm',
      platform: 'node',
      outfile: out,
      logLevel: 'error',
      ...options,
    });
    return await import(pathToFileURL(out).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
