import { describe, expect, it } from 'vitest';
import { timerKinds } from '../../content/timers';
import {
  entryAgo,
  entryText,
  lengthText,
  recordText,
  spokenEntry,
  timerWords,
} from './record-lines';
import type { Entry } from './record-state';

// The phone's own time of day is what the paramedics are told; these read in Sydney's.
process.env.TZ = 'Australia/Sydney';

// 9:00 pm in Sydney.
const nine = Date.UTC(2026, 2, 1, 10, 0, 0);
const min = 60_000;
const timer = (fields: Omit<Extract<Entry, { kind: 'timer' }>, 'kind' | 'round'>, round = 1) =>
  ({ kind: 'timer', round, ...fields }) as const;

describe('a line of the record', () => {
  it.each<[Entry, string]>([
    [
      {
        kind: 'cpr',
        at: nine + 2 * min,
        until: nine + 8 * min,
        rounds: 12,
        compressionsOnly: false,
      },
      'CPR: started 9:02 pm, 6 minutes, 12 rounds of 30',
    ],
    [
      { kind: 'cpr', at: nine, until: nine + 40_000, rounds: 1, compressionsOnly: true },
      'CPR: started 9:00 pm, 40 seconds, 1 round of 30, compressions only',
    ],
    [
      { kind: 'cpr', at: nine, until: nine + 65 * min, rounds: 180, compressionsOnly: false },
      'CPR: started 9:00 pm, 1 hour 5 minutes, 180 rounds of 30',
    ],
    [
      timer({ timer: 'stroke-signs', event: 'started', at: nine - 5 * min, since: nine - 5 * min }),
      'Stroke signs began 8:55 pm',
    ],
    [
      timer({
        timer: 'adrenaline-dose',
        event: 'started',
        at: nine + 5 * min,
        since: nine + 5 * min,
      }),
      'Adrenaline given 9:05 pm',
    ],
    [
      timer({
        timer: 'adrenaline-dose',
        event: 'ended',
        at: nine + 10 * min,
        since: nine + 5 * min,
      }),
      '5 minutes since the adrenaline 9:10 pm',
    ],
    [
      timer(
        { timer: 'asthma-puffs', event: 'started', at: nine + 8 * min, since: nine + 8 * min },
        3,
      ),
      'Asthma puffs given 9:08 pm, round 3',
    ],
    [
      timer({ timer: 'seizure', event: 'finished', at: nine + 3 * min + 20_000, since: nine }),
      'Seizure stopped 9:03 pm, lasted 3 minutes',
    ],
    [
      timer({ timer: 'burn-cooling', event: 'stopped', at: nine + 12 * min, since: nine }),
      'Cooling timer stopped 9:12 pm, after 12 minutes',
    ],
    [
      timer({ timer: 'tourniquet', event: 'started', at: nine, since: nine }),
      'Tourniquet on 9:00 pm',
    ],
    [
      {
        kind: 'position',
        at: nine + 61 * min,
        latitude: -33.86882,
        longitude: 151.20929,
        accuracy: 12,
      },
      'Position shown 10:01 pm: 33.86882° S, 151.20929° E (within 12 m)',
    ],
  ])('%o reads "%s"', (entry, text) => {
    expect(entryText(entry)).toBe(text);
  });

  it('says how long ago, to the minute, and a time a little ahead as just now', () => {
    const mark = timer({ timer: 'stroke-signs', event: 'started', at: nine, since: nine });
    expect(entryAgo(mark, nine + 18 * min + 59_000)).toBe('18 minutes ago');
    expect(entryAgo(mark, nine - 30_000)).toBe('just now');
    expect(spokenEntry(mark, nine + 18 * min)).toBe('Stroke signs began 9:00 pm. 18 minutes ago.');
  });

  it('has words for every event each kind of timer can have', () => {
    for (const kind of Object.values(timerKinds)) {
      const words = timerWords[kind.id];
      expect(words.ended !== undefined, kind.id).toBe(Number.isFinite(kind.duration));
      expect(words.finished !== undefined, kind.id).toBe(kind.finish !== undefined);
    }
  });
});

describe('the record as text', () => {
  it('is a heading and one line an entry, oldest first, with no "ago" to go stale', () => {
    const entries: Entry[] = [
      { kind: 'cpr', at: nine, until: nine + min, rounds: 3, compressionsOnly: false },
      timer({ timer: 'stroke-signs', event: 'started', at: nine + min, since: nine + min }),
    ];
    expect(recordText(entries)).toBe(
      [
        'For the paramedics: what this phone noted, oldest first',
        'CPR: started 9:00 pm, 1 minute, 3 rounds of 30',
        'Stroke signs began 9:01 pm',
      ].join('\n'),
    );
  });

  it.each([
    [0, '0 seconds'],
    [59_999, '59 seconds'],
    [60_000, '1 minute'],
    [3600_000, '1 hour'],
    [2 * 3600_000 + 60_000, '2 hours 1 minute'],
    [-5000, '0 seconds'],
  ])('a length of %i ms is "%s"', (ms, text) => {
    expect(lengthText(ms)).toBe(text);
  });
});
