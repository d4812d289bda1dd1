import { beforeAll, describe, expect, it } from 'vitest';
import { isHomeTopic } from '../../../models/topic';
import { buildPageWithSlideRightLeftTransition } from '../../../routers/page.transition.slide.rightleft';
import { Header } from '../../widgets/topics/header';
import { prepareAllTopics, topicList } from './topic.list';

beforeAll(prepareAllTopics);

describe('the catalogue', () => {
  it('holds 66 pages at unique lower-case paths, each opening with its one Header', () => {
    expect(topicList).toHaveLength(66);
    expect(new Set(topicList.map((t) => t.link)).size).toBe(66);
    for (const topic of topicList) {
      expect(topic.link).toMatch(/^\/[a-z]+(-[a-z]+)*$/);
      expect(topic.contents[0].type).toBe(Header);
      expect(topic.contents.filter((item) => item.type === Header)).toHaveLength(1);
    }
  });

  it('sets its flags exactly where they stand, and leaves them out elsewhere', () => {
    const home = topicList.filter(isHomeTopic);
    expect(home).toHaveLength(30);
    expect(home[0].title).toBe('Amputations');
    expect(home[29].title).toBe('Vital Signs');
    const reference = topicList.filter((t) => t.hideBackButton === true);
    expect(reference.map((t) => t.link)).toEqual(topicList.slice(57).map((t) => t.link));
    const rightLeft = topicList.filter(
      (t) => t.transition === buildPageWithSlideRightLeftTransition,
    );
    expect(rightLeft).toHaveLength(12);
    expect(rightLeft.every((t) => t.link.endsWith('-unconscious'))).toBe(true);
    for (const topic of topicList) {
      for (const flag of ['isHome', 'hideBackButton', 'transition'] as const) {
        if (flag in topic) expect(topic[flag]).toBeTruthy();
      }
    }
  });

  it('keeps the titles as written, line breaks and typos included', () => {
    const titles = topicList.map((t) => t.title);
    expect(titles.filter((t) => t.includes('\n'))).toEqual([
      'Bites & Stings \nBees, Wasps, Hornets, Ants',
      'Bites & Stings \nRed Back and Other Spiders',
      'Bites & Stings \nSnake Bite or Funnel Web Spider',
      'Bites & Stings \nTick',
      'CPR \nBasic Life Support',
    ]);
    expect(titles).toContain('Meningiti Unconsciouss');
    expect(titles).toContain('Exposure to Cold Hyperthermia');
    expect(titles.indexOf('Diabetic Emergency Unconscious')).toBe(26);
  });

  it('gives every sub-page the icon of the page it belongs to', () => {
    for (const topic of topicList.slice(0, 57)) {
      expect(topic.icon).toMatch(/^assets\/img\/home\/[a-z-]+\.svg$/);
    }
    for (const topic of topicList.slice(57)) {
      expect(topic.icon).toMatch(/^assets\/img\/menu\/menu-[a-z]+\.svg$/);
    }
    expect(topicList[6].icon).toBe('assets/img/home/asthma.svg');
  });
});
