// Checks the worker's offline copy and makes it whole again, against the running version's list
// as the running worker's own manifest seals it. The design of the copy: ../contract.ts.
import { cacheNames, setCacheNameDetails } from 'workbox-core';
import {
  type CopyFile,
  type CopyList,
  fromHostHeader,
  integrityOf,
  isPage,
  type ListAnswer,
  listPath,
} from '../contract';
import type { OfflineState } from './offline-line';

/** The precache of the worker with this scope, named as Workbox names it inside the worker. */
export function precacheName(scope: string): string {
  setCacheNameDetails({ suffix: scope });
  return cacheNames.precache;
}

/** The query parameter under which Workbox's precache keys a file's revision. */
const revisionParam = '__WB_REVISION__';

/**
 * The key under which the worker precaches a file: its address, with its revision where it has
 * one, as Workbox's precache writes it (its controller, built here for the whole list, cost a slow
 * phone tens of milliseconds after every start).
 */
function cacheKey(url: string, revision: string | null): string {
  const address = new URL(url, location.href);
  if (revision) address.searchParams.set(revisionParam, revision);
  return address.href;
}

/** The key under which the worker precaches each file of a list, and the list itself. */
export function precacheKeys(list: CopyList): { list: string; files: Map<CopyFile, string> } {
  return {
    list: cacheKey(listPath, list.version),
    files: new Map(list.files.map((f) => [f, cacheKey(f.url, f.revision)])),
  };
}

export function parseList(bytes: ArrayBuffer | undefined): CopyList | undefined {
  if (!bytes) return undefined;
  try {
    const body = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof body?.version !== 'string' || !Array.isArray(body.files)) return undefined;
    const files: CopyFile[] = body.files.filter(
      (f: CopyFile) =>
        typeof f?.url === 'string' &&
        f.url.startsWith('/') &&
        typeof f.integrity === 'string' &&
        (typeof f.revision === 'string' || f.revision === null),
    );
    return { version: body.version, files };
  } catch {
    return undefined;
  }
}

/** The body of a response, read whole; undefined when there is none to be had. */
export async function bodyOf(response: Response | undefined): Promise<ArrayBuffer | undefined> {
  if (!response) return undefined;
  const body = await response.arrayBuffer().catch(() => undefined);
  return response.ok && !response.redirected ? body : undefined;
}

/** What the check may use; the page passes its own, the tests fakes. */
export interface CopyContext {
  readonly caches: CacheStorage;
  readonly fetch: typeof fetch;
  /** The worker's scope, which Workbox puts in its cache names. */
  readonly scope: string;
  /**
   * The key under which the running worker keeps its list and that list's integrity, as it says
   * itself (undefined when it does not answer). A newer version waiting keeps its own list in the
   * same precache.
   */
  readonly runningList: () => Promise<ListAnswer | undefined>;
  /** Whether a newer version is installing or waiting: its entries share the precache. */
  readonly pending: boolean;
  /** Whether a newer version, whole, waits to take over once no page of this one is open. */
  readonly waiting: boolean;
  /** Whether to read every entry and compare its SHA-256, not only see that it is there. */
  readonly thorough: boolean;
}

type Fetched = 'saved' | 'refused' | 'unreachable';

/** Fetches one listed file into the precache, only if it comes as listed. */
async function restore(context: CopyContext, cache: Cache, file: CopyFile, key: string) {
  let response: Response;
  try {
    response = await context.fetch(file.url, { cache: 'no-cache', credentials: 'same-origin' });
  } catch {
    return 'unreachable' satisfies Fetched;
  }
  const body = await bodyOf(response);
  if (!body || (await integrityOf(body)) !== file.integrity) return 'refused' satisfies Fetched;
  await cache.put(key, new Response(body, { headers: response.headers }));
  return 'saved' satisfies Fetched;
}

/** The listed files whose entry is missing or (when thorough) holds other bytes than listed. */
async function damaged(
  cache: Cache,
  keys: Map<CopyFile, string>,
  present: Set<string>,
  thorough: boolean,
) {
  const found: CopyFile[] = [];
  for (const [file, key] of keys) {
    if (!present.has(key)) found.push(file);
    else if (thorough) {
      const response = await cache.match(key);
      const body = await response?.arrayBuffer();
      if (!body || (await integrityOf(body)) !== file.integrity) found.push(file);
    }
  }
  return found;
}

