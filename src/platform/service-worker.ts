// Keeps every page available offline. A new version waits until no page of the old one is open,
// so a page is never reloaded or mixed with a newer build under its reader.

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js', { scope: '/' })
    .then((registration) => {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') void registration.update().catch(() => {});
      });
    })
    .catch(() => {
      // No worker (a private window, a refused registration): the app works online as before.
    });
}
