// Registers the worker and watches it: a first install as it fills the copy, then the running
// worker, whose copy is checked whenever the schedule says (check-schedule.ts) and when it changes
// state. A new version waits until no page of the old one is open, so a page is never reloaded or
// mixed with a newer build under its reader. The design of the copy: ../contract.ts.
import { askWorker } from './ask-worker';
import { checkOnEvents, type How, quiet, scheduleChecks, thorough } from './check-schedule';
import { keepCopy } from './keep-copy';
import { type OfflineState, setOfflineState } from './offline-line';
import { clearCaches, retireServiceWorker } from './retire-worker';

/** Follows a first install as it fills the copy, as the worker tells it, until it runs or fails. */
async function followInstall(worker: ServiceWorker) {
  let changed = () => {};
  worker.addEventListener('statechange', () => changed());
  setOfflineState({ kind: 'saving', saved: 0, total: 0 });
  while (worker.state === 'installing' || worker.state === 'installed') {
    const change = new Promise<undefined>((done) => {
      changed = () => done(undefined);
    });
    const state = await Promise.race([askWorker(worker, { ask: 'count-copy' }), change]);
    if (state) setOfflineState(state);
    await Promise.race([change, new Promise((done) => setTimeout(done, 250))]);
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
      await followInstall(first);
      // A first install cut off leaves no registration: it is tried again later, not at once.
      return first.state === 'redundant' ? { kind: 'not-yet' } : check(quiet);
    }
    hadWorker = true;
    watch(active);
    // Not asked while a newer version installs (see `watch`): the check is tried again.
    if (registration.installing) return undefined;
    const state = await askWorker(
      active,
      { ask: 'check-copy', thorough: how.thorough },
      setOfflineState,
    );
    if (!(await container.getRegistration())) {
      // Retired while the check ran: whatever it stored serves no worker.
      await clearCaches();
      return { kind: 'off' };
    }
    return state ?? { kind: 'unchecked', why: 'no-answer' };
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