/**
 * The running version's list: the one stored if it has the integrity the running worker names
 * (not there, cut short, altered or another version's, it has not), else the host's if that one
 * has it. The host's is fetched past the worker, whose own check would refuse another version's
 * list as if there were no connection.
 */
async function runningVersionList(
  context: CopyContext,
  integrity: string,
  stored: ArrayBuffer | undefined,
): Promise<{ text: ArrayBuffer; fetched: boolean } | { why: 'unreachable' | 'other-version' }> {
  if (stored && (await integrityOf(stored)) === integrity) return { text: stored, fetched: false };
  const answer = await context
    .fetch(listPath, {
      cache: 'no-cache',
      credentials: 'same-origin',
      headers: { [fromHostHeader]: '1' },
    })
    .catch(() => undefined);
  const text = await bodyOf(answer);
  if (text && (await integrityOf(text)) === integrity) return { text, fetched: true };
  // A list that is not the running version's: a newer version's, or no list at all (a portal
  // that asks to sign in to the network, or a host that is not the app's).
  return { why: text && parseList(text) ? 'other-version' : 'unreachable' };
}

function summary(
  context: CopyContext,
  files: readonly CopyFile[],
  missing: readonly CopyFile[],
): OfflineState {
  if (missing.length === 0) return { kind: 'available' };
  const page = (f: CopyFile) => isPage(f.url);
  return {
    kind: 'partial',
    pages: files.filter(page).length,
    missingPages: missing.filter(page).length,
    missingOthers: missing.filter((f) => !page(f)).length,
    // A version waiting has its copy whole (an update is installed all or nothing).
    whole: context.waiting ? 'once-reopened' : 'once-connected',
  };
}

/**
 * Checks the running version's copy, repairs what it can and returns what it found: undefined
 * when it cannot tell (the running worker does not say which list is its own).
 */
export async function checkCopy(
  context: CopyContext,
  progress: (state: OfflineState) => void,
): Promise<OfflineState | undefined> {
  const running = await context.runningList();
  if (!running) return undefined;
  const cache = await context.caches.open(precacheName(context.scope));
  const stored = (await cache.keys()).map((r) => r.url);
  const found = await runningVersionList(
    context,
    running.integrity,
    await bodyOf(await cache.match(running.key)),
  );
  // With nothing stored (the precache deleted whole) the copy is plainly missing.
  if ('why' in found) {
    return stored.length === 0 && found.why === 'unreachable'
      ? { kind: 'not-yet' }
      : { kind: 'unchecked', why: found.why };
  }
  // The running version's own list, yet not in a shape or under a key this page knows: the
  // precache is in a format of another version of Workbox or of the app, and is left as it is.
  const list = parseList(found.text);
  if (!list) return { kind: 'unchecked', why: 'unknown-format' };
  const keys = precacheKeys(list);
  if (keys.list !== running.key) return { kind: 'unchecked', why: 'unknown-format' };
  if (found.fetched) {
    await cache.put(
      running.key,
      new Response(found.text, { headers: { 'content-type': 'application/json' } }),
    );
  }
  const present = new Set(stored);
  const missing = await damaged(cache, keys.files, present, context.thorough);

  const total = list.files.length;
  let saved = total - missing.length;
  const left: CopyFile[] = [];
  for (const [i, file] of missing.entries()) {
    progress({ kind: 'saving', saved, total });
    const key = keys.files.get(file) ?? '';
    // Deleted first: the worker would answer with the damaged entry, and serve it meanwhile.
    await cache.delete(key);
    const result = await restore(context, cache, file, key);
    if (result === 'saved') saved++;
    else left.push(file);
    if (result === 'unreachable') {
      left.push(...missing.slice(i + 1));
      break;
    }
  }

  if (!context.pending) {
    // Whatever the running version does not list is left over, from an install cut short. Left
    // overs that outnumber the running version's own entries mean the precache is not what this
    // list describes: then nothing is deleted.
    const listed = new Set([keys.list, ...keys.files.values()]);
    const leftovers = stored.filter((key) => !listed.has(key));
    if (leftovers.length <= stored.length - leftovers.length) {
      for (const key of leftovers) await cache.delete(key);
    }
  }
  return summary(context, list.files, left);
}
