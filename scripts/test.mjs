// npm test: install what is missing, lint, then run the unit tests and the browser tests against the production build.
import { execSync } from 'node:child_process';

const run = (cmd) => execSync(cmd, { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
try {
  run('node scripts/prepare.mjs --browser');
  run('node scripts/typeset-chapters.mjs');
  run('npx eslint src e2e scripts');
  run('npx ng test --watch=false');
  run('npx ng build');
  run('node scripts/preload-app-code.mjs');
  run('npx playwright test');
} catch (err) {
  process.exitCode = err.status ?? 1;
}
