import { describe, expect, it } from 'vitest';
import {
  age,
  clear,
  type Entry,
  emptyRecord,
  keptMs,
  maxEntries,
  note,
  parse,
  serialise,
} from './record-state';

const now = Date.UTC(2026, 2, 1, 10, 0, 0);
const min = 60_000;
const cpr: Entry = {
  kind: 'cpr',
  at: now - 10 * min,
  until: now - 4 * min,
  rounds: 12,
  compressionsOnly: false,
};
const dose: Entry = {
  kind: 'timer',
  timer: 'adrenaline-dose',
  event: 'started',
  at: now - 3 * min,
  since: now - 3 * min,
  round: 1,
};
const place: Entry = {
  kind: 'position',
  at: now - 2 * min,
  latitude: -33.86882,
  longitude: 151.20929,
  accuracy: 12,
};

/** The record `entries` parse to, stored as the app stores them. */
const stored = (entries: unknown[], extra: object = {}) =>
  parse(JSON.stringify({ entries, ...extra }), now).entries;

describe('a stored record', () => {
  it('keeps every entry that makes sense, in time order, through storage', () => {
    const record = parse(serialise({ entries: [place, cpr, dose] }), now);
    expect(record.entries).toEqual([cpr, dose, place]);
  });

  it.each([
    ['no JSON', '{"entries": [{"kind": "cpr"'],
    ['a list, not a record', '[]'],
    ['null', 'null'],
    ['entries that are not a list', '{"entries": {"0": {}}}'],
  ])('with %s is empty', (_, text) => {
    expect(parse(text, now)).toEqual(emptyRecord);
  });

  it.each<[string, unknown]>([
    ['an unknown kind', { ...dose, kind: 'defibrillator' }],
    ['an unknown timer', { ...dose, timer: 'tea' }],
    ['an unknown event', { ...dose, event: 'paused' }],
    ['a time as text', { ...dose, at: String(dose.at), since: String(dose.at) }],
    ['no time', { ...dose, at: undefined }],
    ['a time ahead of the clock', { ...dose, at: now + 2 * min, since: now + 2 * min }],
    [
      'a time older than the record is kept',
      { ...dose, at: now - keptMs - min, since: now - keptMs - min },
    ],
    ['a time beyond any clock', { ...dose, at: 1e308, since: 1e308 }],
    ['a start with a round of its own before it', { ...dose, since: dose.at - min }],
    ['a second round of a timer that has none', { ...dose, round: 2 }],
    ['a round count no scene reaches', { ...dose, timer: 'asthma-puffs', round: 2 ** 53 - 1 }],
    ['a round of 0', { ...dose, round: 0 }],
    ['a round in halves', { ...dose, timer: 'asthma-puffs', round: 1.5 }],
    ['an end before its time is up', { ...dose, event: 'ended', at: now, since: now - 4 * min }],
    [
      'an end of a time noted',
      { ...dose, timer: 'stroke-signs', event: 'ended', at: now, since: now - 5 * min },
    ],
    ['a finish of a timer with none', { ...dose, event: 'finished', at: now, since: now - min }],
    ['a finish before its start', { ...dose, timer: 'seizure', event: 'finished', since: now }],
    ['a stop after the time was up', { ...dose, event: 'stopped', at: now, since: now - 6 * min }],
    ['CPR that ends before it starts', { ...cpr, until: cpr.at - 1 }],
    ['CPR longer than the record is kept', { ...cpr, until: cpr.at + 2 * keptMs }],
    ['CPR going on ahead of the clock', { ...cpr, until: now + 5 * min }],
    ['more rounds of 30 than the time holds', { ...cpr, rounds: 25 }],
    ['rounds beyond counting', { ...cpr, rounds: 2 ** 53 - 1 }],
    ['negative rounds', { ...cpr, rounds: -1 }],
    ['compressions only as text', { ...cpr, compressionsOnly: 'no' }],
    ['a latitude past the pole', { ...place, latitude: 91 }],
    ['a longitude as text', { ...place, longitude: '151' }],
    ['a radius beyond the Earth', { ...place, accuracy: 1e12 }],
    ['a negative radius', { ...place, accuracy: -1 }],
    ['no entry at all', null],
    ['a number', 7],
  ])('drops %s, keeping the rest', (_, entry) => {
    expect(stored([cpr, entry, place])).toEqual([cpr, place]);
  });

  it('rebuilds each entry from its own fields, dropping any others', () => {
    expect(stored([{ ...dose, note: '<b>x</b>' }])).toEqual([dose]);
  });

  it('keeps one of two entries of the same key: the later written', () => {
    const longer = { ...cpr, until: now - min, rounds: 14 };
    expect(stored([cpr, longer])).toEqual([longer]);
  });

  it('leaves out what came before the reader cleared it, and a clear ahead of the clock', () => {
    expect(stored([cpr, dose], { clearedAt: now - 5 * min })).toEqual([dose]);
    expect(stored([cpr, dose], { clearedAt: now + 3600_000 })).toEqual([cpr, dose]);
  });

  it(`holds at most ${maxEntries} entries, the newest`, () => {
    const many = Array.from({ length: maxEntries + 3 }, (_, i) => ({
      ...dose,
      timer: 'asthma-puffs',
      at: now - (maxEntries + 3 - i) * 1000,
      since: now - (maxEntries + 3 - i) * 1000,
    }));
    const kept = stored(many);
    expect(kept).toHaveLength(maxEntries);
    expect(kept[0].at).toBe(many[3].at);
  });
});

describe('noting in the record', () => {
  it('puts an entry in its place by time, and the same entry twice changes nothing', () => {
    const record = note(note(emptyRecord, dose, now), cpr, now);
    expect(record.entries).toEqual([cpr, dose]);
    expect(note(record, { ...dose }, now)).toBe(record);
  });

  it('replaces a CPR run as it goes on', () => {
    const record = note({ entries: [cpr] }, { ...cpr, until: now, rounds: 17 }, now);
    expect(record.entries).toEqual([{ ...cpr, until: now, rounds: 17 }]);
  });

  it('keeps only the newest position, and a reading of the same place leaves its first showing', () => {
    const record = { entries: [place] };
    expect(note(record, { ...place, at: now, latitude: -33.86882 + 1e-7 }, now)).toBe(record);
    const moved = { ...place, at: now, latitude: -33.9 };
    expect(note(record, moved, now).entries).toEqual([moved]);
  });

  it('refuses what makes no sense and what comes from before a clear', () => {
    const cleared = clear(now - min);
    expect(note(cleared, { ...cpr, rounds: 1e6 }, now)).toBe(cleared);
    expect(note(cleared, dose, now)).toBe(cleared);
    const later = { ...dose, at: now, since: now };
    expect(note(cleared, later, now)).toEqual({ entries: [later], clearedAt: now - min });
  });
});

describe('the record over time', () => {
  it('forgets each entry 12 hours after its time, and then the clear itself', () => {
    const record = { entries: [cpr, dose], clearedAt: now - 20 * min };
    expect(age(record, now)).toBe(record);
    expect(age(record, cpr.at + keptMs + 1).entries).toEqual([dose]);
    expect(age(record, dose.at + keptMs + 1)).toEqual(emptyRecord);
  });
});
