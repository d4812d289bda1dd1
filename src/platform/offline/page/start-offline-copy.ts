// The page's side of the offline copy comes in a chunk of its own, fetched once the page has
// loaded. Should that fetch fail (a connection lost on a first visit), there is no copy: the drawer
// says so, and the chunk is asked for again as the copy's other fetches are (check-schedule.ts):
// after pauses that grow to five minutes, and at once when the reader comes back, follows a link
// in the app or the browser says it is online. The design of the copy: ../contract.ts.
import { pauseBefore } from './check-schedule';
import { setOfflineState } from './offline-line';

/** The chunk that registers the worker and watches the copy (register-worker.ts). */
export interface WorkerBridge {
  registerServiceWorker(): void;
}

export function startOfflineCopy(load: () => Promise<WorkerBridge>): void {
  let attempts = 0;
  let loading = false;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const tryLoad = () => {
    if (loading) return;
    loading = true;
    clearTimeout(retry);
    load().then(
      (bridge) => {
        stopListening();
        bridge.registerServiceWorker();
      },
      () => {
        loading = false;
        setOfflineState({ kind: 'not-yet' });
        retry = setTimeout(tryLoad, pauseBefore(attempts++));
      },
    );
  };
  const now = () => {
    attempts = 0;
    tryLoad();
  };
  const onVisible = () => {
    if (document.visibilityState === 'visible') now();
  };
  const onClick = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('a[href^="/"]')) now();
  };
  const stopListening = () => {
    document.removeEventListener('visibilitychange', onVisible);
    document.removeEventListener('click', onClick);
    window.removeEventListener('online', now);
  };
  document.addEventListener('visibilitychange', onVisible);
  document.addEventListener('click', onClick);
  window.addEventListener('online', now);
  tryLoad();
}
