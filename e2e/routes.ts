import { readdirSync, readFileSync } from 'node:fs';

const decode = (text: string) =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");

/** Every route of the build with the heading its prerendered page shows. */
export const routes: Array<{ path: string; heading: string }> = readdirSync('dist')
  .filter((file) => file.endsWith('.html') && file !== '404.html')
  .sort()
  .map((file) => {
    const html = readFileSync(`dist/${file}`, 'utf8');
    const heading = decode(/<h1[^>]*>([^<]*)<\/h1>/.exec(html)?.[1] ?? '');
    return { path: file === 'index.html' ? '/' : `/${file.replace(/\.html$/, '')}`, heading };
  });

/**
 * Spellings of a page's address, the heading that must open, and the address the bar then shows
 * (path, query and fragment). Each is opened as given, never resolved against the origin, so
 * that "//asthma" stays a path.
 */
export const spellings: Array<[location: string, heading: string, address: string]> = [
  ['/ASTHMA', 'ASTHMA', '/ASTHMA'],
  ['/asthma/', 'ASTHMA', '/asthma'],
  ['/asthma?from=home', 'ASTHMA', '/asthma?from=home'],
  ['/asthma?', 'ASTHMA', '/asthma'],
  ['/Choking-Severe-Unconscious/', 'CHOKING', '/Choking-Severe-Unconscious'],
  ['/?fbclid=IwAR0abc', 'Tallowmere', '/'],
  ['/?utm_source=x', 'Tallowmere', '/'],
  ['/?a', 'Tallowmere', '/'],
  ['/?a=1#x', 'Tallowmere', '/'],
  ['/asthma/#steps', 'ASTHMA', '/asthma#steps'],
  ['/ASTHMA/#x', 'ASTHMA', '/ASTHMA#x'],
  ['/asthma?x=%ZZ', 'ASTHMA', '/asthma?x=%25ZZ'],
  ['/asthma.html', 'ASTHMA', '/asthma'],
  ['/ASTHMA.HTML', 'ASTHMA', '/ASTHMA'],
  ['/asthma.html?fbclid=x', 'ASTHMA', '/asthma?fbclid=x'],
  ['/index.html', 'Tallowmere', '/'],
  ['/index', 'Tallowmere', '/'],
  ['//asthma', 'ASTHMA', '/asthma'],
  ['///asthma', 'ASTHMA', '/asthma'],
  ['//', 'Tallowmere', '/'],
  ['/asthma//', 'ASTHMA', '/asthma'],
  ['/%2Fasthma', 'ASTHMA', '/asthma'],
  ['/nowhere', 'Page Not Found', '/nowhere'],
];
