// Finds a Chromium for the browser tests and benchmarks: CHROME_PATH, then the usual names on PATH,
// then Playwright's own download. As root with apt-get and none found, installs Debian's chromium
// (from freshly refreshed package lists when they are stale, see debian.mjs).
import { execFileSync } from 'node:child_process';
import { aptInstall, canInstall, executable, onPath } from './debian.mjs';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

async function playwrightOwn() {
  try {
    const { chromium } = await import('@playwright/test');
    const path = chromium.executablePath();
    return executable(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

async function find() {
  if (process.env.CHROME_PATH) {
    if (executable(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
    throw new Error(
      `CHROME_PATH is set to "${process.env.CHROME_PATH}", which is not an executable`,
    );
  }
  for (const name of names) {
    const path = onPath(name);
    if (path) return path;
  }
  return playwrightOwn();
}

export async function findChromium() {
  const found = await find();
  if (found) return found;
  if (canInstall()) {
    console.log('No Chromium found: installing Debian’s chromium package…');
    aptInstall(['chromium']);
    const installed = await find();
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found. Install one (on Debian or Ubuntu: sudo apt-get install chromium) or set ' +
      'CHROME_PATH to a Chromium or Chrome executable.',
  );
}

/** What the Chromium at `path` says it is ("Chromium 156.0.…"), for the test log. */
export function chromiumVersion(path) {
  try {
    return execFileSync(path, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      timeout: 10_000,
    }).trim();
  } catch {
    return 'a Chromium of unknown version';
  }
}
