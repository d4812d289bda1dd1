// What happened at the scene, as the tools saw it, for the paramedics: pure, no clock, no browser.
import { isTimerId, type TimerId, timerKinds } from '../../content/timers';
import { beatSeconds, compressionsPerRound } from '../cpr-coach/rhythm';
import { type Fix, isPosition } from '../location/format';

/** One run of the CPR coach: from its start to the last time it was seen running. */
export interface CprEntry {
  readonly kind: 'cpr';
  readonly at: number;
  readonly until: number;
  /** Rounds of 30 compressions done. */
  readonly rounds: number;
  readonly compressionsOnly: boolean;
}

/**
 * What became of a timer: started (a round began, a time was noted), ended (its time was up),
 * finished (what it timed stopped: a seizure) or stopped by the reader before its end.
 */
export type TimerEvent = 'started' | 'ended' | 'finished' | 'stopped';

export interface TimerEntry {
  readonly kind: 'timer';
  readonly timer: TimerId;
  readonly event: TimerEvent;
  readonly at: number;
  /** When the round it belongs to began; `at` itself for a start. */
  readonly since: number;
  readonly round: number;
}

/** The position, as a location block showed it. */
export interface PositionEntry extends Omit<Fix, 'timestamp'> {
  readonly kind: 'position';
  readonly at: number;
}

export type Entry = CprEntry | TimerEntry | PositionEntry;

/** The entries in time order, oldest first, and when the reader last cleared them, if they did. */
export interface EmergencyRecord {
  readonly entries: readonly Entry[];
  readonly clearedAt?: number;
}

export const emptyRecord: EmergencyRecord = { entries: [] };

/** How long the record is kept: a scene is handed over long before. */
export const keptMs = 12 * 3600_000;

/** How far ahead of the clock a time may lie: as far as a corrected clock moves it back. */
const aheadSlackMs = 60_000;

/** Enough for every tool used at a long scene; the oldest go first beyond it. */
export const maxEntries = 500;

/** A radius no reading of a phone's position gives. */
const maxAccuracy = 1_000_000;

/** The quickest a round of 30 can be done: compressions only, with no pause. */
const quickestRoundMs = compressionsPerRound * beatSeconds * 1000;

/** What makes an entry itself: a later entry with the same key replaces it. */
export function entryKey(entry: Entry): string {
  switch (entry.kind) {
    case 'cpr':
      return `cpr:${entry.at}`;
    case 'timer':
      return `timer:${entry.timer}:${entry.event}:${entry.at}`;
    case 'position':
      // Only the newest position is kept: where the scene is now.
      return 'position';
  }
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** How many rounds a repeating timer could have gone through while the record is kept. */
const maxRound = (id: TimerId) => {
  const kind = timerKinds[id];
  return kind.repeating ? Math.ceil(keptMs / kind.duration) + 1 : 1;
};

/** Whether the timer entry's times make sense for its kind of timer and its event. */
function timerTimesFit(id: TimerId, event: TimerEvent, at: number, since: number): boolean {
  const kind = timerKinds[id];
  const span = at - since;
  const lasts = Number.isFinite(kind.duration);
  switch (event) {
    case 'started':
      return span === 0;
    case 'ended':
      return lasts && span === kind.duration;
    case 'finished':
      return kind.finish !== undefined && span >= 0;
    case 'stopped':
      return lasts && span >= 0 && span < kind.duration;
  }
}

const timerEvents: readonly TimerEvent[] = ['started', 'ended', 'finished', 'stopped'];

/** The entry `value` holds, rebuilt field by field, or undefined where any field makes no sense. */
function readEntry(value: unknown): Entry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as { [field: string]: unknown };
  if (!isTime(v.at)) return undefined;
  const at = v.at;
  if (v.kind === 'cpr') {
    const { until, rounds, compressionsOnly } = v;
    if (!isTime(until) || until < at || until - at > keptMs) return undefined;
    if (!Number.isSafeInteger(rounds) || (rounds as number) < 0) return undefined;
    if ((rounds as number) > Math.floor((until - at) / quickestRoundMs) + 1) return undefined;
    if (typeof compressionsOnly !== 'boolean') return undefined;
    return { kind: 'cpr', at, until, rounds: rounds as number, compressionsOnly };
  }
  if (v.kind === 'timer') {
    const { timer, event, since, round } = v;
    if (!isTimerId(timer) || !timerEvents.includes(event as TimerEvent)) return undefined;
    if (!isTime(since) || !timerTimesFit(timer, event as TimerEvent, at, since)) return undefined;
    if (!Number.isSafeInteger(round) || (round as number) < 1) return undefined;
    if ((round as number) > maxRound(timer)) return undefined;
    return { kind: 'timer', timer, event: event as TimerEvent, at, since, round: round as number };
  }
  if (v.kind === 'position') {
    const { latitude, longitude, accuracy } = v;
    if (!isTime(latitude) || !isTime(longitude) || !isPosition(latitude, longitude))
      return undefined;
    if (!isTime(accuracy) || accuracy < 0 || accuracy > maxAccuracy) return undefined;
    return { kind: 'position', at, latitude, longitude, accuracy };
  }
  return undefined;
}

