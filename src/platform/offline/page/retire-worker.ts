// A retiring build registers no worker: it removes any it finds with the caches they filled, and
// leaves the page as it is (no reload); the app runs online from the next navigation on.
import { setOfflineState } from './offline-line';

/** Deletes every cache of the app: with no worker, they serve nothing. */
export const clearCaches = () =>
  caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name))));

export function retireServiceWorker(): void {
  setOfflineState({ kind: 'off' });
  void navigator.serviceWorker
    .getRegistrations()
    .then((registrations) => Promise.all(registrations.map((r) => r.unregister())))
    .then(clearCaches)
    .catch(() => {
      // Storage the page may not touch stays; the retiring sw.js clears it at its next check.
    });
}
