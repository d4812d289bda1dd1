import { useEffect, useState } from 'preact/hooks';
import { type TimerId, timerKinds } from '../../content/timers';
import { announce } from './announce';
import { chime, prepareChime } from './chime';
import { shownSeconds } from './timer-format';
import * as state from './timer-state';

/** The running timers and the clock reading they are shown at. */
export interface TimersSnapshot {
  readonly timers: state.Timers;
  readonly now: number;
}

const storageKey = 'tallowmere-timers';
const tickMs = 250;

// Shared by every control and indicator of this tab; kept in step with other tabs through the
// storage event. Nothing here runs until the first component subscribes after mount.
let current: state.Timers = {};
let snapshot: TimersSnapshot = { timers: current, now: 0 };
let signature = '';
const listeners = new Set<() => void>();
/** The elapsed time each timer last showed, by the start it was measured from. */
const lastShown = new Map<TimerId, { startedAt: number; elapsed: number }>();
/** Timers seen running and not yet ended, by start: their end is announced when it comes. */
const pending = new Map<TimerId, number>();
let ticker: ReturnType<typeof setInterval> | undefined;

function readStored(): state.Timers | undefined {
  try {
    return state.parse(localStorage.getItem(storageKey));
  } catch {
    return undefined;
  }
}

function writeStored(timers: state.Timers): void {
  try {
    if (Object.keys(timers).length === 0) localStorage.removeItem(storageKey);
    else localStorage.setItem(storageKey, state.serialise(timers));
  } catch {
    // Storage full or refused: the timers still run in this tab.
  }
}

function alert(id: TimerId): void {
  const { endMessage } = timerKinds[id];
  announce(endMessage);
  chime();
  try {
    navigator.vibrate?.([300, 150, 300, 150, 600]);
  } catch {
    // Vibration refused: the words and the sound remain.
  }
}

/** Reads the clock, settles every timer against it, and tells subscribers what changed. */
function refresh(): void {
  const now = Date.now();
  let next = current;
  let moved = false;
  for (const id of Object.keys(current) as TimerId[]) {
    const timer = current[id];
    if (!timer) continue;
    const shown = lastShown.get(id);
    const settled = state.settle(
      timer,
      now,
      shown?.startedAt === timer.startedAt ? shown.elapsed : undefined,
    );
    if (settled === undefined) {
      next = state.stop(next, id);
      moved = true;
      pending.delete(id);
      lastShown.delete(id);
      continue;
    }
    if (settled !== timer) {
      next = { ...next, [id]: settled };
      moved = true;
      if (pending.get(id) === timer.startedAt) pending.set(id, settled.startedAt);
    }
    lastShown.set(id, { startedAt: settled.startedAt, elapsed: state.elapsed(settled, now) });
    const kind = timerKinds[id];
    // What has finished has nothing left to announce.
    if (settled.finishedAt !== undefined) pending.delete(id);
    else if (!state.ended(kind, settled, now)) pending.set(id, settled.startedAt);
    else if (pending.get(id) === settled.startedAt) {
      pending.delete(id);
      alert(id);
    }
  }
  if (moved) {
    current = next;
    writeStored(current);
  }
  const ids = Object.keys(current) as TimerId[];
  const sign = ids
    .map((id) => {
      const t = current[id] as state.RunningTimer;
      const shown = shownSeconds(timerKinds[id], t, now);
      return `${id}:${t.startedAt}:${t.round}:${t.page}:${t.finishedAt}:${shown}`;
    })
    .join('|');
  snapshot = { timers: current, now };
  // A finished timer stands still: only those still counting need the clock.
  const counting = ids.some((id) => current[id]?.finishedAt === undefined);
  if (counting && ticker === undefined) ticker = setInterval(refresh, tickMs);
  if (!counting && ticker !== undefined) {
    clearInterval(ticker);
    ticker = undefined;
  }
  if (sign !== signature) {
    signature = sign;
    for (const listener of listeners) listener();
  }
}

function reload(): void {
  const stored = readStored();
  if (stored) current = stored;
  refresh();
}

const onStorage = (event: StorageEvent) => {
  if (event.key === storageKey || event.key === null) reload();
};
const onVisible = () => {
  if (document.visibilityState === 'visible') reload();
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    window.addEventListener('storage', onStorage);
    window.addEventListener('pageshow', reload);
    document.addEventListener('visibilitychange', onVisible);
    reload();
  }
  listener();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('storage', onStorage);
    window.removeEventListener('pageshow', reload);
    document.removeEventListener('visibilitychange', onVisible);
    if (ticker !== undefined) clearInterval(ticker);
    ticker = undefined;
  };
}

/** The timers as this tab shows them; undefined until mounted, so the prerender shows none. */
export function useTimers(): TimersSnapshot | undefined {
  const [value, setValue] = useState<TimersSnapshot | undefined>(undefined);
  useEffect(() => subscribe(() => setValue(snapshot)), []);
  return value;
}

/** Applies a change to the stored timers (another tab may have moved them since). */
function change(next: (timers: state.Timers, now: number) => state.Timers): void {
  const base = readStored() ?? current;
  const changed = next(base, Date.now());
  if (changed === base && base === current) return;
  current = changed;
  if (changed !== base) writeStored(current);
  refresh();
}

export const timerActions = {
  /** Starts a timer from `page`, where its indicator then leads back to. */
  start(id: TimerId, page: string): void {
    prepareChime();
    change((timers, now) => state.start(timers, id, page, now));
  },
  restart(id: TimerId, page: string): void {
    prepareChime();
    change((timers, now) => state.restart(timers, id, page, now));
  },
  nextRound(id: TimerId): void {
    prepareChime();
    change((timers, now) => state.nextRound(timers, id, now));
  },
  finish(id: TimerId): void {
    pending.delete(id);
    change((timers, now) => state.finish(timers, id, now));
  },
  stop(id: TimerId): void {
    pending.delete(id);
    change((timers) => state.stop(timers, id));
  },
};
