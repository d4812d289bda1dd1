// The call before the long treatment: where a page tells the reader to call 000 for some sign, the
// call comes before any treatment that takes 10 minutes or more (cooling, flushing, hot water, a
// wait), so nobody learns of the call only when the treatment is done. The rule reads the blocks
// as they are, so a new page is held to it with no word here.
import { beforeAll, describe, expect, it } from 'vitest';
import { emergency } from '../app';
import type { Block, Page } from './blocks';
import { catalogue } from './catalogue';
import { contentsOf, loadAll } from './loading';
import { blockTexts } from './page-texts';
import { timerKinds } from './timers';

/** What a page asks of the reader, in reading order: a call to 000, or a long treatment. */
interface Step {
  readonly kind: 'call' | 'treatment';
  /** The part of the page it stands in: a new part starts at each titled block. */
  readonly part: number;
  readonly words: string;
}

const longest = 10; // minutes: a treatment this long or longer waits for no call

const callWords = new RegExp(`\\bcall\\s+(?:${emergency.display}|an ambulance)\\b`, 'gi');
// A span the reader keeps a treatment up for, or waits out: "for at least 20 minutes",
// "Wait 15 minutes", "a 20-minute soak". Not a time something happens in ("5 to 40 minutes
// later", "helps up to 3 hours after the burn"), which no one waits out.
const spanWords =
  /\b(?:(?:for|wait)\s+(?:at least\s+|about\s+|another\s+|a further\s+|up to\s+)?(\d+)(?:\s*(?:to|–)\s*\d+)?\s*|(\d+)-)(minute|hour|day)s?\b/gi;
const unit: Record<string, number> = { minute: 1, hour: 60, day: 24 * 60 };

/** The calls and long spans a text names, in the order it names them. */
function textSteps(text: string, part: number): Step[] {
  const found: { at: number; step: Step }[] = [];
  for (const m of text.matchAll(callWords))
    found.push({ at: m.index, step: { kind: 'call', part, words: m[0] } });
  for (const m of text.matchAll(spanWords)) {
    const minutes = Number(m[1] ?? m[2]) * unit[m[3].toLowerCase()];
    if (minutes >= longest)
      found.push({ at: m.index, step: { kind: 'treatment', part, words: m[0] } });
  }
  return found.sort((a, b) => a.at - b.at).map((f) => f.step);
}

function itemSteps(item: Block | string, part: number): Step[] {
  if (typeof item !== 'string' && item.kind === 'call')
    return item.line === emergency ? [{ kind: 'call', part, words: 'a 000 button' }] : [];
  if (typeof item !== 'string' && item.kind === 'timer') {
    const { duration, mark, name } = timerKinds[item.timer];
    return !mark && duration >= longest * 60_000 ? [{ kind: 'treatment', part, words: name }] : [];
  }
  return textSteps(blockTexts(item).join('\n'), part);
}

/** Every call and long treatment of a page, in reading order. */
function pageSteps(page: Page): Step[] {
  let part = 0;
  return page.slice(1).flatMap((block) => {
    if ('title' in block && block.title !== undefined) part += 1;
    const items = block.kind === 'steps' ? block.items : [block];
    return items.flatMap((item) => itemSteps(item, part));
  });
}

/**
 * The long treatments that a later call to 000 follows with no call before them in their own
 * part of the page. A call in another part is for another case (a stuck object, not a chemical).
 */
function callsTooLate(page: Page): string[] {
  const steps = pageSteps(page);
  return steps.flatMap((step, at) => {
    if (step.kind !== 'treatment') return [];
    const callAfter = steps.slice(at + 1).some((s) => s.kind === 'call');
    const callBefore = steps.slice(0, at).some((s) => s.kind === 'call' && s.part === step.part);
    return callAfter && !callBefore ? [step.words] : [];
  });
}

const heading = { kind: 'heading', title: 'Test' } as const;
const call = { kind: 'call', line: emergency } as const;
const cooling = { kind: 'timer', timer: 'burn-cooling' } as const;

describe('the call before a long treatment', () => {
  it.each<[string, Page, string[]]>([
    ['a button after a timed treatment', [heading, cooling, call], ['Cooling timer']],
    ['a button before it', [heading, call, cooling], []],
    ['a short wait', [heading, { kind: 'steps', items: ['Wait 4 minutes.', call] }], []],
    [
      'a wait named in words, the call after it in the same text',
      [heading, { kind: 'steps', items: ['Wait 15 minutes. Drowsy? Call 000.', 'Rest.'] }],
      ['Wait 15 minutes'],
    ],
    [
      'a call list under its own title after the treatment',
      [
        heading,
        { kind: 'steps', title: 'Management:', items: ['Soak it for 20 minutes.', 'Rest.'] },
        { kind: 'bullets', title: 'Call 000 if:', items: ['Trouble breathing'] },
      ],
      ['for 20 minutes'],
    ],
    [
      'a call in another part of the page only',
      [
        heading,
        { kind: 'note', text: 'Something stuck in it? Call 000.' },
        {
          kind: 'steps',
          title: 'Chemical:',
          items: ['Flush it for at least 20 minutes.', 'Then call 000.'],
        },
      ],
      ['for at least 20 minutes'],
    ],
    [
      'a time things happen in, not a span to wait out',
      [heading, { kind: 'steps', items: ['It helps up to 3 hours after the burn.', call] }],
      [],
    ],
    [
      'a long treatment with no call after it',
      [heading, { kind: 'steps', items: ['Ice it for 20 minutes.', 'Rest.'] }],
      [],
    ],
  ])('finds %s', (_, page, late) => {
    expect(callsTooLate(page)).toEqual(late);
  });

  describe('on every page of the catalogue', () => {
    const pages = new Map<string, Page>();
    beforeAll(async () => {
      await loadAll(catalogue);
      for (const topic of catalogue) pages.set(topic.path, contentsOf(topic) as Page);
    });

    it('calls 000 before any treatment of 10 minutes or more', () => {
      const faults = [...pages].flatMap(([path, page]) =>
        callsTooLate(page).map((words) => `${path}: ${words}`),
      );
      expect(faults).toEqual([]);
      expect(pages.size).toBe(catalogue.length);
    });
  });
});
