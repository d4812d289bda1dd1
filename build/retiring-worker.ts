// The worker a retiring deployment ships in place of the app's (VITE_RETIRE_SERVICE_WORKER=true).
// It takes over, deletes every cache and unregisters; it never reloads or navigates an open tab:
// each tab goes on as it is and simply loads from the network at its next navigation.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { afterBuild } from './after-build.ts';

export const retiringWorker = `self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.delete(name))))
      .then(() => self.registration.unregister()),
  );
});
`;

/** Writes the retiring worker over the one vite-plugin-pwa writes for `selfDestroying`. */
export function retireWorker(enabled: boolean): Plugin {
  return afterBuild('retiring-worker', async (outDir) => {
    if (enabled) await writeFile(join(outDir, 'sw.js'), retiringWorker);
  });
}
