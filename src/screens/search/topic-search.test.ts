import { describe, expect, it } from 'vitest';
import { catalogue } from '../../content/catalogue';
import { isHomeTopic } from '../../content/topic';
import { matchTopics } from './topic-search';

const suggestions = (q: string) =>
  matchTopics(catalogue.filter(isHomeTopic), q).map((t) => t.title);
const results = (q: string) => matchTopics(catalogue, q).map((t) => t.title);

describe('matching the query', () => {
  // query → suggestions (home topics) → results (whole catalogue); a number stands for a count
  const cases: Array<[string, string[] | number, string[] | number]> = [
    ['', catalogue.filter(isHomeTopic).length, catalogue.length],
    ['asthma', ['Asthma'], ['Asthma', 'Asthma Conscious', 'Asthma Unconscious']],
    ['ASTHMA', ['Asthma'], ['Asthma', 'Asthma Conscious', 'Asthma Unconscious']],
    ['asthma ', [], ['Asthma Conscious', 'Asthma Unconscious']],
    [
      'diabetic',
      ['Diabetic Emergency'],
      ['Diabetic Emergency', 'Diabetic Emergency Unconscious', 'Diabetic Emergency Conscious'],
    ],
    ['conscious', [], 25],
    ['phone', [], ['Emergency Phone Numbers']],
    ['basic life', ['CPR \nBasic Life Support'], ['CPR \nBasic Life Support']],
    ['cpr basic', [], []],
    ['stings - bees', [], []],
    ['stings ', 6, 6],
    ['hypothermia', ['Exposure to Cold Hypothermia'], ['Exposure to Cold Hypothermia']],
    [
      'redback',
      ['Bites & Stings \nRedback and Other Spiders'],
      ['Bites & Stings \nRedback and Other Spiders'],
    ],
    ['zzz', [], []],
    ['İ', [], []],
  ];

  it.each(cases)('%j suggests %j and finds %j', (query, suggested, found) => {
    const s = suggestions(query);
    const r = results(query);
    if (typeof suggested === 'number') expect(s).toHaveLength(suggested);
    else expect(s).toEqual(suggested);
    if (typeof found === 'number') expect(r).toHaveLength(found);
    else expect(r).toEqual(found);
  });

  it('keeps catalogue order', () => {
    expect(results('')).toEqual(catalogue.map((t) => t.title));
    expect(results('conscious').every((t) => /Conscious|Unconscious/.test(t))).toBe(true);
  });
});
