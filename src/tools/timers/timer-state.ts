import { isTimerId, type TimerId, type TimerKind, timerKinds } from '../../content/timers';

/**
 * A running timer: when its current round began (wall clock, ms), which round, and its page; for
 * a timer of something that has since ended, when it ended, so its length is kept; and whether
 * the reader has put aside the notice of this round's end.
 */
export interface RunningTimer {
  readonly startedAt: number;
  readonly round: number;
  readonly page: string;
  readonly finishedAt?: number;
  readonly endSeen?: true;
}

/** The running timers; a timer that is not here is stopped. */
export type Timers = Readonly<Partial<Record<TimerId, RunningTimer>>>;

/** Whether `page` (any location) is one of the timer's pages. */
const isShownOn = (id: TimerId, page: string) => timerKinds[id].pages.some((p) => p === page);

const fresh = (id: TimerId, page: string, now: number): RunningTimer => ({
  startedAt: now,
  round: 1,
  page: isShownOn(id, page) ? page : timerKinds[id].pages[0],
});

/** Starts a timer; one that already runs goes on untouched. */
export const start = (timers: Timers, id: TimerId, page: string, now: number): Timers =>
  timers[id] ? timers : { ...timers, [id]: fresh(id, page, now) };

/** Starts a timer from zero, running or not. */
export const restart = (timers: Timers, id: TimerId, page: string, now: number): Timers => ({
  ...timers,
  [id]: fresh(id, page, now),
});

export function stop(timers: Timers, id: TimerId): Timers {
  if (!timers[id]) return timers;
  const { [id]: _, ...rest } = timers;
  return rest;
}

/** Marks the end of what a timer times (a seizure), keeping its length; only for such timers. */
export function finish(timers: Timers, id: TimerId, now: number): Timers {
  const timer = timers[id];
  if (!timer || !timerKinds[id].finish || timer.finishedAt !== undefined) return timers;
  return { ...timers, [id]: { ...timer, finishedAt: Math.max(now, timer.startedAt) } };
}

/** The next round of a repeating timer, from now; any other timer stays as it is. */
export function nextRound(timers: Timers, id: TimerId, now: number): Timers {
  const timer = timers[id];
  if (!timer || !timerKinds[id].repeating || timer.finishedAt !== undefined) return timers;
  return { ...timers, [id]: { startedAt: now, round: timer.round + 1, page: timer.page } };
}

/** Puts aside the notice of a timer's end; the timer itself stays as it is. */
export function putAsideEnd(timers: Timers, id: TimerId): Timers {
  const timer = timers[id];
  if (!timer || timer.endSeen) return timers;
  return { ...timers, [id]: { ...timer, endSeen: true } };
}

/** Time since the round began, or its length once finished; never negative, whatever the clock reads. */
export const elapsed = (timer: RunningTimer, now: number): number =>
  Math.max(0, (timer.finishedAt ?? now) - timer.startedAt);

export const remaining = (kind: TimerKind, timer: RunningTimer, now: number): number =>
  Math.max(0, kind.duration - elapsed(timer, now));

export const ended = (kind: TimerKind, timer: RunningTimer, now: number): boolean =>
  elapsed(timer, now) >= kind.duration;

/**
 * How long until the next whole second since `startedAt`: what a timer shows (its reading, its
 * end, how long ago that came) changes only then, so the clock need be read no more often.
 */
export const untilNextSecond = (startedAt: number, now: number): number =>
  1000 - ((((now - startedAt) % 1000) + 1000) % 1000);

/** When the round's time was up, by the wall clock. */
export const endedAt = (kind: TimerKind, timer: RunningTimer): number =>
  timer.startedAt + kind.duration;

/** Whether the round's end is still to be put in front of the reader. */
export const endPending = (kind: TimerKind, timer: RunningTimer, now: number): boolean =>
  !timer.endSeen && ended(kind, timer, now);

/**
 * How long after its round began a timer is of use: a scene is handed over long before. A noted
 * time never lapses.
 */
export const lapseMs = 2 * 3600_000;

