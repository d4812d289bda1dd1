import { beforeAll, describe, expect, it } from 'vitest';
import type { Block, Page, Path } from './blocks';
import { catalogue } from './catalogue';
import { inlineLinks, plainText, textParts } from './inline-links';
import { contentsOf, loadAll } from './loading';

describe('a text with links', () => {
  it.each<[string, ReturnType<typeof textParts>]>([
    ['No links here.', ['No links here.']],
    [
      'Not breathing? [Start CPR](/cpr).',
      ['Not breathing? ', { label: 'Start CPR', to: '/cpr' }, '.'],
    ],
    [
      '[Give adrenaline](/adrenaline), then [start CPR](/cpr)',
      [
        { label: 'Give adrenaline', to: '/adrenaline' },
        ', then ',
        { label: 'start CPR', to: '/cpr' },
      ],
    ],
    // Brackets that are no link stay text: no path, or a web address.
    [
      '[sic] (see below) [x](cpr) [y](https://x.example)',
      ['[sic] (see below) [x](cpr) [y](https://x.example)'],
    ],
  ])('%j', (text, parts) => {
    expect(textParts(text)).toEqual(parts);
  });

  it('reads as its labels', () => {
    expect(plainText('Call 000 and [start CPR](/cpr) now.')).toBe('Call 000 and start CPR now.');
  });
});

/** Every text of a block that may hold links, with the link the block itself carries. */
function* texts(block: Block | string): Generator<{ text: string; blockLink?: Path }> {
  if (typeof block === 'string') {
    yield { text: block };
    return;
  }
  if (block.kind === 'paragraph' && block.text !== undefined)
    yield {
      text: block.text,
      blockLink: block.link && 'to' in block.link ? block.link.to : undefined,
    };
  if (block.kind === 'note') yield { text: block.text };
  if (block.kind === 'bullets') for (const item of block.items) yield { text: item };
  if (block.kind === 'steps') for (const item of block.items) yield* texts(item);
}

// The actions a text may name, and the page that shows how.
const actions: [RegExp, Path][] = [
  [/start CPR/i, '/cpr'],
  [/give adrenaline/i, '/adrenaline'],
  [/treat it as severe/i, '/choking-severe'],
  [/as for a snake bite/i, '/bites-snake-conscious'],
  [/roll them onto their side|recovery position/i, '/recovery-position'],
  [/treat as heat stroke/i, '/exposure-heat-stroke'],
  [/treat it as a broken bone/i, '/broken-bone'],
];

describe('the links in the pages’ texts', () => {
  const pages = new Map<Path, Page>();
  beforeAll(async () => {
    await loadAll(catalogue);
    for (const topic of catalogue) pages.set(topic.path, contentsOf(topic) as Page);
  });
  const all = () =>
    [...pages].flatMap(([page, blocks]) =>
      blocks.flatMap((block) => [...texts(block)].map((t) => ({ page, ...t }))),
    );

  it('lead to routes of the app, never to the page they stand on', () => {
    const routes = new Set<string>(catalogue.map((t) => t.path));
    const wrong = all().flatMap(({ page, text }) =>
      inlineLinks(text)
        .filter((link) => !routes.has(link.to) || link.to === page)
        .map((link) => `${page}: ${link.label} → ${link.to}`),
    );
    expect(wrong).toEqual([]);
    expect(all().some(({ text }) => inlineLinks(text).length > 0)).toBe(true);
  });

  it('turn every action a text names into a way to it', () => {
    const missing = all().flatMap(({ page, text, blockLink }) =>
      actions
        .filter(([phrase, to]) => phrase.test(plainText(text)) && page !== to)
        .filter(([, to]) => blockLink !== to && !inlineLinks(text).some((l) => l.to === to))
        .map(([phrase]) => `${page}: ${phrase.source} in "${plainText(text).slice(0, 60)}…"`),
    );
    expect(missing).toEqual([]);
  });
});
