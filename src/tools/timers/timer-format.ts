import type { TimerKind } from '../../content/timers';
import { elapsed, ended, type RunningTimer, remaining } from './timer-state';

/** Whole seconds as the timer shows them: counting down rounds up, so 0:00 is the end itself. */
export function shownSeconds(kind: TimerKind, timer: RunningTimer, now: number): number {
  return kind.countsUp
    ? Math.floor(elapsed(timer, now) / 1000)
    : Math.ceil(remaining(kind, timer, now) / 1000);
}

/** "4:00", "12:05", "1:02:03". */
export function clockText(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = String(seconds % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

// Made at its first use: making one costs a slow phone tens of milliseconds.
let timeOfDay: Intl.DateTimeFormat | undefined;

/** A moment's time of day, as the call-taker is told it: "10:42 am". */
export function clockTime(at: number): string {
  timeOfDay ??= new Intl.DateTimeFormat('en-AU', { hour: 'numeric', minute: '2-digit' });
  return timeOfDay.format(at);
}

/** The time of day a mark was made. */
export const markedAt = (timer: RunningTimer): string => clockTime(timer.startedAt);

/**
 * The reading in words, for screen readers: "3 minutes 5 seconds left", "lasted 2 minutes",
 * "at 10:42 am, 12 minutes ago".
 */
export function spokenReading(kind: TimerKind, timer: RunningTimer, now: number): string {
  if (kind.mark) return `at ${markedAt(timer)}, ${agoText(now - timer.startedAt)}`;
  if (!kind.countsUp && ended(kind, timer, now)) return 'time is up';
  const seconds = shownSeconds(kind, timer, now);
  const minutes = Math.floor(seconds / 60);
  const parts = [minutes > 0 ? unit(minutes, 'minute') : '', unit(seconds % 60, 'second')];
  const words = parts.filter(Boolean).join(' ');
  if (timer.finishedAt !== undefined) return `lasted ${words}`;
  return `${words} ${kind.countsUp ? 'since it began' : 'left'}`;
}

/** How long ago, in words, to the minute: "just now", "3 minutes ago", "1 hour 5 minutes ago". */
export function agoText(ms: number): string {
  const minutes = Math.floor(Math.max(0, ms) / 60_000);
  if (minutes === 0) return 'just now';
  const hours = Math.floor(minutes / 60);
  const parts = [
    hours > 0 ? unit(hours, 'hour') : '',
    minutes % 60 > 0 ? unit(minutes % 60, 'minute') : '',
  ];
  return `${parts.filter(Boolean).join(' ')} ago`;
}
