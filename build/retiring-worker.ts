// The worker a retiring deployment ships in place of the app's (VITE_RETIRE_SERVICE_WORKER=true).
// It deletes every cache and unregisters as it installs, not once it activates: activation waits
// while the worker it replaces is busy with an open tab, and Chromium may then keep it waiting as
// long as the tab is open. Once unregistered, every tab's next navigation goes to the network. It
// still takes over as soon as it can, and then clears whatever the worker before it stored
// meanwhile. It never reloads or navigates an open tab.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { afterBuild } from './after-build.ts';

export const retiringWorker = `const clear = () =>
  caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name))));
self.addEventListener('install', (event) => {
  self.skipWaiting();
  event.waitUntil(clear());
  // Runs once this install has ended, so it is not waited for here.
  self.registration.unregister();
});
self.addEventListener('activate', (event) => event.waitUntil(clear()));
`;

/** Writes the retiring worker over the one vite-plugin-pwa writes for `selfDestroying`. */
export function retireWorker(enabled: boolean): Plugin {
  return afterBuild('retiring-worker', async (outDir) => {
    if (enabled) await writeFile(join(outDir, 'sw.js'), retiringWorker);
  });
}
