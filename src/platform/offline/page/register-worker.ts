// Registers the worker and watches it: a first install as it fills the copy, then the running
// worker, whose copy is checked whenever the schedule says (check-schedule.ts) and when it changes
// state. A new version waits until no page of the old one is open, so a page is never reloaded or
// mixed with a newer build under its reader. The design of the copy: ../contract.ts.
import { type ListAnswer, listPath, listQuestion, pathOf } from '../contract';
import { checkOnEvents, type How, quiet, scheduleChecks, thorough } from './check-schedule';
import { keepCopy } from './keep-copy';
import { type OfflineState, setOfflineState } from './offline-line';
import { bodyOf, checkCopy, parseList, precacheKeys, precacheName } from './repair-copy';
import { retireServiceWorker } from './retire-worker';

/** The files the list stored in `cache` names, by their keys there; undefined until it is stored. */
async function listedKeys(cache: Cache, keys: readonly Request[]): Promise<string[] | undefined> {
  const key = keys.find((k) => pathOf(k.url) === listPath);
  const list = key && parseList(await bodyOf(await cache.match(key)));
  return list ? [...precacheKeys(list).files.values()] : undefined;
}

/**
 * Follows a first install as it fills the precache, until the worker runs or fails. The files to
 * count come from the list once the worker has stored it (its first fetch): fetched here as well,
 * it would cross the network twice.
 */
async function followInstall(registration: ServiceWorkerRegistration, worker: ServiceWorker) {
  const name = precacheName(registration.scope);
  let wanted: string[] | undefined;
  while (worker.state === 'installing' || worker.state === 'installed') {
    const cache = (await caches.has(name)) ? await caches.open(name) : undefined;
    const keys = cache ? await cache.keys() : [];
    if (cache) wanted ??= await listedKeys(cache, keys);
    const present = new Set(keys.map((k) => k.url));
    const saved = wanted?.filter((key) => present.has(key)).length ?? 0;
    setOfflineState({ kind: 'saving', saved, total: wanted?.length ?? 0 });
    await new Promise((done) => {
      const timer = setTimeout(done, 250);
      worker.addEventListener('statechange', () => done(clearTimeout(timer)), { once: true });
    });
  }
}

/** The running worker's own list, as it answers; undefined if it does not. */
function askList(worker: ServiceWorker): Promise<ListAnswer | undefined> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => done(undefined), 3000);
    channel.port1.onmessage = ({ data }) => {
      clearTimeout(timer);
      const answered = typeof data?.key === 'string' && typeof data.integrity === 'string';
      done(answered ? { key: data.key, integrity: data.integrity } : undefined);
    };
    worker.postMessage(listQuestion, [channel.port2]);
  });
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
  // The running worker is watched until it is replaced or retired, and a first install until it
  // ends. A newer version installing is not, and the running worker is not asked anything while
  // one does: busy just when the newer one may take over, Chromium then leaves the newer one
  // waiting (a retiring one too).
  const watched = new WeakSet<ServiceWorker>();
  const watch = (worker: ServiceWorker) => {
    if (watched.has(worker)) return;
    watched.add(worker);
    worker.addEventListener('statechange', () => schedule.run(quiet));
  };

  /** Finds the state of the copy; registers the worker when none is there and `how` says so. */
  async function check(how: How): Promise<OfflineState | undefined> {
    let registration = await container.getRegistration();
    if (!registration) {
      if (hadWorker) return { kind: 'off' };
      if (!how.register) return { kind: 'not-yet' };
      try {
        registration = await container.register('/sw.js', { scope: '/' });
      } catch (error) {
        // Offline the script cannot be fetched (a TypeError); anything else refuses the worker.
        return error instanceof TypeError ? { kind: 'not-yet' } : { kind: 'off' };
      }
    }
    const active = registration.active;
    if (!active) {
      const first = registration.installing ?? registration.waiting;
      if (!first) return { kind: 'not-yet' };
      watch(first);
      await followInstall(registration, first);
      // A first install cut off leaves no registration: it is tried again later, not at once.
      return first.state === 'redundant' ? { kind: 'not-yet' } : check(quiet);
    }
    hadWorker = true;
    watch(active);
    const state = await checkCopy(
      {
        caches,
        fetch: (input, init) => fetch(input, init),
        scope: registration.scope,
        // Not asked while a newer version installs (see `watch`): the check is tried again.
        runningList: async () => (registration.installing ? undefined : askList(active)),
        pending: Boolean(registration.installing ?? registration.waiting),
        waiting: Boolean(registration.waiting),
        thorough: how.thorough,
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

  const schedule = scheduleChecks(check, (state) => {
    setOfflineState(state);
    // A whole copy is worth keeping: the browser is asked to (keep-copy.ts).
    if (state.kind === 'available') {
      void keepCopy({ storage: navigator.storage, store: () => localStorage });
    }
  });
  schedule.run(thorough);
  checkOnEvents(schedule, container);
}
