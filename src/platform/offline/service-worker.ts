// Keeps every page available offline. A new version waits until no page of the old one is open,
// so a page is never reloaded or mixed with a newer build under its reader.
import { watchOfflineCopy } from './offline-copy';
import { setOfflineState } from './offline-state';
import { retireServiceWorker } from './retire-worker';

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) {
    setOfflineState({ kind: 'unavailable' });
    return;
  }
  if (import.meta.env.VITE_RETIRE_SERVICE_WORKER === 'true') {
    retireServiceWorker();
    return;
  }
  navigator.serviceWorker
    .register('/sw.js', { scope: '/' })
    .then((registration) => {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') void registration.update().catch(() => {});
      });
      watchOfflineCopy(registration);
    })
    .catch(() => {
      // No worker (a private window, a refused registration): the app works online as before.
      setOfflineState({ kind: 'unavailable' });
    });
}
