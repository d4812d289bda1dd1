import { beforeAll, describe, expect, it } from 'vitest';
import { emergency, poisonsLine } from '../../app';
import type { Page } from '../../content/blocks';
import { catalogue } from '../../content/catalogue';
import { contentsOf, loadAll } from '../../content/loading';
import { firstStep, spokenCall, spokenOffers, spokenParts } from './spoken-parts';
import { numberWords, sentences, spokenWords } from './spoken-words';

const pages = new Map<string, Page>();
beforeAll(async () => {
  await loadAll(catalogue);
  for (const topic of catalogue) pages.set(topic.path, contentsOf(topic) as Page);
});
const partsOf = (path: string) => spokenParts(pages.get(path) as Page);
const said = (path: string) => partsOf(path).map((p) => p.texts.join(' '));

describe('the words given to the speech engine', () => {
  it.each([
    [0, 'zero'],
    [7, 'seven'],
    [20, 'twenty'],
    [36, 'thirty-six'],
    [100, 'one hundred'],
    [120, 'one hundred and twenty'],
    [300, 'three hundred'],
    [2023, 'two thousand and twenty-three'],
    [1500, 'one thousand five hundred'],
  ])('%i is "%s"', (n, words) => expect(numberWords(n)).toBe(words));

  it.each([
    ['Call 000 now.', 'Call triple zero now.'],
    ['From a mobile, 112 also works.', 'From a mobile, one one two also works.'],
    [
      'Poisons Information Centre: 13 11 26',
      'Poisons Information Centre: thirteen eleven twenty-six',
    ],
    ['Ring 131126 for advice', 'Ring thirteen eleven twenty-six for advice'],
    ['Lifeline 13 11 14', 'Lifeline thirteen eleven fourteen'],
    ['Text 0477 13 11 14', 'Text zero four seven seven thirteen eleven fourteen'],
    ['Kids Helpline 1800 55 1800', 'Kids Helpline eighteen hundred, fifty-five, eighteen hundred'],
    ['Give up to 5 back blows.', 'Give up to five back blows.'],
    ['about 5 cm above the wound', 'about five centimetres above the wound'],
    ['(10–15 cm)', '(ten to fifteen centimetres)'],
    ['above 37.5 °C', 'above thirty-seven point five degrees'],
    ['a dose of 300 mg', 'a dose of three hundred milligrams'],
    ['at 100 to 120 a minute', 'at one hundred to one hundred and twenty a minute'],
    ['DO NOT raise the limb', 'do not raise the limb'],
    ['Start CPR and fetch an AED', 'Start CPR and fetch an AED'],
    ['Signs & Symptoms', 'Signs and Symptoms'],
    ['Not breathing? [Start CPR](/cpr).', 'Not breathing? Start CPR.'],
    ['ACN 000 000 000', 'ACN zero zero zero zero zero zero zero zero zero'],
    ['Course HLTAID011 and version 4.0.4', 'Course HLTAID011 and version 4.0.4'],
  ])('"%s" is said "%s"', (text, words) => expect(spokenWords(text)).toBe(words));

  it('ends every line in a stop, so the voice pauses between them', () => {
    expect(sentences('Lie them down\nInfant: support the head.\n\n')).toEqual([
      'Lie them down.',
      'Infant: support the head.',
    ]);
  });

  it('reads each call button by its number: "Call triple zero", the poisons line as advice', () => {
    expect(spokenCall({ kind: 'call', line: emergency })).toEqual([
      'Call an Ambulance.',
      'Call triple zero.',
    ]);
    expect(spokenCall({ kind: 'call', line: poisonsLine, prompt: false })).toEqual([
      'Poisons advice: thirteen eleven twenty-six.',
    ]);
    expect(
      spokenCall({
        kind: 'call',
        line: { dial: '1800160401', display: '1800 160 401' },
        look: 'line',
      }),
    ).toEqual(['Call one eight zero zero, one six zero, four zero one.']);
  });

  it('reads a language card in its English, for a bystander', () => {
    expect(said('/language-filipino')).toEqual([
      'Filipino (Tagalog).',
      'Call triple zero. Say "Ambulance", then the name of your language in English. Stay on the line: an interpreter will join. Say where you are in English if you can. Say in English: ambulance, tagalog. Call triple zero.',
    ]);
  });
});

