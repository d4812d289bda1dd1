// Far from help, a call to 000 may not go through: every page of a subject read in the bush, at
// the beach or on the water that says to call leads to what to do with no signal.
import { beforeAll, expect, it } from 'vitest';
import { emergency } from '../app';
import type { Block, Page } from './blocks';
import { catalogue } from './catalogue';
import { noSignalAnchor } from './getting-through';
import { contentsOf, loadAll } from './loading';
import { blockTexts } from './page-texts';

/** The subjects most often met far from a phone signal, by the start of their pages' slugs. */
const farFromHelp = [
  'bites-snake',
  'bites-spider',
  'bites-bat',
  'marine-stings',
  'drowning',
  'exposure-heat',
  'exposure-cold',
];

const noSignal = `/emergency#${noSignalAnchor}`;
const callWords = new RegExp(`\\bcall\\s+${emergency.display}\\b`, 'i');

/** Every block of a page, those inside steps too. */
const allBlocks = (blocks: readonly (Block | string)[]): Block[] =>
  blocks.flatMap((b) =>
    typeof b === 'string' ? [] : b.kind === 'steps' ? [b, ...allBlocks(b.items)] : [b],
  );

beforeAll(() => loadAll(catalogue));

it('every page far from help that says to call 000 leads to the no-signal advice', () => {
  const pages = catalogue.filter((t) => farFromHelp.some((s) => t.slug.startsWith(s)));
  expect(pages.length).toBeGreaterThan(farFromHelp.length);
  const missing = pages
    .filter((t) => {
      const blocks = allBlocks(contentsOf(t) as Page);
      const calls = blocks.some(
        (b) =>
          (b.kind === 'call' && b.line.dial === emergency.dial) ||
          blockTexts(b).some((text) => callWords.test(text)),
      );
      const leads = blocks.some(
        (b) =>
          (b.kind === 'link' && 'to' in b && b.to === noSignal) ||
          blockTexts(b).some((text) => text.includes(noSignal)),
      );
      return calls && !leads;
    })
    .map((t) => t.path);
  expect(missing).toEqual([]);
});
