// The record's entries in words, as the paramedics read or hear them. Pure: the clock is passed in.
import { type TimerId, timerKinds } from '../../content/timers';
import { copyLine } from '../location/format';
import { agoText, clockTime } from '../timers/timer-format';
import type { Entry, TimerEntry } from './record-state';

/**
 * What each timer's events say happened: its start (the dose, the puffs, the moment the signs
 * began), its time being up, and for a seizure, its end.
 */
export const timerWords: Readonly<
  Record<TimerId, { readonly started: string; readonly ended?: string; readonly finished?: string }>
> = {
  'asthma-puffs': { started: 'Asthma puffs given', ended: '4 minutes since the puffs' },
  seizure: {
    started: 'Seizure began',
    ended: 'Seizure went on past 5 minutes',
    finished: 'Seizure stopped',
  },
  'burn-cooling': { started: 'Cooling the burn began', ended: '20 minutes of cooling done' },
  'chemical-flushing': { started: 'Flushing began', ended: '20 minutes of flushing done' },
  'eye-flushing': {
    started: 'Flushing the eye began',
    ended: '20 minutes of flushing the eye done',
  },
  'adrenaline-dose': { started: 'Adrenaline given', ended: '5 minutes since the adrenaline' },
  'hot-water': { started: 'Hot water began', ended: '20 minutes of hot water done' },
  'stroke-signs': { started: 'Stroke signs began' },
  tourniquet: { started: 'Tourniquet on' },
};

const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** A length as the paramedics are told it: "40 seconds", "6 minutes", "1 hour 5 minutes". */
export function lengthText(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  if (seconds < 60) return unit(seconds, 'second');
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  if (hours === 0) return unit(minutes, 'minute');
  return minutes % 60 === 0
    ? unit(hours, 'hour')
    : `${unit(hours, 'hour')} ${unit(minutes % 60, 'minute')}`;
}

function timerText(entry: TimerEntry): string {
  const words = timerWords[entry.timer];
  const at = clockTime(entry.at);
  switch (entry.event) {
    case 'started':
      return `${words.started} ${at}${entry.round > 1 ? `, round ${entry.round}` : ''}`;
    case 'ended':
      return `${words.ended ?? timerKinds[entry.timer].name} ${at}`;
    case 'finished':
      return `${words.finished ?? timerKinds[entry.timer].name} ${at}, lasted ${lengthText(entry.at - entry.since)}`;
    case 'stopped':
      return `${timerKinds[entry.timer].name} stopped ${at}, after ${lengthText(entry.at - entry.since)}`;
  }
}

/**
 * One entry in words, with its time of day: "CPR: started 9:02 pm, 6 minutes, 12 rounds of 30",
 * "Stroke signs began 8:55 pm", "Adrenaline given 9:05 pm".
 */
export function entryText(entry: Entry): string {
  switch (entry.kind) {
    case 'cpr': {
      const rounds = `${unit(entry.rounds, 'round')} of 30`;
      const only = entry.compressionsOnly ? ', compressions only' : '';
      return `CPR: started ${clockTime(entry.at)}, ${lengthText(entry.until - entry.at)}, ${rounds}${only}`;
    }
    case 'timer':
      return timerText(entry);
    case 'position':
      return `Position shown ${clockTime(entry.at)}: ${copyLine({ ...entry, timestamp: entry.at })}`;
  }
}

/** How long ago the entry's time of day was, at `now`: "18 minutes ago". */
export const entryAgo = (entry: Entry, now: number): string => agoText(now - entry.at);

/** The entry said aloud: its words, then how long ago. */
export const spokenEntry = (entry: Entry, now: number): string => {
  const ago = entryAgo(entry, now);
  return `${entryText(entry)}. ${ago[0].toUpperCase()}${ago.slice(1)}.`;
};

/** The whole record as plain text, for the clipboard or a message the reader sends. */
export function recordText(entries: readonly Entry[]): string {
  return [
    'For the paramedics: what this phone noted, oldest first',
    ...entries.map(entryText),
  ].join('\n');
}
