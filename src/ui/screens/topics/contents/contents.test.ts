import type { VNode } from 'preact';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ContentItem } from '../../../../models/topic';
import { SizedBox } from '../../../../platform/toolkit/sized.box';
import { TimerControl } from '../../../../tools/timers/timer-control';
import { ButtonChoices } from '../../../widgets/topics/button.choices';
import { ButtonEmergeyCall } from '../../../widgets/topics/button.emergey.call';
import { ButtonTextLink } from '../../../widgets/topics/button.text.link';
import { ContentList } from '../../../widgets/topics/content.list';
import { ContentNote } from '../../../widgets/topics/content.note';
import { ContentParagraph } from '../../../widgets/topics/content.paragraph';
import { ContentStep } from '../../../widgets/topics/content.step';
import { Header } from '../../../widgets/topics/header';
import { HeaderManagementTitle } from '../../../widgets/topics/header.management.title';
import { prepareAllTopics, topicList } from '../topic.list';

const kinds = new Map<unknown, string>([
  [Header, 'Header'],
  [HeaderManagementTitle, 'HeaderManagementTitle'],
  [ContentParagraph, 'ContentParagraph'],
  [ContentStep, 'ContentStep'],
  [ContentList, 'ContentList'],
  [ContentNote, 'ContentNote'],
  [ButtonChoices, 'ButtonChoices'],
  [ButtonEmergeyCall, 'ButtonEmergeyCall'],
  [ButtonTextLink, 'ButtonTextLink'],
  [SizedBox, 'spacer'],
]);

type Place = 'contents' | 'step' | 'list' | 'field';
// The guidance timers are a tool beside the catalogue's blocks, not part of it.
const blocksOf = (contents: readonly VNode[]) => contents.filter((b) => b.type !== TimerControl);
const kindOf = (item: ContentItem) => (typeof item === 'string' ? 'text' : kinds.get(item.type));
// biome-ignore lint/suspicious/noExplicitAny: blocks of every kind are read by their props
const props = (item: VNode) => item.props as any;

/** Every item of the catalogue with the page it is on and where it stands. */
function* walk(): Generator<{ page: string; place: Place; item: ContentItem }> {
  for (const topic of topicList) {
    const page = topic.link;
    const fields = function* (item: VNode) {
      for (const field of ['managementTitle', 'link']) {
        const inner = props(item)[field];
        if (inner && typeof inner === 'object')
          yield { page, place: 'field' as Place, item: inner };
      }
    };
    for (const item of blocksOf(topic.contents)) {
      yield { page, place: 'contents', item };
      yield* fields(item);
      if (item.type === ContentStep) {
        for (const step of props(item).items as ContentItem[]) {
          yield { page, place: 'step', item: step };
          if (typeof step !== 'string') yield* fields(step);
        }
      }
      if (item.type === ContentList) {
        for (const text of props(item).items) yield { page, place: 'list', item: text };
      }
    }
  }
}

let all: ReturnType<typeof walk> extends Generator<infer T> ? T[] : never = [];
beforeAll(async () => {
  await prepareAllTopics();
  all = [...walk()];
});
const count = (kind: string, place: Place) =>
  all.filter((e) => e.place === place && kindOf(e.item) === kind).length;

describe('the pages', () => {
  it('hold exactly the items of the catalogue, kind by kind and place by place', () => {
    const table = [...kinds.values(), 'text'].map((kind) => [
      kind,
      count(kind, 'contents'),
      count(kind, 'step'),
      count(kind, 'list'),
      count(kind, 'field'),
    ]);
    expect(table).toEqual([
      ['Header', 66, 0, 0, 0],
      ['HeaderManagementTitle', 0, 0, 0, 25],
      ['ContentParagraph', 89, 24, 0, 0],
      ['ContentStep', 46, 0, 0, 0],
      ['ContentList', 33, 0, 0, 0],
      ['ContentNote', 6, 13, 0, 0],
      ['ButtonChoices', 14, 0, 0, 0],
      ['ButtonEmergeyCall', 15, 27, 0, 0],
      ['ButtonTextLink', 5, 0, 0, 23],
      ['spacer', 4, 0, 0, 0],
      ['text', 0, 127, 146, 0],
    ]);
    expect(all.every((e) => kindOf(e.item) !== undefined)).toBe(true);
  });

  it('hold 278 items, 2 to 18 a page; 191 steps in 46 lists; 146 bullets in 33 lists', () => {
    const sizes = topicList.map((t) => blocksOf(t.contents).length);
    expect(sizes.reduce((a, b) => a + b)).toBe(278);
    expect(Math.min(...sizes)).toBe(2);
    expect(Math.max(...sizes)).toBe(18);
    const steps = all.filter((e) => kindOf(e.item) === 'ContentStep');
    const stepSizes = steps.map((e) => props(e.item as VNode).items.length);
    expect(stepSizes.reduce((a, b) => a + b)).toBe(191);
    expect([Math.min(...stepSizes), Math.max(...stepSizes)]).toEqual([2, 11]);
    const lists = all.filter((e) => kindOf(e.item) === 'ContentList');
    const listSizes = lists.map((e) => props(e.item as VNode).items.length);
    expect(listSizes.reduce((a, b) => a + b)).toBe(146);
    expect([Math.min(...listSizes), Math.max(...listSizes)]).toEqual([1, 9]);
  });

  it('lead only to pages of the catalogue, handing over their own path as the back link', () => {
    const paths = new Set(topicList.map((t) => t.link));
    for (const { page, item } of all) {
      if (typeof item === 'string') continue;
      const p = props(item);
      if (item.type === ButtonChoices) {
        expect(paths.has(p.leftLink) && paths.has(p.rightLink), page).toBe(true);
        expect(p.backLink, page).toBe(page);
      }
      if (item.type === ButtonTextLink && p.link !== undefined) {
        expect(paths.has(p.link), `${page} → ${p.link}`).toBe(true);
        expect(p.backLink, page).toBe(page);
      }
      if (item.type === ButtonTextLink && p.link === undefined) {
        expect(p.url, page).toMatch(/^https:\/\//);
      }
      if (item.type === ButtonEmergeyCall) expect(p.phoneNumber, page).toMatch(/^\d+$/);
    }
  });

  it('share one heading among the three choking pages above the branches', () => {
    const heads = ['/choking', '/choking-mild', '/choking-severe'].map(
      (link) => topicList.find((t) => t.link === link)?.contents[0],
    );
    expect(heads[0]).toBe(heads[1]);
    expect(heads[1]).toBe(heads[2]);
  });
});
