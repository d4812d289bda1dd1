// The offline copy: what the worker, the page and the build share about it, and how it works (told
// here once; the other files point here). It imports nothing, so each side can take it.
//
// The worker (worker/) is Workbox's precache of every file the app needs, each with its integrity
// in the worker's manifest, which the build seals inside sw.js. Cache names and keys are Workbox's
// own, and only the worker knows them. The install fetches the pages, their contents' scripts,
// the search's index and the pages' pictures in one file, the bundle: every page repeats the same
// frame, styles and policy, its script and the index the same words and its pictures the same
// shapes, so compressed together they weigh a fraction of what they weigh one by one, and cost one
// request instead of more than a hundred. It stores each file under its own key, as if fetched
// alone, only if its bytes have its integrity, and fetches alone any file the bundle does not bring
// (a bundle of another version, cut short, or not there). The page fetches every contents script
// ahead of a tap once the worker answers its fetches, so that they cross the network once. A first
// install cut off keeps the files it fetched, so the pages already fetched open offline and the
// worker completes the rest when the page next asks; an update stays all or nothing, so the running version serves until a
// whole new one is in place.
//
// The build also writes the list of the copy (offline-copy.json): every file with its revision and
// integrity, and the list's version, which is its revision in the worker's manifest; it is
// precached with the rest. Only the worker touches its precache: the page asks it (a
// `CopyRequest` on a message port) and shows what it answers. The worker checks its copy against
// its own list, which it takes only with the integrity its manifest gives it: from the precache, or
// else from the host, so that a list of another version is told from no connection. Then it
// replaces entries whose bytes are not the listed ones (at start and when the app becomes
// visible), fetches what is missing (storing a file only with its listed integrity, so versions
// never mix), stores the list again or rebuilds the precache if it is gone, and deletes entries no
// version lists, such as those an install cut short left. When the page asks:
// page/check-schedule.ts; how the worker mends: worker/mend-copy.ts; what the drawer says:
// page/offline-line.ts.

export interface CopyFile {
  readonly url: string;
  readonly revision: string | null;
  /** As the worker's manifest gives it: `sha256-` and the SHA-256 of the file's bytes in base64. */
  readonly integrity: string;
}

export interface CopyList {
  readonly version: string;
  readonly files: readonly CopyFile[];
}

export const listPath = '/offline-copy.json';
/**
 * What the worker says of its copy. Partial: files are missing that could not be fetched again yet;
 * they come once there is a connection, or with the new version already saved, once the app is
 * reopened. Unchecked: the running version's list could not be had (no connection, the host now
 * serves another version's) or is in a shape this version does not know. Not yet: no copy, the
 * first one is fetched once there is a connection.
 */
export type CopyState =
  | { readonly kind: 'available' }
  | { readonly kind: 'saving'; readonly saved: number; readonly total: number }
  | {
      readonly kind: 'partial';
      readonly pages: number;
      readonly missingPages: number;
      readonly missingOthers: number;
      readonly whole: 'once-connected' | 'once-reopened';
    }
  | { readonly kind: 'unchecked'; readonly why: 'unreachable' | 'other-version' | 'unknown-format' }
  | { readonly kind: 'not-yet' };

/**
 * What the page asks the worker, with a port for the answers: to check and mend its copy (reading
 * every entry's bytes when thorough), or, while it installs, how far it has come.
 */
export type CopyRequest =
  | { readonly ask: 'check-copy'; readonly thorough: boolean }
  | { readonly ask: 'count-copy' };

/**
 * One message on the port: how far a mend has come (`final` false), then what the worker found.
 */
export interface CopyAnswer {
  readonly state: CopyState;
  readonly final: boolean;
}

export const bundlePath = '/offline-pages.json';

/** The path of a manifest's address, absolute or from the root. */
export const pathOf = (url: string) => new URL(url, 'http://x').pathname;

/** Whether a file of the copy is a page. */
export const isPage = (url: string) => pathOf(url).endsWith('.html');

/**
 * Where the build puts the scripts of the pages' contents, one per subject, and the search's index
 * of their words.
 */
export const contentsPrefix = '/app/contents/';

/** Where the pages' pictures are, drawings as text. */
export const picturesPrefix = '/assets/img/static/';

/**
 * Whether a file of the copy travels in the bundle: a page, a script of its contents or the
 * search's index, or one of its pictures.
 */
export const isBundled = (url: string) => {
  const path = pathOf(url);
  return isPage(path) || path.startsWith(contentsPrefix) || path.startsWith(picturesPrefix);
};

/**
 * The integrity of a body as the worker's manifest and the list give it (`sha256-` and its SHA-256
 * in base64), which is also what the browser checks a fetch's `integrity` against.
 */
export async function integrityOf(body: string | BufferSource): Promise<string> {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return `sha256-${btoa(String.fromCharCode(...digest))}`;
}
