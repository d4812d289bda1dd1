import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../content/catalogue';
import { loadAll } from '../content/loading';
import { addressLocation, canonicalize } from '../platform/router/location';
import { router } from './routes';

beforeAll(() => loadAll(catalogue));

describe('going to a location', () => {
  // location → canonical location → route path (undefined: the error page)
  const cases: Array<[string, string, string | undefined]> = [
    ['/', '/', '/'],
    ['/asthma', '/asthma', '/asthma'],
    ['/ASTHMA', '/ASTHMA', '/asthma'],
    ['/Asthma-Unconscious', '/Asthma-Unconscious', '/asthma-unconscious'],
    ['/asthma/', '/asthma', '/asthma'],
    ['/asthma?', '/asthma', '/asthma'],
    ['/asthma?from=home', '/asthma?from=home', '/asthma'],
    ['/asthma/?from=home', '/asthma?from=home', '/asthma'],
    ['/asthma#frag', '/asthma#frag', '/asthma'],
    ['/%61sthma', '/asthma', '/asthma'],
    ['/a/../asthma', '/asthma', '/asthma'],
    ['/asthma/more', '/asthma/more', undefined],
    // The flat files' own names, repeated and escaped slashes: other spellings of the same page.
    ['/asthma.html', '/asthma', '/asthma'],
    ['/ASTHMA.HTML', '/ASTHMA', '/asthma'],
    ['/asthma.html?fbclid=x', '/asthma?fbclid=x', '/asthma'],
    ['/asthma.html/#steps', '/asthma#steps', '/asthma'],
    ['/asthma.html.html', '/asthma', '/asthma'],
    ['/index.html', '/', '/'],
    ['/index', '/', '/'],
    ['/INDEX.HTML?fbclid=x', '/', '/'],
    ['/index/', '/', '/'],
    ['/asthma//', '/asthma', '/asthma'],
    ['/asthma//more', '/asthma/more', undefined],
    ['/%2Fasthma', '/asthma', '/asthma'],
    ['/%2f%2Fasthma%2F', '/asthma', '/asthma'],
    ['/a%2F..%2Fasthma', '/asthma', '/asthma'],
    ['/.html', '/.html', undefined],
    ['/404.html', '/404', undefined],
    ['/asthma/index.html', '/asthma/index', undefined],
    ['/asthma.htm', '/asthma.htm', undefined],
    ['/nowhere', '/nowhere', undefined],
    ['', '', undefined],
    ['asthma', 'asthma', undefined],
    ['/%E0%A4%A', '/%E0%A4%A', undefined],
    ['/%', '/%', undefined],
    ['/asthma?x=%ZZ', '/asthma?x=%25ZZ', '/asthma'],
    ['/asthma?x=\ud800', '/asthma?x=%EF%BF%BD', '/asthma'],
    // A query or a fragment never changes which page opens; the home page drops both.
    ['/?fbclid=IwAR0abc', '/', '/'],
    ['/?utm_source=x&utm_medium=y', '/', '/'],
    ['/?a', '/', '/'],
    ['/?a=1#x', '/', '/'],
    ['/#x', '/', '/'],
    ['/?', '/', '/'],
    ['/?%', '/', '/'],
    ['/asthma/#steps', '/asthma#steps', '/asthma'],
    ['/ASTHMA/#x', '/ASTHMA#x', '/asthma'],
    ['/asthma/?a=1#x', '/asthma?a=1#x', '/asthma'],
    ['/asthma?#x', '/asthma#x', '/asthma'],
    ['/asthma??a=b?c', '/asthma??a=b?c', '/asthma'],
    ['/asthma?a=b;c&d', '/asthma?a=b;c&d', '/asthma'],
    ['/asthma?q=astma ü', '/asthma?q=astma%20%C3%BC', '/asthma'],
    ['/asthma#', '/asthma#', '/asthma'],
    ['//other.example/x', '//other.example/x', undefined],
    ['//other.example/asthma', '//other.example/asthma', undefined],
    ['/\\other.example', '/%5Cother.example', undefined],
    ['javascript:alert(1)', 'javascript:alert(1)', undefined],
    ['https://other.example/asthma', 'https://other.example/asthma', undefined],
    ['/astma ü', '/astma%20%C3%BC', undefined],
    ['/asthma\u0000', '/asthma%00', undefined],
    ['/\ud800', '/\ud800', undefined],
  ];

  it.each(cases)('%j is written %j and shows %j', (location, canonical, route) => {
    expect(canonicalize(location)).toBe(canonical);
    expect(router.match(canonicalize(location))?.path).toBe(route);
  });

  // The browser's address: its path always stands on this origin, however many slashes lead it.
  it.each([
    ['//asthma', '/asthma', '/asthma'],
    ['///asthma', '/asthma', '/asthma'],
    ['//', '/', '/'],
    ['//?fbclid=x', '/', '/'],
    ['//ASTHMA.html?x=1#y', '/ASTHMA?x=1#y', '/asthma'],
    ['//%2Fasthma', '/asthma', '/asthma'],
    ['//other.example/asthma', '/other.example/asthma', undefined],
    ['//%', '/%', undefined],
    ['//%E0%A4%A', '/%E0%A4%A', undefined],
  ])('the address %j is written %j and shows %j', (address, canonical, route) => {
    const location = canonicalize(addressLocation(new URL(`https://app.example${address}`)));
    expect(location).toBe(canonical);
    expect(router.match(location)?.path).toBe(route);
  });

  it.each([
    ['one name', `/${'a'.repeat(100_000)}`, `/${'a'.repeat(100_000)}(error)`],
    ['slashes', `a${'/'.repeat(100_000)}b`, 'a/b(error)'],
    ['flat-file endings', `/asthma${'.html'.repeat(20_000)}`, '/asthma'],
  ])('handles a path of 100,000 characters: %s', (_, long, key) => {
    expect(router.resolve(long).page.key).toBe(key);
  });

  it('never throws, and always ends on a route or the error page', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (location) => {
        const { page, state } = router.resolve(location);
        const route = router.match(state.location);
        expect(page.key).toBe(route ? route.path : `${state.location}(error)`);
        // The canonical location, shown in the address bar, opens the same page on a reload.
        expect(router.resolve(state.location).state.location).toBe(state.location);
      }),
      { numRuns: 2000 },
    );
  }, 30_000);

  it('ignores any query and fragment, on every route and after a trailing slash', () => {
    const paths = ['/', '/asthma', '/ASTHMA/', '/choking-severe-unconscious/'];
    fc.assert(
      fc.property(
        fc.constantFrom(...paths),
        fc.constantFrom('?', '#'),
        fc.string({ unit: 'binary', maxLength: 40 }),
        (path, mark, tail) => {
          const canonical = canonicalize(`${path}${mark}${tail}`);
          expect(router.match(canonical)?.path).toBe(path.toLowerCase().replace(/(.)\/$/, '$1'));
          if (path === '/') expect(canonical).toBe('/');
        },
      ),
      { numRuns: 500 },
    );
  });

  it('hands over the back link and keys the page by its route', () => {
    const { state } = router.resolve('/ASTHMA-unconscious/', '/asthma');
    expect(state).toEqual({
      location: '/ASTHMA-unconscious',
      backLink: '/asthma',
      pageKey: '/asthma-unconscious',
    });
  });
});
