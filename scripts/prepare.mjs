// Installs what the two project commands need and is missing: the npm packages (from the lock file) and,
// for the browser tests, Debian's Chromium. Usage: node scripts/prepare.mjs [--browser]
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
const has = (cmd) => {
  try {
    return execSync(`command -v ${cmd}`, { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
};

function packagesUpToDate() {
  const installed = 'node_modules/.package-lock.json';
  if (!existsSync(installed)) return false;
  const wanted = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages ?? {};
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  return Object.entries(wanted).every(([path, meta]) => !path || meta.optional || have[path]?.version === meta.version);
}

if (!packagesUpToDate()) {
  console.log('Installing npm packages from package-lock.json …');
  run('npm ci --no-audit --no-fund');
}

if (process.argv.includes('--browser')) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && !existsSync(configured)) {
    console.error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    process.exit(1);
  }
  if (!configured && !has('chromium')) {
    if (process.getuid?.() === 0 && has('apt-get')) {
      console.log("Installing Debian's Chromium for the browser tests …");
      run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    } else {
      console.error(
        'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium), ' +
          'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run npm test again.',
      );
      process.exit(1);
    }
  }
}