/** Whether a time could have been written by this phone's clock within the record's life. */
const isRecent = (at: number, now: number) => at <= now + aheadSlackMs && now - at <= keptMs;

/**
 * The entries that still belong in the record at `now`, each once, in time order: nothing from
 * before the reader cleared it, nothing ahead of the clock, nothing older than `keptMs`.
 */
function tidy(entries: readonly Entry[], clearedAt: number | undefined, now: number): Entry[] {
  const byKey = new Map<string, Entry>();
  for (const entry of entries) {
    if (!isRecent(entry.at, now) || (clearedAt !== undefined && entry.at < clearedAt)) continue;
    if (entry.kind === 'cpr' && entry.until > now + aheadSlackMs) continue;
    byKey.set(entryKey(entry), entry);
  }
  const sorted = [...byKey.values()].sort((a, b) => a.at - b.at);
  return sorted.slice(Math.max(0, sorted.length - maxEntries));
}

/** The record held in `text` at `now`; whatever makes no sense is left out, never an error. */
export function parse(text: string | null, now: number): EmergencyRecord {
  if (text === null) return emptyRecord;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return emptyRecord;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return emptyRecord;
  const { entries, clearedAt } = data as { entries?: unknown; clearedAt?: unknown };
  const cleared = isTime(clearedAt) && isRecent(clearedAt, now) ? clearedAt : undefined;
  const read = Array.isArray(entries) ? entries.map(readEntry) : [];
  return withClear(
    tidy(
      read.filter((e) => e !== undefined),
      cleared,
      now,
    ),
    cleared,
  );
}

const withClear = (entries: readonly Entry[], clearedAt: number | undefined): EmergencyRecord =>
  clearedAt === undefined ? { entries } : { entries, clearedAt };

export const serialise = (record: EmergencyRecord): string => JSON.stringify(record);

/** Whether the record holds nothing worth keeping. */
export const isEmpty = (record: EmergencyRecord): boolean =>
  record.entries.length === 0 && record.clearedAt === undefined;

/**
 * The record with `entry` in it: in its place by time, replacing the entry of the same key. The
 * same record where nothing changes: an entry that makes no sense, one from before the reader
 * cleared the record, or a position that reads as the one kept (its first showing counts).
 */
export function note(record: EmergencyRecord, entry: Entry, now: number): EmergencyRecord {
  const checked = readEntry(entry);
  if (!checked) return record;
  const key = entryKey(checked);
  const kept = record.entries.find((e) => entryKey(e) === key);
  if (kept && JSON.stringify(kept) === JSON.stringify(checked)) return record;
  if (kept?.kind === 'position' && checked.kind === 'position' && samePlace(kept, checked)) {
    return record;
  }
  const entries = tidy([...record.entries, checked], record.clearedAt, now);
  return entries.includes(checked) ? withClear(entries, record.clearedAt) : record;
}

/** Two readings that show the same numbers. */
const samePlace = (a: PositionEntry, b: PositionEntry) =>
  a.latitude.toFixed(5) === b.latitude.toFixed(5) &&
  a.longitude.toFixed(5) === b.longitude.toFixed(5) &&
  Math.round(a.accuracy) === Math.round(b.accuracy);

/** The record as it stands at `now`: what has grown too old goes. */
export function age(record: EmergencyRecord, now: number): EmergencyRecord {
  const entries = tidy(record.entries, record.clearedAt, now);
  const cleared =
    record.clearedAt !== undefined && isRecent(record.clearedAt, now)
      ? record.clearedAt
      : undefined;
  return entries.length === record.entries.length && cleared === record.clearedAt
    ? record
    : withClear(entries, cleared);
}

/** Emptied by the reader at `now`: anything from before it that a tool notes again stays out. */
export const clear = (now: number): EmergencyRecord => ({ entries: [], clearedAt: now });
