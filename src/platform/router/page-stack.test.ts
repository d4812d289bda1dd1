import { describe, expect, it } from 'vitest';
import { type Entry, withCovered, withShown } from './page-stack';
import type { Page, RouteState } from './types';

const page = (key: string) => ({ key }) as Page;
const state = (location: string, backLink?: string): RouteState => ({
  location,
  backLink,
  pageKey: location,
});
const entry = (id: number, key: string, more: Partial<Entry> = {}): Entry => ({
  id,
  page: page(key),
  state: state(key),
  enters: false,
  ...more,
});

describe('the page stack', () => {
  const home = entry(0, '/');

  it('shows a new page over the one on screen, and drops what it covers', () => {
    const shown = withShown([home], page('/asthma'), state('/asthma'), 1);
    expect(shown.map((e) => [e.id, e.enters])).toEqual([
      [0, false],
      [1, true],
    ]);
    expect(withCovered(shown, 1).map((e) => e.id)).toEqual([1]);
    expect(withCovered(shown, 0)).toBe(shown);
  });

  it('rebuilds the page on screen in place', () => {
    const shown = withShown([home], page('/'), state('/', '/cpr'), 1);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ id: 0, state: { backLink: '/cpr' } });
  });
});
