// A running clock drawn as columns of digits that the compositor moves, one step a second, so
// that a reading left on screen (the frame's bar of running timers) costs the main thread nothing
// between its changes of shape. Each column holds every digit of its place, in the order the
// clock passes them, and is set so far through its cycle that the digit of the reading shows.
import type { TimerKind } from '../../content/timers';
import { shownSeconds } from './timer-format';
import type { RunningTimer } from './timer-state';

/** One place of the reading: its digits in the order shown, and where its cycle stands now. */
export interface Strip {
  readonly place: Place;
  readonly digits: readonly number[];
  /** How long the column takes to pass every digit once. */
  readonly periodMs: number;
  /** How far through that cycle it is now. */
  readonly offsetMs: number;
}

/** The colon after the hours or after the minutes. */
export interface Colon {
  readonly colon: 'hours' | 'minutes';
}

export type ClockPart = Strip | Colon;

/** The places of a reading, largest first: how many seconds each digit counts, and its range. */
const places = {
  hours: { unit: 3600, count: 10 },
  tensOfMinutes: { unit: 600, count: 6 },
  minutes: { unit: 60, count: 10 },
  tensOfSeconds: { unit: 10, count: 6 },
  seconds: { unit: 1, count: 10 },
} as const;

export type Place = keyof typeof places;

/** The places "4:00", "12:05" and "1:02:03" are written with, as `clockText` writes them. */
function shapeOf(seconds: number): (Place | Colon)[] {
  const tail: (Place | Colon)[] = [{ colon: 'minutes' }, 'tensOfSeconds', 'seconds'];
  if (seconds >= 3600) return ['hours', { colon: 'hours' }, 'tensOfMinutes', 'minutes', ...tail];
  if (seconds >= 600) return ['tensOfMinutes', 'minutes', ...tail];
  return ['minutes', ...tail];
}

const modulo = (a: number, b: number): number => ((a % b) + b) % b;

/**
 * The columns that show a running timer's reading from `now` on, until its shape next changes.
 * Counting up, each place's cycle is the time since the start; counting down, the digits run
 * backwards and the cycle is set so that the whole duration, rounded up as `shownSeconds` does,
 * reads at the start.
 */
export function clockStrips(kind: TimerKind, timer: RunningTimer, now: number): ClockPart[] {
  const since = now - timer.startedAt;
  return shapeOf(shownSeconds(kind, timer, now)).map((place) => {
    if (typeof place !== 'string') return place;
    const { unit, count } = places[place];
    const periodMs = unit * count * 1000;
    const ascending = Array.from({ length: count }, (_, i) => i);
    return kind.countsUp
      ? { place, digits: ascending, periodMs, offsetMs: modulo(since, periodMs) }
      : {
          place,
          digits: ascending.reverse(),
          periodMs,
          offsetMs: modulo(since - 1000 - kind.duration, periodMs),
        };
  });
}

/** The digit a column shows at its offset. */
export const digitShown = (strip: Strip): number =>
  strip.digits[Math.floor((strip.offsetMs / strip.periodMs) * strip.digits.length)];

/** How long until the reading gains or loses a place (at 10:00 and 1:00:00), if it ever does. */
export function untilShapeChanges(
  kind: TimerKind,
  timer: RunningTimer,
  now: number,
): number | undefined {
  const since = now - timer.startedAt;
  const seconds = shownSeconds(kind, timer, now);
  const edges = kind.countsUp
    ? [600, 3600].filter((edge) => seconds < edge).map((edge) => edge * 1000 - since)
    : [3600, 600]
        .filter((edge) => seconds >= edge)
        .map((edge) => kind.duration - (edge - 1) * 1000 - since);
  return edges.length > 0 ? Math.min(...edges) : undefined;
}
