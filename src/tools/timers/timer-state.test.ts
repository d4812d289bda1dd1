import { describe, expect, it } from 'vitest';
import { timerKinds } from '../../content/timers';
import { agoText, clockText, shownSeconds, spokenReading } from './timer-format';
import * as timer from './timer-state';

const asthma = timerKinds['asthma-puffs'];
const seizure = timerKinds.seizure;
const t0 = Date.UTC(2026, 0, 1, 10, 0, 0);
const min = 60_000;
const puffs = { startedAt: t0, round: 1, page: '/asthma-conscious' };
const fit = { startedAt: t0, round: 1, page: '/seizures' };

describe('the timer state', () => {
  it.each([
    ['just after the start', t0 + 1, 999],
    // On the second itself the reading has just changed: the next change is a whole second away.
    ['on a whole second', t0 + 5000, 1000],
    ['most of a second in', t0 + 61_750, 250],
    ['a start ahead of the clock', t0 - 300, 300],
  ])('reads the clock next at the next whole second: %s', (_, now, wait) => {
    expect(timer.untilNextSecond(t0, now)).toBe(wait);
  });

  it.each([
    [
      'start from stopped',
      timer.start({}, 'asthma-puffs', '/asthma-conscious', t0),
      { 'asthma-puffs': puffs },
    ],
    [
      'start while running keeps the first start',
      timer.start({ 'asthma-puffs': puffs }, 'asthma-puffs', '/asthma-conscious', t0 + min),
      { 'asthma-puffs': puffs },
    ],
    [
      'restart begins again from now',
      timer.restart(
        { 'asthma-puffs': { ...puffs, round: 3 } },
        'asthma-puffs',
        '/asthma-conscious',
        t0 + min,
      ),
      { 'asthma-puffs': { ...puffs, startedAt: t0 + min } },
    ],
    [
      'stop removes only that timer',
      timer.stop(
        { 'asthma-puffs': puffs, seizure: { ...puffs, page: '/seizures' } },
        'asthma-puffs',
      ),
      { seizure: { ...puffs, page: '/seizures' } },
    ],
    [
      'next round of a repeating timer',
      timer.nextRound({ 'asthma-puffs': puffs }, 'asthma-puffs', t0 + 5 * min),
      { 'asthma-puffs': { ...puffs, startedAt: t0 + 5 * min, round: 2 } },
    ],
    [
      'no next round for a single timer',
      timer.nextRound({ seizure: { ...puffs, page: '/seizures' } }, 'seizure', t0 + 9 * min),
      { seizure: { ...puffs, page: '/seizures' } },
    ],
    ['no next round for a stopped timer', timer.nextRound({}, 'asthma-puffs', t0), {}],
    [
      'the end of a round put aside, the timer kept',
      timer.putAsideEnd({ 'asthma-puffs': puffs }, 'asthma-puffs'),
      { 'asthma-puffs': { ...puffs, endSeen: true } },
    ],
    [
      'the next round has an end of its own to show',
      timer.nextRound(
        { 'asthma-puffs': { ...puffs, endSeen: true } },
        'asthma-puffs',
        t0 + 5 * min,
      ),
      { 'asthma-puffs': { ...puffs, startedAt: t0 + 5 * min, round: 2 } },
    ],
    [
      'a restart too',
      timer.restart({ seizure: { ...fit, endSeen: true } }, 'seizure', '/seizures', t0 + min),
      { seizure: { ...fit, startedAt: t0 + min } },
    ],
    [
      'a page that does not show the timer leads to its first page',
      timer.start({}, 'adrenaline-dose', '/cpr', t0),
      { 'adrenaline-dose': { startedAt: t0, round: 1, page: '/allergies-conscious' } },
    ],
    [
      'a second page that shows it is kept',
      timer.start({}, 'adrenaline-dose', '/adrenaline', t0),
      { 'adrenaline-dose': { startedAt: t0, round: 1, page: '/adrenaline' } },
    ],
    [
      'a seizure that stops keeps when it stopped',
      timer.finish({ seizure: fit }, 'seizure', t0 + 3 * min),
      { seizure: { ...fit, finishedAt: t0 + 3 * min } },
    ],
    [
      'a second end changes nothing',
      timer.finish({ seizure: { ...fit, finishedAt: t0 + min } }, 'seizure', t0 + 3 * min),
      { seizure: { ...fit, finishedAt: t0 + min } },
    ],
    [
      'an end before the start, by the clock, is the start',
      timer.finish({ seizure: fit }, 'seizure', t0 - min),
      { seizure: { ...fit, finishedAt: t0 } },
    ],
    [
      'only a timer of something that ends by itself has an end',
      timer.finish({ 'asthma-puffs': puffs }, 'asthma-puffs', t0 + min),
      { 'asthma-puffs': puffs },
    ],
    [
      'a finished timer goes round no more and stands still against the clock',
      timer.nextRound(
        {
          seizure:
            timer.settle(seizure, { ...fit, finishedAt: t0 + min }, t0 + 3 * min, 5 * min) ?? fit,
        },
        'seizure',
        t0,
      ),
      { seizure: { ...fit, finishedAt: t0 + min } },
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it.each([
    // [case, clock reading, elapsed, remaining, ended, shown (down), shown (up)]
    ['at the start', t0, 0, 4 * min, false, '4:00', '0:00'],
    ['half a second in', t0 + 500, 500, 4 * min - 500, false, '4:00', '0:00'],
    ['a second in', t0 + 1000, 1000, 4 * min - 1000, false, '3:59', '0:01'],
    ['just before the end', t0 + 4 * min - 1, 4 * min - 1, 1, false, '0:01', '3:59'],
    ['at the end', t0 + 4 * min, 4 * min, 0, true, '0:00', '4:00'],
    ['long past the end', t0 + 75 * min, 75 * min, 0, true, '0:00', '1:15:00'],
    ['clock set before the start', t0 - 3 * min, 0, 4 * min, false, '4:00', '0:00'],
  ])('%s', (_, now, elapsed, remaining, ended, down, up) => {
    expect(timer.elapsed(puffs, now)).toBe(elapsed);
    expect(timer.remaining(asthma, puffs, now)).toBe(remaining);
    expect(timer.ended(asthma, puffs, now)).toBe(ended);
    expect(clockText(shownSeconds(asthma, puffs, now))).toBe(down);
    expect(clockText(shownSeconds({ ...asthma, countsUp: true }, puffs, now))).toBe(up);
  });

  it.each([
    // [case, clock reading, elapsed last shown, elapsed after settling]
    ['the clock moves on', t0 + 2 * min, 1 * min, 2 * min],
    ['the clock jumps forward (a phone asleep)', t0 + 30 * min, 1 * min, 30 * min],
    ['the clock is set back a little', t0 + 1 * min, 2 * min, 2 * min],
    ['the clock is set back past the start', t0 - 60 * min, 2 * min, 2 * min],
    ['the clock is set back hours, far past the start', t0 - 24 * 60 * min, 2 * min, 2 * min],
    ['nothing was shown yet', t0 + 3 * min, undefined, 3 * min],
    ['the round is as old as a timer is of use', t0 + timer.lapseMs, undefined, timer.lapseMs],
  ])('settles when %s', (_, now, lastShown, expected) => {
    const settled = timer.settle(asthma, puffs, now, lastShown);
    expect(settled && timer.elapsed(settled, now)).toBe(expected);
    // Once settled, time runs on from there.
    expect(settled && timer.elapsed(settled, now + 1000)).toBe(expected + 1000);
  });

  it.each([
    // [case, start, clock reading, elapsed last shown]
    ['a start ahead of the clock, with nothing shown', t0 + 1, t0, undefined],
    ['a start an hour ahead, with nothing shown', t0 + 60 * min, t0, undefined],
    ['a round older than any use', t0, t0 + timer.lapseMs + 1, undefined],
    ['a round older than any use, seen running', t0, t0 + timer.lapseMs + 1, 5 * min],
    ['a clock set back to show more than any use', t0, t0 - 60 * min, timer.lapseMs + 1],
    ['a start that is not a number', Number.NaN, t0, undefined],
    ['a start that is not a number, seen running', Number.NaN, t0, 1 * min],
    ['a clock that reads no number', t0, Number.NaN, undefined],
  ])('no longer runs with %s', (_, startedAt, now, lastShown) => {
    expect(timer.settle(asthma, { ...puffs, startedAt }, now, lastShown)).toBeUndefined();
  });

  // A noted time (a tourniquet on, a stroke's signs) is the reader's record for the paramedics.
  const tourniquet = timerKinds.tourniquet;
  const noted = { startedAt: t0, round: 1, page: '/bleeding' };
  it.each([
    // [case, clock reading, elapsed last shown]
    ['a minute on', t0 + min, undefined],
    ['as old as a timer is of use', t0 + timer.lapseMs + 1, undefined],
    ['three hours on, seen all along', t0 + 3 * 60 * min, 3 * 60 * min - 250],
    ['a week on, read afresh', t0 + 7 * 24 * 60 * min, undefined],
    ['a clock set back an hour, seen running', t0 - 60 * min, 5 * min],
    ['a clock read a few seconds behind it', t0 - 5000, undefined],
  ])('keeps a noted time, never moved, %s', (_, now, lastShown) => {
    for (const kind of [tourniquet, timerKinds['stroke-signs']]) {
      expect(timer.settle(kind, noted, now, lastShown), kind.id).toBe(noted);
    }
  });

  it.each([
    ['an hour ahead of the clock, read afresh', t0 + 60 * min, t0],
    ['past the last day a date holds', 9e15, t0],
    ['before the first day a date holds', -1e308, t0],
    ['not a number', Number.NaN, t0],
  ])('drops a noted time %s', (_, startedAt, now) => {
    expect(timer.settle(tourniquet, { ...noted, startedAt }, now)).toBeUndefined();
  });

  it('reads out what it shows', () => {
    expect(spokenReading(asthma, puffs, t0 + 55_000)).toBe('3 minutes 5 seconds left');
    expect(spokenReading(asthma, puffs, t0 + 5 * min)).toBe('time is up');
    expect(spokenReading(seizure, puffs, t0 + 61_000)).toBe('1 minute 1 second since it began');
    const lasted = { ...fit, finishedAt: t0 + 6 * min + 5000 };
    expect(spokenReading(seizure, lasted, t0 + 60 * min)).toBe('lasted 6 minutes 5 seconds');
    expect(timer.ended(seizure, lasted, t0 + 60 * min)).toBe(true);
    expect(timer.elapsed({ ...fit, finishedAt: t0 + 2 * min }, t0 + 60 * min)).toBe(2 * min);
    // A mark says the time of day it was made, and never ends.
    const signs = timerKinds['stroke-signs'];
    expect(spokenReading(signs, puffs, t0 + 12 * min)).toMatch(
      /^at \d{1,2}:00 [ap]m, 12 minutes ago$/,
    );
    expect(timer.ended(signs, puffs, t0 + timer.lapseMs)).toBe(false);
  });

  it.each([
    [0, 'just now'],
    [59_999, 'just now'],
    [min, '1 minute ago'],
    [3 * min + 59_000, '3 minutes ago'],
    [60 * min, '1 hour ago'],
    [125 * min, '2 hours 5 minutes ago'],
    [-min, 'just now'],
  ])('says an end %i ms ago as "%s"', (ms, words) => {
    expect(agoText(ms)).toBe(words);
  });
});

describe('the stored timers', () => {
  const both = {
    'asthma-puffs': { ...puffs, endSeen: true as const },
    seizure: { ...fit, finishedAt: t0 + min },
  };

  it('read back what was written', () => {
    expect(timer.parse(timer.serialise(both))).toEqual(both);
    expect(timer.parse(timer.serialise({}))).toEqual({});
  });

  it.each([
    ['nothing stored', null, {}],
    ['not JSON', '{"asthma-puffs":', {}],
    ['JSON of the wrong shape', '[1,2]', {}],
    ['a number', '42', {}],
    ['null', 'null', {}],
    ['an unknown timer', '{"cpr":{"startedAt":1,"round":1,"page":"/cpr"}}', {}],
    [
      'a start that is not a number',
      '{"seizure":{"startedAt":"soon","round":1,"page":"/seizures"}}',
      {},
    ],
    ['a round below one', '{"seizure":{"startedAt":1,"round":0,"page":"/seizures"}}', {}],
    ['a fractional round', '{"seizure":{"startedAt":1,"round":1.5,"page":"/seizures"}}', {}],
    [
      'a page that does not show it',
      '{"seizure":{"startedAt":1,"round":1,"page":"https://x.example/"}}',
      {},
    ],
    ['a timer that is not an object', '{"seizure":true}', {}],
    [
      'an end put aside that is not a yes',
      '{"seizure":{"startedAt":1,"round":1,"page":"/seizures","endSeen":1}}',
      {},
    ],
    [
      'inherited names',
      '{"__proto__":{"startedAt":1,"round":1,"page":"/seizures"},"toString":{}}',
      {},
    ],
    [
      'an end before the start',
      '{"seizure":{"startedAt":5,"round":1,"page":"/seizures","finishedAt":4}}',
      {},
    ],
    [
      'an end that is not a number',
      '{"seizure":{"startedAt":5,"round":1,"page":"/seizures","finishedAt":"now"}}',
      {},
    ],
    [
      'an end on a timer that has none',
      '{"asthma-puffs":{"startedAt":5,"round":1,"page":"/asthma-conscious","finishedAt":9}}',
      {},
    ],
    [
      'a round past the largest safe number',
      '{"asthma-puffs":{"startedAt":1,"round":9007199254740992,"page":"/asthma-conscious"}}',
      {},
    ],
    [
      'the largest safe number of rounds, more than a day of rounds holds',
      '{"asthma-puffs":{"startedAt":1,"round":9007199254740991,"page":"/asthma-conscious"}}',
      {},
    ],
    [
      'a second round of a timer that has one',
      '{"tourniquet":{"startedAt":1,"round":2,"page":"/bleeding"}}',
      {},
    ],
    [
      'one good timer beside a bad one, with extra fields',
      '{"asthma-puffs":{"startedAt":5,"round":2,"page":"/asthma-conscious","x":1},"seizure":{"startedAt":null}}',
      { 'asthma-puffs': { startedAt: 5, round: 2, page: '/asthma-conscious' } },
    ],
  ])('leave out %s', (_, text, expected) => {
    expect(timer.parse(text)).toEqual(expected);
  });

  // A stored start (and end) is read afresh, with nothing shown from it yet.
  it('keeps a day of rounds, one a timer long', () => {
    const day = 24 * 60 * min;
    const rounds = day / asthma.duration;
    const stored = (round: number) => JSON.stringify({ 'asthma-puffs': { ...puffs, round } });
    expect(timer.parse(stored(rounds))['asthma-puffs']?.round).toBe(rounds);
    expect(timer.parse(stored(rounds + 1))).toEqual({});
  });

  it.each([
    ['-1e308', false, -1e308],
    ['the epoch', false, 0],
    ['a day-old seizure', false, t0 - 24 * 60 * min],
    ['an hour from now', false, t0 + 60 * min],
    ['1e308', false, 1e308],
    ['a seizure an hour and a half long', true, t0 - 90 * min],
    ['a minute ago', true, t0 - min],
    ['a second ago, ended 9e12 ms from now', false, t0 - 1000, t0 + 9e12],
    ['ten minutes ago, ended five minutes from now', false, t0 - 10 * min, t0 + 5 * min],
    ['an hour ago, ended longer than any use after it', false, t0 - 60 * min, 1e308],
    ['ten minutes ago, ended a minute ago', true, t0 - 10 * min, t0 - min],
    ['ten minutes ago, ended seconds ahead of a corrected clock', true, t0 - 10 * min, t0 + 5000],
  ])('a stored start of %s runs: %s', (_, runs, startedAt, finishedAt?: number) => {
    const stored = timer.parse(
      JSON.stringify({ seizure: { startedAt, round: 1, page: '/seizures', finishedAt } }),
    );
    const running = stored.seizure && timer.settle(seizure, stored.seizure, t0);
    expect(running !== undefined).toBe(runs);
  });
});
