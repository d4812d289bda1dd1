import { createRef, render } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';
import type { Offers } from './page-content';
import { PageElements } from './page-elements';
import type { Entry } from './page-stack';
import { Router } from './router';
import { maxSpares, SparePages, sparesFor } from './spare-pages';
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

  it('leave out the page on screen, which a link to it rebuilds in place, and stop at the most kept', () => {
    const links = Array.from({ length: maxSpares + 5 }, (_, i) => `/page-${i}`);
    const offers: Offers = new Map([
      ['/', {}],
      // A part of the page on screen is the same page.
      ['/#search', {}],
      // A page opening at a part scrolls there as it is committed: it is built ahead like any.
      ['/emergency#no-signal', {}],
      ...links.map((l): [string, object] => [l, {}]),
    ]);
    const { missing } = sparesFor([], offers, '/');
    expect(missing.map(([l]) => l)).toEqual(['/emergency#no-signal', ...links].slice(0, maxSpares));
  });
});

/** A page of `child`, with no movement. */
const page = (key: string, child: Page['child']): Page => ({
  key,
  child,
  keyframes: [],
  duration: 0,
});

/** The spares of a home page `/`, which links to the pages of `routes`. */
function setUp(routes: Record<string, Page['child']>) {
  const router = new Router(
    [
      { path: '/', build: () => page('/', null) },
      ...Object.entries(routes).map(([path, child]) => ({ path, build: () => page(path, child) })),
    ],
    (location) => page(location, null),
  );
  const pages = new PageElements();
  const spares = new SparePages(createRef<HTMLDivElement>(), router, pages);
  const top: Entry = {
    id: 0,
    page: page('/', null),
    state: router.resolve('/').state,
    enters: false,
  };
  /** Builds the spares for the links of the home page and waits until they are built. */
  const built = async (links: string[]) => {
    for (const link of links) pages.offersOf(top.id).set(link, {});
    spares.buildFor(top);
    await vi.waitFor(() => expect(links.every((l) => spares.find(l))).toBe(true), {
      timeout: 3000,
    });
  };
  return { pages, spares, top, built };
}

describe('a page built ahead', () => {
  it('is its markup alone until shown, then committed over that markup, its effects running once', async () => {
    const effects = vi.fn();
    function Probe() {
      const [count] = useState(() => 'drawn');
      // A store's subscription is made in an effect, as the timers' is.
      useEffect(() => effects(), []);
      useLayoutEffect(() => effects(), []);
      return <h1>{count}</h1>;
    }
    const { pages, spares, built } = setUp({ '/probe': <Probe /> });
    await built(['/probe']);
    const spare = spares.find('/probe') as Entry;
    const element = pages.elementOf(spare) as HTMLDivElement;
    expect(element.innerHTML).toBe('<h1>drawn</h1>');
    expect(effects).not.toHaveBeenCalled();
    // Shown, it is committed over its markup, as the layer does: the same elements, now live.
    const heading = element.firstChild;
    render(spare.page.child, element);
    expect(element.firstChild).toBe(heading);
    await vi.waitFor(() => expect(effects).toHaveBeenCalledTimes(2));
  });

  it('for a finger stays while the links of the screen are built, and goes with the rest once let go', async () => {
    const { pages, spares, top, built } = setUp({ '/a': <p>a</p>, '/b': <p>b</p>, '/c': <p>c</p> });
    await built(['/a']);
    // A link the screen did not offer, such as a row of a search opened since.
    const letGo = spares.putAhead('/c', undefined, '/');
    const held = spares.find('/c') as Entry;
    const element = pages.elementOf(held);
    await built(['/b']);
    expect(spares.find('/c')).toBe(held);
    expect(pages.elementOf(held)).toBe(element);
    letGo?.();
    spares.buildFor(top);
    await vi.waitFor(() => expect(spares.find('/c')).toBeUndefined());
  });
});
