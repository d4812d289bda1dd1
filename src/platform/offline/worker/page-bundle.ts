// Takes the files out of their bundle, offline-pages.json ({"/asthma.html": "<!doctype…", …}), for
// the worker's install: a bundle of another version, cut short or corrupt, costs nothing but the
// fetches of the files it does not bring. The design: ../contract.ts.
import { integrityOf, pathOf } from '../contract';

export interface BundledFile {
  /** The file's address, as its manifest entry gives it (absolute, or from the root). */
  readonly url: string;
  /** Its integrity, `sha256-…`, from the manifest: a file without one is never taken. */
  readonly integrity: string | undefined;
}

/** The type of each kind of file the bundle holds, by its name's ending. */
const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.svg': 'image/svg+xml',
};

/** Headers of the bundle's own answer that describe its body, not the files in it. */
const ownHeaders = ['content-length', 'content-encoding', 'content-type', 'etag', 'last-modified'];

/**
 * The files of `wanted` that the bundle holds with the bytes their integrity names, as responses
 * by URL: pages, scripts and pictures. They carry the headers the host sent with the bundle (its
 * security headers hold for every file), with their own type.
 */
export async function unbundle(
  bundle: Response,
  wanted: readonly BundledFile[],
): Promise<Map<string, Response>> {
  const found = new Map<string, Response>();
  if (!bundle.ok || bundle.redirected) return found;
  let texts: unknown;
  try {
    texts = await bundle.json();
  } catch {
    return found;
  }
  if (typeof texts !== 'object' || texts === null) return found;
  const headers = new Headers(bundle.headers);
  for (const name of ownHeaders) headers.delete(name);
  for (const { url, integrity } of wanted) {
    const path = pathOf(url);
    const text = (texts as Record<string, unknown>)[path];
    const type = types[path.slice(path.lastIndexOf('.'))];
    if (typeof text !== 'string' || !integrity || !type) continue;
    const body = new TextEncoder().encode(text);
    if ((await integrityOf(body)) !== integrity) continue;
    const typed = new Headers(headers);
    typed.set('content-type', type);
    found.set(url, new Response(body, { headers: typed }));
  }
  return found;
}