/** How far ahead of the clock a kept end may lie: as far as a corrected clock moves it back. */
const endSlackMs = 60_000;

/** The furthest from 1970 a date reaches, either way: a time past it was never read off a clock. */
const dateRangeMs = 8.64e15;

/**
 * A noted time (a tourniquet on, a stroke's signs) is the reader's own record for the paramedics:
 * kept until they clear it, however long ago, and never moved by the clock, since the time of day
 * is what they tell. Only a time no clock wrote is dropped: outside the dates a clock reads, or, read
 * afresh with nothing shown from it, further ahead of the clock than a correction moves it.
 */
function settleMark(timer: RunningTimer, now: number, lastElapsed?: number) {
  const real = Math.abs(timer.startedAt) <= dateRangeMs;
  const seen = lastElapsed !== undefined;
  return real && (seen || timer.startedAt - now <= endSlackMs) ? timer : undefined;
}

/**
 * The timer as it should stand at `now`, given the elapsed time it last showed (if known), or
 * undefined once it no longer runs. A noted time is kept apart (see `settleMark`).
 * The wall clock is trusted going forward, since a phone asleep with its screen locked stops the
 * monotonic clock on some systems but not the wall clock. It is not trusted going back: a clock
 * set back keeps the elapsed time last shown, by moving the start, so the timer never shows less
 * than it did nor freezes until the clock catches up. A start with nothing shown from it that lies
 * ahead of the clock, an end further ahead than a clock correction puts it, or any round that
 * began more than `lapseMs` ago, is no timer anyone needs: a stored value no clock wrote, or one
 * left over from a scene long done.
 */
export function settle(
  kind: TimerKind,
  timer: RunningTimer,
  now: number,
  lastElapsed?: number,
): RunningTimer | undefined {
  if (kind.mark) return settleMark(timer, now, lastElapsed);
  const floor = Math.max(0, lastElapsed ?? 0);
  // A finished timer's length is fixed: no clock moves it.
  const kept =
    timer.finishedAt === undefined && lastElapsed !== undefined && now - timer.startedAt < floor
      ? { ...timer, startedAt: now - floor }
      : timer;
  const age = now - kept.startedAt;
  const endAhead = (kept.finishedAt ?? now) - now;
  return age >= 0 && age <= lapseMs && endAhead <= endSlackMs ? kept : undefined;
}

/** Rounds a timer can reach: a repeating one, as many as a day of them holds; any other, one. */
const maxRounds = (kind: TimerKind) =>
  kind.repeating ? Math.floor((24 * 3600_000) / kind.duration) : 1;

const isRunningTimer = (value: unknown, id: TimerId): value is RunningTimer => {
  if (typeof value !== 'object' || value === null) return false;
  const { startedAt, round, page, finishedAt, endSeen } = value as Record<string, unknown>;
  return (
    (endSeen === undefined || endSeen === true) &&
    typeof startedAt === 'number' &&
    Number.isFinite(startedAt) &&
    (finishedAt === undefined ||
      (timerKinds[id].finish !== undefined &&
        typeof finishedAt === 'number' &&
        Number.isFinite(finishedAt) &&
        finishedAt >= startedAt)) &&
    Number.isSafeInteger(round) &&
    (round as number) >= 1 &&
    (round as number) <= maxRounds(timerKinds[id]) &&
    typeof page === 'string' &&
    isShownOn(id, page)
  );
};

/** The timers held in `text`; anything unknown or malformed is left out, never an error. */
export function parse(text: string | null): Timers {
  if (text === null) return {};
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const timers: Partial<Record<TimerId, RunningTimer>> = {};
  for (const [id, value] of Object.entries(data)) {
    if (isTimerId(id) && isRunningTimer(value, id)) {
      const { startedAt, round, page, finishedAt, endSeen } = value;
      timers[id] = {
        startedAt,
        round,
        page,
        ...(finishedAt === undefined ? {} : { finishedAt }),
        ...(endSeen ? { endSeen } : {}),
      };
    }
  }
  return timers;
}

export const serialise = (timers: Timers): string => JSON.stringify(timers);