describe('a page read aloud', () => {
  it('/bleeding: the heading, every step in order, warning and call included, then the paragraphs', () => {
    const parts = said('/bleeding');
    expect(parts[0]).toMatch(/^Bleeding\. Press Hard on It\.$/);
    const steps = parts.filter((p) => /Step \w+\./.test(p));
    expect(steps.map((s) => /Step ([\w-]+)\./.exec(s)?.[1])).toEqual(
      Array.from({ length: steps.length }, (_, i) => numberWords(i + 1)),
    );
    expect(steps[0]).toMatch(/^Management: Step one\. /);
    expect(steps.find((s) => s.includes('Warning.'))).toMatch(/Warning\. do not raise/);
    expect(steps.at(-1)).toMatch(/Call triple zero\.$/);
    // The steps come straight after the heading; what the page says after them follows, in order.
    expect(parts.indexOf(steps[0])).toBe(1);
    expect(parts.indexOf(steps.at(-1) as string)).toBeLessThan(parts.length - 1);
    expect(parts.at(-1)).toMatch(/^Treat as life-threatening/);
  });

  it('/choking-severe-conscious: the call first, then back blows, then chest thrusts', () => {
    const parts = said('/choking-severe-conscious');
    const steps = parts.filter((p) => p.includes('Step '));
    expect(steps[0]).toMatch(/^Step one\. .*Call triple zero\.$/);
    expect(steps[1]).toMatch(/^Step two\. Give up to five back blows/);
    expect(steps[2]).toMatch(/^Step three\. Still blocked\? Give up to five chest thrusts/);
    expect(parts[0]).toContain('Management if conscious.');
  });

  it.each([
    ['/asthma', ['Conscious → /asthma-conscious', 'Unconscious → /asthma-unconscious']],
    ['/heart-attack', ['Conscious → /heart-attack-conscious', 'Unconscious → /cpr']],
    [
      '/choking',
      [
        'Effective Cough MILD Airway Obstruction → /choking-mild',
        'Ineffective Cough SEVERE Airway Obstruction → /choking-severe',
      ],
    ],
    [
      '/marine-stings',
      expect.arrayContaining([
        'Bluebottle, or a jellyfish further south → /marine-stings-bluebottle',
      ]),
    ],
    ['/bleeding', []],
  ])('%s offers its choices once the part that names them is read', (path, offered) => {
    const page = pages.get(path) as Page;
    const parts = spokenParts(page);
    const offers = spokenOffers(page, parts);
    expect(offers.map((o) => `${o.label} → ${o.to}`)).toEqual(offered);
    for (const offer of offers)
      expect(parts[offer.part].texts.join(' ')).toContain(offer.label.split(' ')[0]);
  });

  it.each([
    ['/asthma-conscious', /^Step one\. /],
    ['/choking-severe-conscious', /^Step one\. /],
  ])('a page opened from a choice reads on from its first step: %s', (path, first) => {
    const page = pages.get(path) as Page;
    const parts = spokenParts(page);
    expect(parts[firstStep(page, parts)].texts.join(' ')).toMatch(first);
  });

  it('/cpr leaves the coach out and says both numbers in words', () => {
    const parts = partsOf('/cpr');
    const page = pages.get('/cpr') as Page;
    for (const part of parts) expect(page[part.block].kind).not.toBe('cpr-coach');
    const text = parts.map((p) => p.texts.join(' ')).join(' ');
    expect(text).toContain('Call triple zero now');
    expect(text).toContain('one one two also works');
  });

  it('on every page: no digits, no link markup, no capitals said as letters but initialisms', () => {
    for (const [path, page] of pages) {
      const parts = spokenParts(page);
      expect(parts.length, path).toBeGreaterThan(0);
      for (const part of parts) {
        const text = part.texts.join(' ');
        expect(text, path).not.toMatch(/(?<![A-Z]+)\b\d+\b(?!\.\d)/);
        expect(text, path).not.toMatch(/\]\(\//);
        for (const word of text.match(/\b[A-Z]{2,}\b/g) ?? []) {
          expect(['AED', 'CPR', 'DRSABCD', 'NSW', 'ACN', 'RTO', 'GP', 'ID'], path).toContain(word);
        }
        expect(page[part.block], path).toBeDefined();
      }
    }
  });
});
