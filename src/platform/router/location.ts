// Locations are parsed as URI references and written out again, then tidied so that equivalent
// spellings of a page share one canonical form.

export interface ParsedLocation {
  readonly scheme?: string;
  readonly authority?: string;
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
}

const unreserved = /[A-Za-z0-9\-._~]/;
const hex = /^[0-9A-Fa-f]{2}$/;

/**
 * Writes one component with its escapes normalised: escapes of unreserved characters decoded, the
 * others upper-cased, and every character that may not stand there percent-encoded as UTF-8.
 * Throws URIError on a malformed escape or a lone surrogate.
 */
function normalise(text: string, allowed: RegExp, lenient = false): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '%') {
      const pair = text.slice(i + 1, i + 3);
      if (!hex.test(pair)) {
        if (!lenient) throw new URIError(`Malformed escape at ${i}`);
        out += '%25';
        continue;
      }
      const decoded = String.fromCharCode(Number.parseInt(pair, 16));
      out += unreserved.test(decoded) ? decoded : `%${pair.toUpperCase()}`;
      i += 2;
    } else if (allowed.test(c)) {
      out += c;
    } else {
      const code = text.codePointAt(i) ?? 0;
      const char = String.fromCodePoint(code);
      const lone = code >= 0xd800 && code <= 0xdfff;
      if (lone && !lenient) throw new URIError(`Lone surrogate at ${i}`);
      out += lone ? '%EF%BF%BD' : encodeURIComponent(char);
      i += char.length - 1;
    }
  }
  return out;
}

const pathChar = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const queryChar = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;

function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  for (let i = 0; i < segments.length; i++) {
    const s = segments[i];
    const last = i === segments.length - 1;
    if (s === '.') {
      if (last) out.push('');
    } else if (s === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else {
      out.push(s);
    }
  }
  return out.join('/');
}

/**
 * Parses a URI reference (RFC 3986). Throws URIError when its scheme, authority or path is not
 * one; a malformed query or fragment is kept, its stray characters escaped, since neither changes
 * which page opens.
 */
export function parseLocation(location: string): ParsedLocation {
  let rest = location;
  let fragment: string | undefined;
  let query: string | undefined;
  let scheme: string | undefined;
  let authority: string | undefined;
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    fragment = normalise(rest.slice(hash + 1), queryChar, true);
    rest = rest.slice(0, hash);
  }
  const q = rest.indexOf('?');
  if (q >= 0) {
    query = normalise(rest.slice(q + 1), queryChar, true);
    rest = rest.slice(0, q);
  }
  const schemeMatch = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(rest);
  if (schemeMatch) {
    scheme = schemeMatch[1].toLowerCase();
    rest = rest.slice(schemeMatch[0].length);
  }
  if (rest.startsWith('//')) {
    const end = rest.indexOf('/', 2);
    authority = normalise(end < 0 ? rest.slice(2) : rest.slice(2, end), pathChar);
    rest = end < 0 ? '' : rest.slice(end);
  }
  let path = normalise(rest, pathChar);
  if (path.startsWith('/')) path = removeDotSegments(path);
  return { scheme, authority, path, query, fragment };
}

export function formatLocation(l: ParsedLocation): string {
  return (
    (l.scheme !== undefined ? `${l.scheme}:` : '') +
    (l.authority !== undefined ? `//${l.authority}` : '') +
    l.path +
    (l.query !== undefined ? `?${l.query}` : '') +
    (l.fragment !== undefined ? `#${l.fragment}` : '')
  );
}

/**
 * One page's spellings of a path: escaped and repeated slashes, dot segments, a trailing slash,
 * the ".html" of its flat file, and "/index" for the home page.
 */
function tidyPath(path: string): string {
  let tidy = path.startsWith('/') ? path.replace(/%2F/g, '/') : path;
  tidy = tidy.replace(/\/{2,}/g, '/');
  if (tidy.startsWith('/')) tidy = removeDotSegments(tidy);
  if (tidy.length > 1 && tidy.endsWith('/')) tidy = tidy.slice(0, -1);
  const flatFile = (p: string) =>
    p.length > 5 && p.at(-6) !== '/' && p.slice(-5).toLowerCase() === '.html';
  while (flatFile(tidy)) tidy = tidy.slice(0, -'.html'.length);
  return /^\/index$/i.test(tidy) ? '/' : tidy;
}

/**
 * The canonical form of a location: its path tidied, an empty query dropped, so that no spelling
 * of a page, query or fragment changes which page opens. The home page's location is always "/":
 * a query there (a link shared through social media or a QR code carries one) has no page to
 * stand on, and the address bar stays clean. A location that does not parse is kept as given, so
 * that the error page can name it.
 */
export function canonicalize(location: string): string {
  let parsed: ParsedLocation;
  try {
    parsed = parseLocation(location);
  } catch {
    return location;
  }
  const path = tidyPath(parsed.path);
  const local = parsed.scheme === undefined && parsed.authority === undefined;
  if (local && path === '/') return '/';
  return formatLocation({ ...parsed, path, query: parsed.query || undefined });
}

/**
 * The location of the browser's address. Its path always stands on this origin: the slashes that
 * lead it beyond the first would otherwise read as the start of another host's name.
 */
export function addressLocation(address: Pick<Location, 'pathname' | 'search' | 'hash'>): string {
  return `/${address.pathname.replace(/^\/+/, '')}${address.search}${address.hash}`;
}

/**
 * The path that routes are matched against, or undefined when the location names another origin
 * or does not parse: such a location matches no route.
 */
export function matchPath(canonical: string): string | undefined {
  try {
    const parsed = parseLocation(canonical);
    if (parsed.scheme !== undefined || parsed.authority !== undefined) return undefined;
    return parsed.path;
  } catch {
    return undefined;
  }
}
