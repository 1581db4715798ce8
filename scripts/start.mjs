// npm start: install what is missing, build the app for production and serve it on localhost.
import { execSync } from 'node:child_process';

execSync('node scripts/prepare.mjs', { stdio: 'inherit' });
execSync('npm run build', { stdio: 'inherit' });
await import('./serve.mjs');
