import { beforeAll, describe, expect, it } from 'vitest';
import type { Block, Page } from './blocks';
import { catalogue } from './catalogue';
import { contentsOf, loadAll } from './loading';
import { type TimerId, timerKinds } from './timers';

/** Where each timer stands, as the pages place it: timer id → the paths that show it. */
const shown = new Map<TimerId, string[]>();
beforeAll(async () => {
  await loadAll(catalogue);
  for (const topic of catalogue) {
    const page = contentsOf(topic) as Page;
    const items = page.flatMap((block): readonly (Block | string)[] =>
      block.kind === 'steps' ? block.items : [block],
    );
    for (const item of items) {
      if (typeof item === 'string' || item.kind !== 'timer') continue;
      shown.set(item.timer, [...(shown.get(item.timer) ?? []), topic.path]);
    }
  }
});

describe('the guidance timers', () => {
  it('each list exactly the pages that show them, so a running one leads back to its page', () => {
    for (const kind of Object.values(timerKinds)) {
      expect([...(shown.get(kind.id) ?? [])].sort(), kind.id).toEqual([...kind.pages].sort());
    }
  });
});
