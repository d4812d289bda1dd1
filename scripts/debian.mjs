// What the test runners need to find a program, or to install it from Debian's packages.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, readdirSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** Whether this process may install Debian packages itself: as root, with apt-get. */
export const canInstall = () => process.getuid?.() === 0 && onPath('apt-get') !== undefined;

const day = 24 * 60 * 60 * 1000;

/**
 * Whether the package lists in `dir` are missing or older than `maxAge`. A machine image often
 * ships lists months old, and installing from them gives old versions (an old Chromium). The age
 * is the newest list file's change time: apt stamps each list's modification time with the
 * server's date for the file, which can be weeks old on the very day it was fetched, but writing
 * or stamping the file sets its change time to the moment of the refresh.
 */
export function listsStale({ dir = '/var/lib/apt/lists', now = Date.now(), maxAge = day } = {}) {
  let newest = Number.NEGATIVE_INFINITY;
  try {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isFile() || entry.name === 'lock') continue;
      newest = Math.max(newest, statSync(join(dir, entry.name)).ctimeMs);
    }
  } catch {
    return true;
  }
  return now - newest > maxAge;
}

/**
 * Installs `packages`: refreshes the package lists first when they are stale, and refreshes them
 * and tries again when the install fails without (a mirror that dropped the listed version).
 */
export function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = () => execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  const install = () =>
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...packages], {
      stdio: 'inherit',
      env,
    });
  const stale = listsStale();
  if (stale) update();
  try {
    install();
  } catch (error) {
    if (stale) throw error;
    update();
    install();
  }
}
