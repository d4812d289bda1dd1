import { describe, expect, it } from 'vitest';
import type { Entry } from './page-stack';
import { maxSpares, type Offers, sparesFor } from './spare-pages';
import type { Page } from './types';

const spare = (id: number, location: string, backLink?: string): Entry => ({
  id,
  page: { key: location } as Page,
  state: { location, backLink, pageKey: location },
  enters: true,
});

describe('the pages built while the phone is idle', () => {
  it('keep those the page on screen links to, with the same back link, and list the rest in order', () => {
    const offers: Offers = new Map([
      ['/asthma-conscious', { backLink: '/asthma' }],
      ['/asthma-unconscious', { backLink: '/asthma' }],
      ['/', {}],
    ]);
    const spares = [
      spare(1, '/asthma-unconscious', '/asthma'),
      // Once linked from elsewhere: another back link is another page.
      spare(2, '/asthma-conscious'),
      spare(3, '/shock'),
    ];
    const { kept, missing } = sparesFor(spares, offers, '/asthma');
    expect(kept.map((s) => s.id)).toEqual([1]);
    expect(missing).toEqual([
      ['/asthma-conscious', { backLink: '/asthma' }],
      ['/', {}],
    ]);
  });

  it('leave out the page on screen, which a link to it rebuilds in place, and pages opening at a part, and stop at the most kept', () => {
    const links = Array.from({ length: maxSpares + 5 }, (_, i) => `/page-${i}`);
    const offers: Offers = new Map([
      ['/', {}],
      // It scrolls to its part as it is built, which only works on screen.
      ['/emergency#no-signal', {}],
      ...links.map((l): [string, object] => [l, {}]),
    ]);
    const { missing } = sparesFor([], offers, '/');
    expect(missing.map(([l]) => l)).toEqual(links.slice(0, maxSpares));
  });
});
