import { render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { documents } from '../../../build/search-documents';
import { catalogue } from '../../content/catalogue';
import { isHomeTopic } from '../../content/topic';
import { buildIndex, type SearchIndex } from '../../search/build-index';
import { searchViews } from './topic-search';

// The index as the screen gets it: here, still on its way, or not to be had (offline, say).
const state = vi.hoisted(() => ({
  index: undefined as SearchIndex | undefined,
  arrival: 'here' as 'here' | 'pending' | 'failed',
}));
vi.mock('../../search/load-index', () => ({
  loadedSearchIndex: () => (state.arrival === 'here' ? state.index : undefined),
  loadSearchIndex: () =>
    state.arrival === 'failed'
      ? Promise.reject(new Error('offline'))
      : state.arrival === 'pending'
        ? new Promise(() => {})
        : Promise.resolve(state.index),
}));

let index: SearchIndex;
beforeAll(async () => {
  index = buildIndex(await documents());
  state.index = index;
});
afterEach(() => {
  document.body.innerHTML = '';
  state.arrival = 'here';
});

type View = keyof typeof searchViews;
const show = (view: View, query: string) => render(<div>{searchViews[view](query)}</div>);
const further = () => screen.queryByRole('region');
/** The rows of the first list: the titles that hold the query. */
const titled = (container: Element) =>
  [...(container.firstElementChild?.firstElementChild?.querySelectorAll('a') ?? [])].map(
    (a) => a.textContent,
  );
const status = () => screen.getByRole('status');

describe('the further matches', () => {
  it.each<[View, number]>([
    ['suggestions', catalogue.filter(isHomeTopic).length],
    ['results', catalogue.length],
  ])('add nothing to %s for an empty query', (view, rows) => {
    const { container } = show(view, '');
    expect(titled(container)).toHaveLength(rows);
    expect(further()).toBeNull();
    expect(status().textContent).toBe('');
  });

  it('follow the title matches under their own heading, as links, saying why', () => {
    const { container } = show('results', 'bleed');
    expect(titled(container)).toEqual(['Bleeding', 'Nose Bleed']);
    const region = screen.getByRole('region', { name: 'Also about “bleed”' });
    const links = within(region).getAllByRole('link');
    expect(links.length).toBeGreaterThan(0);
    expect(links.map((a) => a.getAttribute('href'))).not.toContain('/bleeding');
    expect(links.map((a) => a.getAttribute('href'))).not.toContain('/nose-bleed');
    expect(links.every((a) => a.querySelector('strong'))).toBe(true);
  });

  // query → the heading of the further matches → the page first under it
  it.each([
    ['bee sting', 'Best matches for “bee sting”', '/bites-bee'],
    ['kid choking', 'Best matches for “kid choking”', '/choking'],
    [
      'fell off the roof hit head',
      'Closest matches for “fell off the roof hit head”',
      '/head-injury',
    ],
    ['trampoline sprained ankle', 'Closest matches for “trampoline sprained ankle”', '/strains'],
  ])('answer %j under %j, first %s', (query, heading, first) => {
    show('suggestions', query);
    const region = screen.getByRole('region', { name: heading });
    const row = within(region).getAllByRole('listitem')[0];
    expect(within(row).getByRole('link').getAttribute('href')).toBe(first);
    expect(status().textContent).toBe('');
  });

  it('mark the words that found the row in bold', () => {
    show('suggestions', 'bee sting');
    const first = within(screen.getByRole('region')).getAllByRole('listitem')[0];
    expect([...first.querySelectorAll('strong')].map((b) => b.textContent)).toEqual([
      'bee',
      'sting',
    ]);
  });

  it('show any query as text, never as markup', () => {
    const { container } = show('results', '<b>bee</b> <i>sting</i>');
    expect(within(screen.getByRole('region')).getAllByRole('link')[0].getAttribute('href')).toBe(
      '/bites-bee',
    );
    expect(container.querySelector('b, i')).toBeNull();
    expect(screen.getByRole('region').querySelector('h2')?.textContent).toBe(
      'Best matches for “<b>bee</b> <i>sting</i>”',
    );
  });
});

describe('a search that finds nothing', () => {
  // The call itself stands under the search field, on every search.
  const offers = () => {
    expect(screen.getByText(/call 000 now/)).toBeTruthy();
    const links = screen.getAllByRole('link').map((a) => a.getAttribute('href'));
    expect(links).toContain('/cpr');
    // Every home topic, as the empty search lists them.
    const home = [...show('suggestions', '').container.querySelectorAll('a')].map((a) =>
      a.getAttribute('href'),
    );
    expect(home).toHaveLength(catalogue.filter(isHomeTopic).length);
    expect(home.filter((path) => !links.includes(path))).toEqual([]);
  };

  it.each<[View, string, string]>([
    ['suggestions', 'zzz', 'No page found for “zzz”'],
    ['results', 'qwxq vbnv', 'No page found for “qwxq vbnv”'],
    ['suggestions', '   ', 'No page found'],
    ['results', '<img src=x>', 'No page found for “<img src=x>”'],
  ])('in %s for %j offers the call, CPR and the topics, and says so', (view, query, said) => {
    show(view, query);
    expect(status().textContent).toBe(said);
    expect(screen.queryByRole('region', { name: /matches|Also about/ })).toBeNull();
    offers();
  });

  it.each(['bluebottle', 'box jellyfish', 'irukandji', 'stonefish', 'blue-ringed octopus'])(
    'never leaves %j blank',
    (query) => {
      const { container } = show('suggestions', query);
      const rows = container.querySelectorAll('a[href^="/"]');
      expect(rows.length).toBeGreaterThan(0);
      if (status().textContent !== '') expect(screen.getByText(/call 000 now/)).toBeTruthy();
    },
  );

  it('waits for the index before saying so, and says so when the index cannot come', async () => {
    state.arrival = 'pending';
    const { unmount } = show('suggestions', 'bee sting');
    expect(status().textContent).toBe('');
    expect(screen.queryByText(/call 000 now/)).toBeNull();
    unmount();
    state.arrival = 'failed';
    show('suggestions', 'bee sting');
    await waitFor(() => expect(status().textContent).toBe('No page found for “bee sting”'));
    expect(screen.getByText(/call 000 now/)).toBeTruthy();
  });
});
