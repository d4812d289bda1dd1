import { describe, expect, it } from 'vitest';
import { catalogue } from './catalogue';
import { isHomeTopic } from './topic';

describe('the catalogue', () => {
  it('holds 66 pages at unique lower-case paths, each its slug', () => {
    expect(catalogue).toHaveLength(66);
    expect(new Set(catalogue.map((t) => t.path)).size).toBe(66);
    for (const topic of catalogue) {
      expect(topic.path).toMatch(/^\/[a-z]+(-[a-z]+)*$/);
      expect(topic.path).toBe(`/${topic.slug}`);
    }
  });

  it('sets its flags exactly where they stand, and leaves them out elsewhere', () => {
    const home = catalogue.filter(isHomeTopic);
    expect(home).toHaveLength(30);
    expect(home[0].title).toBe('Amputations');
    expect(home[29].title).toBe('Vital Signs');
    const reference = catalogue.filter((t) => t.hideBackButton === true);
    expect(reference.map((t) => t.path)).toEqual(catalogue.slice(57).map((t) => t.path));
    const fromRight = catalogue.filter((t) => t.transition === 'slideFromRight');
    expect(fromRight).toHaveLength(12);
    expect(fromRight.every((t) => t.path.endsWith('-unconscious'))).toBe(true);
    for (const topic of catalogue) {
      for (const flag of ['isHome', 'hideBackButton', 'transition'] as const) {
        if (flag in topic) expect(topic[flag]).toBeTruthy();
      }
    }
  });

  it('keeps the titles as written, line breaks included', () => {
    const titles = catalogue.map((t) => t.title);
    expect(titles.filter((t) => t.includes('\n'))).toEqual([
      'Bites & Stings \nBees, Wasps, Hornets, Ants',
      'Bites & Stings \nRedback and Other Spiders',
      'Bites & Stings \nSnake Bite or Funnel-web Spider',
      'Bites & Stings \nTick',
      'CPR \nBasic Life Support',
    ]);
    expect(titles).toContain('Meningitis Unconscious');
    expect(titles).toContain('Exposure to Cold Hypothermia');
    expect(titles).toContain('Bites Snake Unconscious');
    expect(titles.indexOf('Diabetic Emergency Unconscious')).toBe(26);
  });

  it('gives every sub-page the icon of the page it belongs to', () => {
    for (const topic of catalogue.slice(0, 57)) {
      expect(topic.icon).toMatch(/^assets\/img\/home\/[a-z-]+\.svg$/);
    }
    for (const topic of catalogue.slice(57)) {
      expect(topic.icon).toMatch(/^assets\/img\/menu\/menu-[a-z]+\.svg$/);
    }
    const icon = (path: string) => catalogue.find((t) => t.path === path)?.icon;
    expect(icon('/asthma-unconscious')).toBe('assets/img/home/asthma.svg');
    expect(icon('/choking-severe-conscious')).toBe('assets/img/home/choking.svg');
    expect(icon('/allergies-conscious')).toBe('assets/img/home/allergies-anaphylaxis.svg');
  });
});
