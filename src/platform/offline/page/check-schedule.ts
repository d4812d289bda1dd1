// When the offline copy is checked: at start, when the app becomes visible, when the reader follows
// a link in the app, when another worker takes control, and while something may be missing again
// and again, with pauses that grow to five minutes: no browser event says reliably that the server
// can be reached again (the `online` event is only a hint, and never comes when just the server was
// away). One check runs at a time. The design of the copy: ../contract.ts.
import type { OfflineState } from './offline-line';

/**
 * What a check does beyond looking: register the worker if there is none (not when a worker's own
 * event asks, so that a failed install is not retried at once), and read every entry's bytes (at
 * start and when the app becomes visible; a tap on a link only looks whether entries are there).
 */
export interface How {
  readonly register: boolean;
  readonly thorough: boolean;
}
export const thorough: How = { register: true, thorough: true };
export const retrying: How = { register: true, thorough: false };
export const quiet: How = { register: false, thorough: false };

/** The pause before a try: twice the one before, from 2 s up to one every five minutes. */
export const pauseBefore = (attempt: number) => Math.min(2000 * 2 ** attempt, 5 * 60_000);

/**
 * Whether the copy may lack something a later try can bring: tried until it comes. Undefined is a
 * running worker not asked, while a newer version installs.
 */
const needsRetry = (state: OfflineState | undefined) =>
  state === undefined ||
  state.kind === 'partial' ||
  state.kind === 'not-yet' ||
  (state.kind === 'unchecked' && state.why !== 'unknown-format');

export interface CheckSchedule {
  /** Checks now, or once the check that runs has ended, doing all that was asked meanwhile. */
  run(how: How): void;
  /** The reader is here: checks, and the pauses between tries start again from the shortest. */
  runNow(how: How): void;
}

/** Runs `check` as asked, one at a time, and shows what each finds. */
export function scheduleChecks(
  check: (how: How) => Promise<OfflineState | undefined>,
  show: (state: OfflineState) => void,
): CheckSchedule {
  let running = false;
  let again: How | undefined;
  let attempts = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  function run(how: How): void {
    if (running) {
      again = {
        register: Boolean(again?.register) || how.register,
        thorough: Boolean(again?.thorough) || how.thorough,
      };
      return;
    }
    running = true;
    clearTimeout(retry);
    check(how)
      .catch((): OfflineState => ({ kind: 'unchecked', why: 'unreachable' }))
      .then((state) => {
        if (state) show(state);
        if (state?.kind === 'available') attempts = 0;
        if (needsRetry(state)) retry = setTimeout(() => run(retrying), pauseBefore(attempts++));
      })
      .finally(() => {
        running = false;
        if (again) {
          const next = again;
          again = undefined;
          run(next);
        }
      });
  }
  const runNow = (how: How) => {
    attempts = 0;
    run(how);
  };
  return { run, runNow };
}

/** Checks on the events that call for it; a visible app also looks for a new version. */
export function checkOnEvents(schedule: CheckSchedule, container: ServiceWorkerContainer): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    void container
      .getRegistration()
      .then((r) => r?.update())
      .catch(() => {});
    schedule.runNow(thorough);
  });
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element && event.target.closest('a[href^="/"]');
    if (link) schedule.runNow(retrying);
  });
  window.addEventListener('online', () => schedule.runNow(retrying));
  container.addEventListener('controllerchange', () => schedule.run(quiet));
}
