// The record of the emergency, kept in this phone's storage only and shared by every tab through
// the storage event. Tools write to it as things happen; "For the paramedics" shows it. Storage may
// be missing, full or refused: then the record lasts as long as this tab.
import { useEffect, useState } from 'preact/hooks';
import type { TimerId } from '../../content/timers';
import { onStoredChange } from '../../platform/stored-changes';
import type { Fix } from '../location/format';
import type { RunningTimer } from '../timers/timer-state';
import * as state from './record-state';

/** The record and the clock reading it is shown at. */
export interface RecordSnapshot {
  readonly record: state.EmergencyRecord;
  readonly now: number;
}

const storageKey = 'tallowmere-record';
/** Often enough for "how long ago" to move on by the minute. */
const tickMs = 15_000;

let current: state.EmergencyRecord = state.emptyRecord;
const listeners = new Set<() => void>();
/** Timer events this tab has noted: each is written once, however often a tick sees it. */
const noted = new Set<string>();

function readStored(now: number): state.EmergencyRecord | undefined {
  try {
    return state.parse(localStorage.getItem(storageKey), now);
  } catch {
    return undefined;
  }
}

function writeStored(record: state.EmergencyRecord): void {
  try {
    if (state.isEmpty(record)) localStorage.removeItem(storageKey);
    else localStorage.setItem(storageKey, state.serialise(record));
  } catch {
    // Not kept: this tab still shows it.
  }
}

/** The stored record, with what it no longer holds (grown old, or making no sense) taken out. */
function readAndTidy(now: number): state.EmergencyRecord | undefined {
  try {
    const text = localStorage.getItem(storageKey);
    const record = state.parse(text, now);
    if (text !== null && state.serialise(record) !== text) writeStored(record);
    return record;
  } catch {
    return undefined;
  }
}

const tell = () => {
  for (const listener of listeners) listener();
};

/** Applies a change to the stored record (another tab may have written since). */
function change(next: (record: state.EmergencyRecord, now: number) => state.EmergencyRecord) {
  const now = Date.now();
  const base = readStored(now) ?? state.age(current, now);
  const changed = next(base, now);
  if (changed !== base) writeStored(changed);
  current = changed;
  tell();
}

const add = (entry: state.Entry) => change((record, now) => state.note(record, entry, now));

/** Notes a timer's event once in this tab. */
function noteTimer(entry: state.TimerEntry): void {
  const key = state.entryKey(entry);
  if (noted.has(key)) return;
  noted.add(key);
  add(entry);
}

export const recordActions = {
  /** A CPR run, from its start to now: noted at the start, and again as it goes on and ends. */
  cpr(at: number, rounds: number, compressionsOnly: boolean): void {
    add({ kind: 'cpr', at, until: Math.max(at, Date.now()), rounds, compressionsOnly });
  },
  /** A timer's round has begun, or a time was noted. */
  timerStarted(id: TimerId, timer: RunningTimer | undefined): void {
    if (!timer) return;
    const { startedAt, round } = timer;
    noteTimer({
      kind: 'timer',
      timer: id,
      event: 'started',
      at: startedAt,
      since: startedAt,
      round,
    });
  },
  /** A timer's time was up at `at`. */
  timerEnded(id: TimerId, timer: RunningTimer, at: number): void {
    const { startedAt, round } = timer;
    noteTimer({ kind: 'timer', timer: id, event: 'ended', at, since: startedAt, round });
  },
  /** What a timer timed has stopped (a seizure), keeping its length. */
  timerFinished(id: TimerId, timer: RunningTimer | undefined): void {
    if (timer?.finishedAt === undefined) return;
    const { startedAt, round, finishedAt } = timer;
    noteTimer({
      kind: 'timer',
      timer: id,
      event: 'finished',
      at: finishedAt,
      since: startedAt,
      round,
    });
  },
  /** The reader stopped a timer: noted only where it had not yet run out or finished. */
  timerStopped(id: TimerId, timer: RunningTimer | undefined): void {
    if (!timer || timer.finishedAt !== undefined) return;
    const at = Date.now();
    const { startedAt, round } = timer;
    noteTimer({ kind: 'timer', timer: id, event: 'stopped', at, since: startedAt, round });
  },
  /** A position a location block shows; only the newest is kept. */
  position(fix: Fix): void {
    const { latitude, longitude, accuracy } = fix;
    add({ kind: 'position', at: Date.now(), latitude, longitude, accuracy });
  },
  /** Empties the record, in every tab. */
  clear(): void {
    change((_, now) => state.clear(now));
  },
};

function reload(): void {
  const now = Date.now();
  current = readAndTidy(now) ?? state.age(current, now);
  tell();
}

let stopWatching: (() => void) | undefined;

// One watch and one tick for the tab while anything shows the record, however many do.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    const stopStorage = onStoredChange(storageKey, reload);
    const ticker = setInterval(reload, tickMs);
    stopWatching = () => {
      stopStorage();
      clearInterval(ticker);
    };
    reload();
  } else listener();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopWatching?.();
    stopWatching = undefined;
  };
}

/** The record as this tab shows it, moved on with the clock; undefined until mounted. */
export function useRecord(): RecordSnapshot | undefined {
  const [value, setValue] = useState<RecordSnapshot | undefined>(undefined);
  useEffect(() => subscribe(() => setValue({ record: current, now: Date.now() })), []);
  return value;
}
