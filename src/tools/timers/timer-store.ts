import { useEffect, useRef, useState } from 'preact/hooks';
import { type TimerId, timerKinds } from '../../content/timers';
import { onStoredChange } from '../../platform/stored-changes';
import { recordActions } from '../handover/record-store';
import { announce } from './announce';
import { chime, prepareChime } from './chime';
import { agoText, shownSeconds } from './timer-format';
import * as state from './timer-state';

/** The running timers and the clock reading they are shown at. */
export interface TimersSnapshot {
  readonly timers: state.Timers;
  readonly now: number;
}

const storageKey = 'tallowmere-timers';

// Shared by every control and indicator of this tab; kept in step with other tabs through the
// storage event. Nothing here runs until the first component subscribes after mount.
let current: state.Timers = {};
let snapshot: TimersSnapshot = { timers: current, now: 0 };
let signature = '';
/** The same, leaving out the readings: what changes at most at an end, a change or a minute. */
let coarseSignature = '';
/** Each listener, and whether it is told every new reading or only the other changes. */
const listeners = new Map<() => void, boolean>();
/** The elapsed time each timer last showed, by the start it was measured from. */
const lastShown = new Map<TimerId, { startedAt: number; elapsed: number }>();
/** Timers seen running and not yet ended, by start: their end is announced when it comes. */
const pending = new Map<TimerId, number>();
/** Ends that came while the page was out of sight: said once the reader is back. */
const unheard = new Set<TimerId>();
let ticker: ReturnType<typeof setTimeout> | undefined;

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

function buzz(): void {
  try {
    navigator.vibrate?.([300, 150, 300, 150, 600]);
  } catch {
    // Vibration refused: the words and the sound remain.
  }
}

/**
 * Sounds the ends that have just come. Out of sight the chime still tries (a phone in a pocket);
 * the words wait for the reader to come back, and then say how long ago each came.
 */
function alert(ids: readonly TimerId[]): void {
  if (ids.length === 0) return;
  chime();
  if (document.visibilityState === 'hidden') {
    for (const id of ids) unheard.add(id);
    return;
  }
  buzz();
  announce(ids.map((id) => timerKinds[id].endMessage).join('. '));
}

/** Says, once the page is in sight again, the ends that came while it was not. */
function tellUnheard(now: number): void {
  if (unheard.size === 0 || document.visibilityState === 'hidden') return;
  const words = [...unheard].flatMap((id) => {
    const timer = current[id];
    const kind = timerKinds[id];
    if (!timer || !state.endPending(kind, timer, now)) return [];
    return [`${kind.endMessage}. Ended ${agoText(now - state.endedAt(kind, timer))}`];
  });
  unheard.clear();
  if (words.length === 0) return;
  buzz();
  announce(words.join('. '));
}

/** Reads the clock, settles every timer against it, and tells subscribers what changed. */
function refresh(): void {
  const now = Date.now();
  let next = current;
  let moved = false;
  const ends: TimerId[] = [];
  for (const id of Object.keys(current) as TimerId[]) {
    const timer = current[id];
    if (!timer) continue;
    const shown = lastShown.get(id);
    const settled = state.settle(
      timerKinds[id],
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
    if (state.ended(kind, settled, now)) {
      recordActions.timerEnded(id, settled, state.endedAt(kind, settled));
    }
    // What has finished has nothing left to announce.
    if (settled.finishedAt !== undefined) pending.delete(id);
    else if (!state.ended(kind, settled, now)) pending.set(id, settled.startedAt);
    else if (pending.get(id) === settled.startedAt) {
      pending.delete(id);
      ends.push(id);
    }
  }
  if (moved) {
    current = next;
    writeStored(current);
  }
  alert(ends);
  tellUnheard(now);
  const ids = Object.keys(current) as TimerId[];
  const signs = ids.map((id) => {
    const t = current[id] as state.RunningTimer;
    const kind = timerKinds[id];
    // An end on show says how long ago it came, to the minute.
    const ago = state.endPending(kind, t, now)
      ? Math.floor((now - state.endedAt(kind, t)) / 60_000)
      : '';
    const whole = `${id}:${t.startedAt}:${t.round}:${t.page}:${t.finishedAt}:${t.endSeen}:${state.ended(kind, t, now)}:${ago}`;
    return { whole, reading: `${whole}:${shownSeconds(kind, t, now)}` };
  });
  const sign = signs.map((s) => s.reading).join('|');
  const coarseSign = signs.map((s) => s.whole).join('|');
  snapshot = { timers: current, now };
  // A finished timer stands still: only those still counting, or whose end is on show, need the
  // clock, each at its next whole second.
  const waits = ids.flatMap((id) => {
    const t = current[id] as state.RunningTimer;
    const counting = t.finishedAt === undefined || state.endPending(timerKinds[id], t, now);
    return counting ? [state.untilNextSecond(t.startedAt, now)] : [];
  });
  clearTimeout(ticker);
  ticker = waits.length > 0 ? setTimeout(refresh, Math.min(...waits)) : undefined;
  const coarseChanged = coarseSign !== coarseSignature;
  coarseSignature = coarseSign;
  if (sign !== signature) {
    signature = sign;
    for (const [listener, everySecond] of listeners) {
      if (everySecond || coarseChanged) listener();
    }
  }
}

function reload(): void {
  const stored = readStored();
  if (stored) current = stored;
  refresh();
}

let stopWatching: (() => void) | undefined;

function subscribe(listener: () => void, everySecond: boolean): () => void {
  listeners.set(listener, everySecond);
  if (listeners.size === 1) {
    stopWatching = onStoredChange(storageKey, reload);
    reload();
  }
  listener();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopWatching?.();
    stopWatching = undefined;
    clearTimeout(ticker);
    ticker = undefined;
  };
}

/**
 * The timers as this tab shows them; undefined until mounted, so the prerender shows none. With
 * `everySecond` false the snapshot is new only when more than a reading changes (a start, an end,
 * a minute more since an end): for what draws the readings without the main thread (see
 * clock-strips.ts).
 */
export function useTimers(everySecond = true): TimersSnapshot | undefined {
  const [value, setValue] = useState<TimersSnapshot | undefined>(undefined);
  useEffect(() => subscribe(() => setValue(snapshot), everySecond), [everySecond]);
  return value;
}

/** Tells `tell` each new reading, outside any render: for words kept in step by hand. */
export function useTimerReadings(tell: (snapshot: TimersSnapshot) => void): void {
  const latest = useRef(tell);
  latest.current = tell;
  useEffect(() => subscribe(() => latest.current(snapshot), true), []);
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
    recordActions.timerStarted(id, current[id]);
  },
  restart(id: TimerId, page: string): void {
    prepareChime();
    change((timers, now) => state.restart(timers, id, page, now));
    recordActions.timerStarted(id, current[id]);
  },
  nextRound(id: TimerId): void {
    prepareChime();
    change((timers, now) => state.nextRound(timers, id, now));
    recordActions.timerStarted(id, current[id]);
  },
  finish(id: TimerId): void {
    pending.delete(id);
    change((timers, now) => state.finish(timers, id, now));
    recordActions.timerFinished(id, current[id]);
  },
  stop(id: TimerId): void {
    pending.delete(id);
    const stopped = current[id];
    change((timers) => state.stop(timers, id));
    recordActions.timerStopped(id, stopped);
  },
  /** Puts aside the notice of a timer's end, on every screen and in every tab. */
  putAsideEnd(id: TimerId): void {
    unheard.delete(id);
    change((timers) => state.putAsideEnd(timers, id));
  },
};
