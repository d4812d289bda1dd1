import { describe, expect, it } from 'vitest';
import { catalogue } from './catalogue';
import { languages } from './languages';
import { slugs } from './registry';
import { isHomeTopic } from './topic';

const homeIcon = /^home\/([a-z-]+)$/;
const menuIcon = /^menu\/menu-[a-z]+$/;
/** A language's card, which wears the icon of the list of languages. */
const isCard = (slug: string) => Object.hasOwn(languages, slug);

describe('the catalogue', () => {
  it('holds one record for each slug of the registry, in its order, at its path', () => {
    expect(catalogue.map((t) => t.slug)).toEqual(slugs);
    expect(new Set(slugs).size).toBe(slugs.length);
    for (const topic of catalogue) {
      expect(topic.path).toMatch(/^\/[a-z]+(-[a-z]+)*$/);
      expect(topic.path).toBe(`/${topic.slug}`);
    }
  });

  it('keeps the home topics in the order they were given', () => {
    const given = [
      'amputations',
      'allergies-anaphylaxis',
      'asthma',
      'bleeding',
      'bites-bee',
      'bites-spider',
      'bites-snake',
      'bites-tick',
      'broken-bone',
      'burns-chemical',
      'burns-fire',
      'choking',
      'cpr',
      'diabetic-emergency',
      'exposure-cold',
      'exposure-heat',
      'exposure-heat-stroke',
      'foreign-body-in-eye',
      'head-injury',
      'heart-attack',
      'meningitis',
      'minor-wounds',
      'nose-bleed',
      'poisons',
      'recovery-position',
      'seizures',
      'shock',
      'strains',
      'stroke',
      'vital-signs',
    ];
    const home = catalogue.filter(isHomeTopic).map((t) => t.slug as string);
    expect(home.filter((slug) => given.includes(slug))).toEqual(given);
  });

  it('sets its flags exactly where they stand, and leaves them out elsewhere', () => {
    for (const topic of catalogue) {
      const reference = topic.hideBackButton === true;
      expect(menuIcon.test(topic.icon), topic.slug).toBe(reference || isCard(topic.slug));
      if (reference) expect(topic.isHome, topic.slug).toBeUndefined();
      expect(topic.transition === 'slideFromRight', topic.slug).toBe(
        topic.slug.endsWith('-unconscious'),
      );
      for (const flag of ['isHome', 'hideBackButton', 'transition'] as const) {
        if (flag in topic) expect(topic[flag]).toBeTruthy();
      }
    }
  });

  it('keeps the titles as written, line breaks included', () => {
    const titles = catalogue.map((t) => t.title);
    expect(titles).toEqual(
      expect.arrayContaining([
        'Bites & Stings \nBees, Wasps, Hornets, Ants',
        'Bites & Stings \nRedback and Other Spiders',
        'Bites & Stings \nSnake Bite or Funnel-web Spider',
        'Bites & Stings \nTick',
        'CPR \nBasic Life Support',
        'Meningitis Unconscious',
        'Exposure to Cold Hypothermia',
        'Bites Snake Unconscious',
      ]),
    );
    // The one family that lists its Unconscious page first.
    const diabetic = titles.indexOf('Diabetic Emergency');
    expect(titles.slice(diabetic, diabetic + 3)).toEqual([
      'Diabetic Emergency',
      'Diabetic Emergency Unconscious',
      'Diabetic Emergency Conscious',
    ]);
  });

  it('gives every home topic its own icon, and every sub-page the icon of a home topic', () => {
    const home = new Set(catalogue.filter(isHomeTopic).map((t) => t.slug as string));
    const list = catalogue.find((t) => t.path === '/languages')?.icon;
    for (const topic of catalogue) {
      if (topic.hideBackButton) continue;
      if (isCard(topic.slug)) {
        expect(topic.icon, topic.slug).toBe(list);
        continue;
      }
      const name = homeIcon.exec(topic.icon)?.[1];
      expect(name, topic.slug).toBeDefined();
      if (isHomeTopic(topic)) expect(name).toBe(topic.slug);
      else expect(home.has(name as string), topic.slug).toBe(true);
    }
    const icon = (path: string) => catalogue.find((t) => t.path === path)?.icon;
    expect(icon('/asthma-unconscious')).toBe('home/asthma');
    expect(icon('/choking-severe-conscious')).toBe('home/choking');
    expect(icon('/allergies-conscious')).toBe('home/allergies-anaphylaxis');
  });
});
