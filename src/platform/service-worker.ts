// Keeps every page available offline. A new version waits until no page of the old one is open,
// so a page is never reloaded or mixed with a newer build under its reader. The offline copy is
// checked when the app starts, when it becomes visible, when the reader follows a link while the
// copy is incomplete, when a worker changes state, and after a failed fetch again a few times with
// growing pauses: no browser event says reliably that the server can be reached again (the
// `online` event is only a hint, and never comes when just the server was away).
import { checkCopy, listPath, precacheKeys, precacheName, readList } from './offline-copy';
import { type OfflineState, setOfflineState } from './offline-state';
import { retireServiceWorker } from './retire-worker';

const retryDelays = [2, 4, 8, 16, 32, 64].map((seconds) => seconds * 1000);

const needsRetry = (state: OfflineState | undefined) =>
  state?.kind === 'partial' ||
  state?.kind === 'not-yet' ||
  (state?.kind === 'unchecked' && state.retry);

/** Follows a first install as it fills the precache, until the worker runs or fails. */
async function followInstall(registration: ServiceWorkerRegistration, worker: ServiceWorker) {
  const list = await readList(await fetch(listPath, { cache: 'no-cache' }).catch(() => undefined));
  const wanted = list ? [...precacheKeys(list).files.values()] : [];
  const name = precacheName(registration.scope);
  while (worker.state === 'installing' || worker.state === 'installed') {
    const keys = (await caches.has(name)) ? await (await caches.open(name)).keys() : [];
    const present = new Set(keys.map((k) => k.url));
    const saved = wanted.filter((key) => present.has(key)).length;
    setOfflineState({ kind: 'saving', saved, total: wanted.length });
    await new Promise((done) => {
      const timer = setTimeout(done, 250);
      worker.addEventListener('statechange', () => done(clearTimeout(timer)), { once: true });
    });
  }
}

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) {
    setOfflineState({ kind: 'off' });
    return;
  }
  if (import.meta.env.VITE_RETIRE_SERVICE_WORKER === 'true') {
    retireServiceWorker();
    return;
  }
  const container = navigator.serviceWorker;
  // Once a worker of this app has run, a registration that is gone was retired, never to come back.
  let hadWorker = false;
  const watched = new WeakSet<ServiceWorker>();
  const watch = (worker: ServiceWorker | null) => {
    if (!worker || watched.has(worker)) return;
    watched.add(worker);
    worker.addEventListener('statechange', () => run(false));
  };

  /** Finds the state of the copy; registers the worker when none is there and `register` says so. */
  async function check(register: boolean): Promise<OfflineState | undefined> {
    let registration = await container.getRegistration();
    if (!registration) {
      if (hadWorker) return { kind: 'off' };
      if (!register) return { kind: 'not-yet' };
      try {
        registration = await container.register('/sw.js', { scope: '/' });
      } catch (error) {
        // Offline the script cannot be fetched (a TypeError); anything else refuses the worker.
        return error instanceof TypeError ? { kind: 'not-yet' } : { kind: 'off' };
      }
      registration.addEventListener('updatefound', () => run(false));
    }
    for (const worker of [registration.installing, registration.waiting, registration.active]) {
      watch(worker);
    }
    const active = registration.active;
    if (!active) {
      const first = registration.installing ?? registration.waiting;
      if (!first) return { kind: 'not-yet' };
      await followInstall(registration, first);
      // A first install cut off leaves no registration: it is tried again later, not at once.
      return first.state === 'redundant' ? { kind: 'not-yet' } : check(false);
    }
    hadWorker = true;
    const state = await checkCopy(
      {
        caches,
        fetch: (input, init) => fetch(input, init),
        scope: registration.scope,
        controlled: container.controller !== null,
        pending: Boolean(registration.installing ?? registration.waiting),
      },
      setOfflineState,
    );
    if (!(await container.getRegistration())) {
      // Retired while the check ran: whatever it stored serves no worker.
      await caches.delete(precacheName(registration.scope));
      return { kind: 'off' };
    }
    return state;
  }

  let running = false;
  let again: boolean | undefined;
  let last: OfflineState | undefined;
  let attempts = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  function run(register: boolean): void {
    if (running) {
      again = Boolean(again) || register;
      return;
    }
    running = true;
    clearTimeout(retry);
    check(register)
      .catch((): OfflineState => ({ kind: 'unchecked', retry: true }))
      .then((state) => {
        last = state ?? last;
        if (state) setOfflineState(state);
        if (state?.kind === 'available') attempts = 0;
        if (needsRetry(state) && attempts < retryDelays.length) {
          retry = setTimeout(() => run(true), retryDelays[attempts++]);
        }
      })
      .finally(() => {
        running = false;
        if (again !== undefined) {
          const register = again;
          again = undefined;
          run(register);
        }
      });
  }
  /** The reader is here: the pauses between tries start again from the shortest. */
  const runNow = () => {
    attempts = 0;
    run(true);
  };

  run(true);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    void container
      .getRegistration()
      .then((r) => r?.update())
      .catch(() => {});
    runNow();
  });
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element && event.target.closest('a[href^="/"]');
    if (link && last?.kind !== 'available') runNow();
  });
  window.addEventListener('online', runNow);
  container.addEventListener('controllerchange', () => run(false));
}
