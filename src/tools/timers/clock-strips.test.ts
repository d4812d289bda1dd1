import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type TimerId, timerKinds } from '../../content/timers';
import { clockStrips, digitShown, untilShapeChanges } from './clock-strips';
import { clockText, shownSeconds } from './timer-format';
import { lapseMs } from './timer-state';

const t0 = Date.UTC(2026, 2, 1, 10);
/** A count down of 4 minutes, one of 20, and a count up. */
const kinds: TimerId[] = ['asthma-puffs', 'burn-cooling', 'seizure'];

/** What the columns show, written as the clock's text is. */
const shown = (id: TimerId, now: number): string =>
  clockStrips(timerKinds[id], { startedAt: t0, round: 1, page: '/' }, now)
    .map((part) => ('colon' in part ? ':' : String(digitShown(part))))
    .join('');

describe('the columns of a running clock', () => {
  it('show the reading the clock text gives, at any moment of any timer', () => {
    fc.assert(
      fc.property(fc.constantFrom(...kinds), fc.integer({ min: 0, max: lapseMs }), (id, since) => {
        const kind = timerKinds[id];
        fc.pre(kind.countsUp || since <= kind.duration);
        const timer = { startedAt: t0, round: 1, page: '/' };
        expect(shown(id, t0 + since)).toBe(clockText(shownSeconds(kind, timer, t0 + since)));
      }),
    );
  });

  it.each([
    ['asthma-puffs', 0, '4:00'],
    ['asthma-puffs', 999, '4:00'],
    ['asthma-puffs', 1000, '3:59'],
    ['asthma-puffs', 240_000, '0:00'],
    ['burn-cooling', 0, '20:00'],
    ['seizure', 599_999, '9:59'],
    ['seizure', 3_600_000, '1:00:00'],
  ] as const)('read as the clock does: %s, %i ms in, shows %s', (id, since, text) => {
    expect(shown(id, t0 + since)).toBe(text);
  });

  it('are drawn afresh exactly when the reading gains or loses a place', () => {
    const cases: [TimerId, number, number | undefined][] = [
      ['asthma-puffs', 0, undefined],
      ['burn-cooling', 0, 601_000],
      ['burn-cooling', 700_000, undefined],
      ['seizure', 0, 600_000],
      ['seizure', 700_000, 3_600_000],
      ['seizure', 3_700_000, undefined],
    ];
    for (const [id, since, change] of cases) {
      const timer = { startedAt: t0, round: 1, page: '/' };
      const wait = untilShapeChanges(timerKinds[id], timer, t0 + since);
      expect(wait === undefined ? undefined : since + wait).toBe(change);
      if (wait === undefined) continue;
      // Its places differ across the edge, and not before it.
      const places = (at: number) => shown(id, t0 + at).length;
      expect(places(since + wait)).not.toBe(places(since + wait - 1));
      expect(places(since + wait - 1)).toBe(places(since));
    }
  });
});
