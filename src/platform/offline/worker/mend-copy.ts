// Checks the worker's offline copy and makes it whole again, against the running version's list as
// the worker's own manifest seals it; names and keys are the precache's own. The design of the
// copy: ../contract.ts.
import type { PrecacheController } from 'workbox-precaching';
import {
  type CopyFile,
  type CopyList,
  type CopyState,
  integrityOf,
  isPage,
  listPath,
} from '../contract';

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
async function bodyOf(response: Response | undefined): Promise<ArrayBuffer | undefined> {
  if (!response) return undefined;
  const body = await response.arrayBuffer().catch(() => undefined);
  return response.ok && !response.redirected ? body : undefined;
}

/** What the check may use; the worker passes its own, the tests fakes. */
export interface CopyContext {
  readonly caches: CacheStorage;
  /** The host's answer, not the worker's own: a worker's fetches do not pass through it. */
  readonly fetch: typeof fetch;
  /** The running version's precache: its cache, its keys, their integrity. */
  readonly precache: PrecacheController;
  /** Whether a newer version is installing or waiting: its entries share the precache. */
  readonly pending: boolean;
  /** Whether a newer version, whole, waits to take over once no page of this one is open. */
  readonly waiting: boolean;
  /** Whether to read every entry and compare its SHA-256, not only see that it is there. */
  readonly thorough: boolean;
}

type Fetched = 'saved' | 'refused' | 'unreachable';

/** Fetches one listed file into the precache, only if it comes with its listed bytes. */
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
 * The running version's list: the one stored if it has the integrity the manifest gives it (not
 * there, cut short, altered or another version's, it has not), else the host's if that one has it.
 */
async function runningVersionList(
  context: CopyContext,
  integrity: string,
  stored: ArrayBuffer | undefined,
): Promise<{ text: ArrayBuffer; fetched: boolean } | { why: 'unreachable' | 'other-version' }> {
  if (stored && (await integrityOf(stored)) === integrity) return { text: stored, fetched: false };
  const answer = await context
    .fetch(listPath, { cache: 'no-cache', credentials: 'same-origin' })
    .catch(() => undefined);
  const text = await bodyOf(answer);
  if (text && (await integrityOf(text)) === integrity) return { text, fetched: true };
  // A list that is not the running version's: a newer version's, or no list at all (a portal
  // that asks to sign in to the network, or a host that is not the app's).
  return { why: text && parseList(text) ? 'other-version' : 'unreachable' };
}

/**
 * The precache key of each listed file, as the manifest gives it; undefined if the list names a
 * file the manifest does not.
 */
function keysOf(precache: PrecacheController, list: CopyList) {
  const keys = new Map<CopyFile, string>();
  for (const file of list.files) {
    const key = precache.getCacheKeyForURL(file.url);
    if (!key) return undefined;
    keys.set(file, key);
  }
  return keys;
}

function summary(
  context: CopyContext,
  files: readonly CopyFile[],
  missing: readonly CopyFile[],
): CopyState {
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

/** Checks the running version's copy, repairs what it can and returns what it found. */
export async function mendCopy(
  context: CopyContext,
  progress: (state: CopyState) => void,
): Promise<CopyState> {
  const { precache } = context;
  const listKey = precache.getCacheKeyForURL(listPath);
  const listIntegrity = listKey && precache.getIntegrityForCacheKey(listKey);
  if (!listKey || !listIntegrity) return { kind: 'unchecked', why: 'unknown-format' };
  const cache = await context.caches.open(precache.strategy.cacheName);
  const stored = (await cache.keys()).map((r) => r.url);
  const found = await runningVersionList(
    context,
    listIntegrity,
    await bodyOf(await cache.match(listKey)),
  );
  // With nothing stored (the precache deleted whole) the copy is plainly missing.
  if ('why' in found) {
    return stored.length === 0 && found.why === 'unreachable'
      ? { kind: 'not-yet' }
      : { kind: 'unchecked', why: found.why };
  }
  const list = parseList(found.text);
  const keys = list && keysOf(precache, list);
  if (!list || !keys) return { kind: 'unchecked', why: 'unknown-format' };
  if (found.fetched) {
    await cache.put(
      listKey,
      new Response(found.text, { headers: { 'content-type': 'application/json' } }),
    );
  }
  const present = new Set(stored);
  const missing = await damaged(cache, keys, present, context.thorough);

  const total = list.files.length;
  let saved = total - missing.length;
  const left: CopyFile[] = [];
  for (const [i, file] of missing.entries()) {
    progress({ kind: 'saving', saved, total });
    const key = keys.get(file) ?? '';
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
    const listed = new Set([listKey, ...keys.values()]);
    const leftovers = stored.filter((key) => !listed.has(key));
    if (leftovers.length <= stored.length - leftovers.length) {
      for (const key of leftovers) await cache.delete(key);
    }
  }
  return summary(context, list.files, left);
}

/** How far an install has come: the files of the manifest the precache holds. */
export async function countCopy(
  caches: CacheStorage,
  precache: PrecacheController,
): Promise<CopyState> {
  const wanted = [...precache.getURLsToCacheKeys().values()];
  const name = precache.strategy.cacheName;
  const cache = (await caches.has(name)) ? await caches.open(name) : undefined;
  const present = new Set((cache ? await cache.keys() : []).map((r) => r.url));
  return {
    kind: 'saving',
    saved: wanted.filter((key) => present.has(key)).length,
    total: wanted.length,
  };
}
