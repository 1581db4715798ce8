// npm start: install what is missing, build the app for production and serve it on localhost.
import { execSync } from 'node:child_process';

execSync('node scripts/prepare.mjs', { stdio: 'inherit' });
execSync('node scripts/typeset-chapters.mjs', { stdio: 'inherit' });
execSync('npx ng build', { stdio: 'inherit' });
execSync('node scripts/preload-app-code.mjs', { stdio: 'inherit' });
await import('./serve.mjs');
