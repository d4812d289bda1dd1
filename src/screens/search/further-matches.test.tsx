import { render, screen, within } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { documents } from '../../../build/search-documents';
import { buildIndex, type SearchIndex } from '../../search/build-index';
import { searchViews } from './topic-search';

const state = vi.hoisted(() => ({ index: undefined as SearchIndex | undefined }));
vi.mock('../../search/load-index', () => ({
  loadedSearchIndex: () => state.index,
  loadSearchIndex: () => Promise.resolve(state.index),
}));

beforeAll(async () => {
  state.index = buildIndex(await documents());
});
afterEach(() => {
  document.body.innerHTML = '';
});

type View = keyof typeof searchViews;
const show = (view: View, query: string) => render(<div>{searchViews[view](query)}</div>);
const further = () => screen.queryByRole('region');
/** The rows above the further matches: the titles that hold the query. */
const titled = (container: Element) =>
  [...container.querySelectorAll('a')]
    .filter((a) => !a.closest('section'))
    .map((a) => a.textContent);

describe('the further matches', () => {
  it.each<[View, string, number]>([
    ['suggestions', '', 30],
    ['results', '', 66],
    ['suggestions', '   ', 0],
    ['results', 'zzz', 0],
  ])('add nothing to %s for %j', (view, query, rows) => {
    const { container } = show(view, query);
    expect(titled(container)).toHaveLength(rows);
    expect(further()).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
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

  it('answer a query the titles cannot, the matched words in bold', () => {
    show('suggestions', 'bee sting');
    const region = screen.getByRole('region', { name: 'Also about “bee sting”' });
    const first = within(region).getAllByRole('listitem')[0];
    expect(within(first).getByRole('link').getAttribute('href')).toBe('/bites-bee');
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
    expect(screen.getByRole('heading').textContent).toBe('Also about “<b>bee</b> <i>sting</i>”');
  });
});
