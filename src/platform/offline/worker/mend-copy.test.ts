// @vitest-environment node

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrecacheController } from 'workbox-precaching';
import { type CopyFile, type CopyList, type CopyState, integrityOf, listPath } from '../contract';
import { type CopyContext, mendCopy } from './mend-copy';

// Workbox's modules expect a worker's or a window's global scope.
vi.hoisted(() => Object.assign(globalThis, { self: globalThis }));

const origin = 'https://app.test';
const scope = `${origin}/`;

/** A cache and a cache storage that hold bodies as text, as the browser's would. */
class FakeCache {
  readonly entries = new Map<string, string>();
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async match(key: string) {
    const body = this.entries.get(new URL(key, origin).href);
    return body === undefined ? undefined : new Response(body);
  }
  async put(key: string, response: Response) {
    this.entries.set(new URL(key, origin).href, await response.text());
  }
  async delete(key: string) {
    return this.entries.delete(new URL(key, origin).href);
  }
}

class FakeStorage {
  readonly caches = new Map<string, FakeCache>();
  async open(name: string) {
    const cache = this.caches.get(name) ?? new FakeCache();
    this.caches.set(name, cache);
    return cache;
  }
}

/** A version of the app: its files' bodies and its list. */
async function version(name: string, paths: readonly string[]) {
  const bodies = new Map(paths.map((path) => [path, `${path} of ${name}`]));
  const files: CopyFile[] = await Promise.all(
    paths.map(async (url) => ({
      url,
      // Hashed script names carry their version in the name; pages a revision.
      revision: url.startsWith('/app/') ? null : `${name}-rev`,
      integrity: await integrityOf(bodies.get(url) ?? ''),
    })),
  );
  const list: CopyList = { version: `${name}-list`, files };
  const text = JSON.stringify(list);
  return { bodies, list, text, listIntegrity: await integrityOf(text) };
}

/** The worker's precache of a version, as its manifest makes it. */
function precacheOf(v: Version, without: readonly string[] = []) {
  const precache = new PrecacheController();
  precache.addToCacheList([
    { url: listPath, revision: v.list.version, integrity: v.listIntegrity },
    ...v.list.files.filter((f) => !without.includes(f.url)),
  ]);
  return precache;
}

/** The precache keys of a version: its list's, and each file's. */
function precacheKeys(v: Version) {
  const precache = precacheOf(v);
  return {
    list: precache.getCacheKeyForURL(listPath) ?? '',
    files: new Map(v.list.files.map((f) => [f, precache.getCacheKeyForURL(f.url) ?? ''])),
  };
}

type Version = Awaited<ReturnType<typeof version>>;

const paths = ['/index.html', '/asthma.html', '/burns-fire.html', '/app/main-1.js', '/icon.png'];
const a = await version('a', paths);
const b = await version('b', [...paths.slice(0, 3), '/app/main-2.js', '/icon.png']);

/** Fills the precache as the worker's install does, under Workbox's keys. */
function installed(cache: FakeCache, v: Version) {
  const keys = precacheKeys(v);
  cache.entries.set(keys.list, v.text);
  for (const [file, key] of keys.files) cache.entries.set(key, v.bodies.get(file.url) ?? '');
  return keys;
}

interface Setup {
  /** What the network serves: a version, or nothing at all. */
  server?: Version;
  /** The running version, whose worker's manifest seals its list (by default the first). */
  running?: Version;
  context?: Partial<CopyContext>;
}

function harness({ server = a, running = a, context }: Setup = {}) {
  const storage = new FakeStorage();
  const requested: string[] = [];
  const cache = new FakeCache();
  const precache = precacheOf(running);
  storage.caches.set(precache.strategy.cacheName, cache);
  let online = true;
  // The host, as the worker's own fetches reach it: what it serves comes as it is.
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    const path = String(input);
    requested.push(path);
    if (!online) throw new TypeError('offline');
    const body = path === listPath ? server.text : server.bodies.get(path);
    if (body === undefined) return new Response('', { status: 404 });
    return new Response(body);
  });
  const states: CopyState[] = [];
  const check = (more: Partial<CopyContext> = {}) =>
    mendCopy(
      {
        caches: storage as unknown as CacheStorage,
        fetch: fetch as unknown as typeof globalThis.fetch,
        precache,
        pending: false,
        waiting: false,
        thorough: true,
        ...context,
        ...more,
      },
      (state) => states.push(state),
    );
  return {
    storage,
    precache,
    cache,
    requested,
    states,
    check,
    offline: () => {
      online = false;
    },
  };
}

const keyOf = (v: Version, path: string) => {
  const keys = precacheKeys(v);
  return [...keys.files].find(([file]) => file.url === path)?.[1] ?? '';
};

beforeEach(() => {
  vi.stubGlobal('location', new URL(scope));
});

describe('the offline-copy check', () => {
  it('finds a whole copy whole, and changes nothing', async () => {
    const h = harness();
    installed(h.cache, a);
    const before = new Map(h.cache.entries);
    expect(await h.check()).toEqual({ kind: 'available' });
    expect(h.cache.entries).toEqual(before);
    expect(h.requested).toEqual([]);
  });

  it('fetches a missing file back under its Workbox key, and deletes what no list names', async () => {
    const h = harness();
    installed(h.cache, a);
    h.cache.entries.delete(keyOf(a, '/burns-fire.html'));
    h.cache.entries.set(`${origin}/left-over.html?x=1`, 'old');
    expect(await h.check()).toEqual({ kind: 'available' });
    expect(h.cache.entries.get(keyOf(a, '/burns-fire.html'))).toBe('/burns-fire.html of a');
    expect(h.cache.entries.has(`${origin}/left-over.html?x=1`)).toBe(false);
    expect(h.states).toContainEqual({ kind: 'saving', saved: 4, total: 5 });
  });

  it('replaces an entry whose bytes are not the listed ones, when thorough', async () => {
    const h = harness();
    installed(h.cache, a);
    h.cache.entries.set(keyOf(a, '/asthma.html'), '<h1>CORRUPTED</h1>');
    expect(await h.check({ thorough: false })).toEqual({ kind: 'available' });
    expect(await h.check()).toEqual({ kind: 'available' });
    expect(h.cache.entries.get(keyOf(a, '/asthma.html'))).toBe('/asthma.html of a');
  });

  it('offline, says what is there and stops at the first failed fetch', async () => {
    const h = harness({ running: a });
    installed(h.cache, a);
    h.cache.entries.delete(keyOf(a, '/burns-fire.html'));
    h.cache.entries.delete(keyOf(a, '/icon.png'));
    h.cache.entries.set(keyOf(a, '/asthma.html'), 'corrupt');
    h.offline();
    expect(await h.check()).toEqual({
      kind: 'partial',
      pages: 3,
      missingPages: 2,
      missingOthers: 1,
      whole: 'once-connected',
    });
    expect(h.requested).toEqual(['/asthma.html']);
    // The corrupt entry is gone rather than served.
    expect(h.cache.entries.has(keyOf(a, '/asthma.html'))).toBe(false);
  });

  it('never stores a file the server now serves for another version', async () => {
    const h = harness({ server: b, running: a });
    installed(h.cache, a);
    h.cache.entries.delete(keyOf(a, '/burns-fire.html'));
    expect(await h.check()).toMatchObject({ kind: 'partial', missingPages: 1 });
    expect(h.cache.entries.has(keyOf(a, '/burns-fire.html'))).toBe(false);
    expect(h.cache.entries.has(keyOf(b, '/burns-fire.html'))).toBe(false);
  });

  it('stores no mended file whose bytes are not the listed ones, whatever alters them', async () => {
    // A host, or a proxy on the way, that serves other bytes under the file's address.
    const h = harness();
    installed(h.cache, a);
    h.cache.entries.delete(keyOf(a, '/burns-fire.html'));
    const altered = vi.fn(async () => new Response('<h1>Altered</h1>'));
    expect(await h.check({ fetch: altered })).toMatchObject({ kind: 'partial', missingPages: 1 });
    expect(altered).toHaveBeenCalledWith('/burns-fire.html', expect.anything());
    expect(h.cache.entries.has(keyOf(a, '/burns-fire.html'))).toBe(false);
  });

  it("with an update waiting, checks the running version's list, and keeps the update's files", async () => {
    const h = harness({ server: b, running: a, context: { pending: true, waiting: true } });
    installed(h.cache, a);
    const update = installed(h.cache, b);
    h.cache.entries.delete(keyOf(a, '/burns-fire.html'));
    expect(await h.check()).toEqual({
      kind: 'partial',
      pages: 3,
      missingPages: 1,
      missingOthers: 0,
      whole: 'once-reopened',
    });
    for (const key of [update.list, ...update.files.values()]) {
      expect(h.cache.entries.has(key)).toBe(true);
    }
  });

  it('stores the list again when its entry is gone, beside an update waiting or not', async () => {
    for (const waiting of [false, true]) {
      const h = harness({ running: a, context: { pending: waiting, waiting } });
      const keys = installed(h.cache, a);
      if (waiting) installed(h.cache, b);
      h.cache.entries.delete(keys.list);
      expect(await h.check(), `waiting ${waiting}`).toEqual({ kind: 'available' });
      expect(h.cache.entries.get(keys.list)).toBe(a.text);
    }
  });

  for (const [state, list] of [
    ['gone', undefined],
    ['cut short', a.text.slice(0, 100)],
    ['altered to list nothing', JSON.stringify({ version: a.list.version, files: [] })],
    ["another version's", b.text],
  ] as const) {
    it(`fetches a stored list that is ${state} again, and mends the copy by it`, async () => {
      const h = harness();
      const keys = installed(h.cache, a);
      if (list === undefined) h.cache.entries.delete(keys.list);
      else h.cache.entries.set(keys.list, list);
      h.cache.entries.delete(keyOf(a, '/asthma.html'));
      h.cache.entries.delete(keyOf(a, '/icon.png'));
      for (const thorough of [false, true]) {
        expect(await h.check({ thorough }), `thorough ${thorough}`).toEqual({ kind: 'available' });
      }
      expect(h.cache.entries.get(keys.list)).toBe(a.text);
      expect(h.cache.entries.get(keyOf(a, '/asthma.html'))).toBe('/asthma.html of a');
      expect(h.cache.entries.get(keyOf(a, '/icon.png'))).toBe('/icon.png of a');
    });
  }

  it('rebuilds a precache that is gone whole', async () => {
    const h = harness();
    h.storage.caches.clear();
    expect(await h.check()).toEqual({ kind: 'available' });
    const rebuilt = h.storage.caches.get(h.precache.strategy.cacheName);
    expect(rebuilt?.entries.size).toBe(paths.length + 1);
    expect(h.states.map((s) => s.kind === 'saving' && s.saved)).toEqual([0, 1, 2, 3, 4]);
  });

  it('says a precache that is gone whole is missing, while the list cannot be had', async () => {
    const h = harness();
    h.storage.caches.clear();
    h.offline();
    expect(await h.check()).toEqual({ kind: 'not-yet' });
  });

  it('changes nothing when its list names a file its manifest does not', async () => {
    const h = harness({ context: { precache: precacheOf(a, ['/asthma.html']) } });
    installed(h.cache, a);
    h.cache.entries.delete(keyOf(a, '/burns-fire.html'));
    const before = new Map(h.cache.entries);
    expect(await h.check()).toEqual({ kind: 'unchecked', why: 'unknown-format' });
    expect(h.cache.entries).toEqual(before);
    expect(h.requested).toEqual([]);
  });

  it('deletes no left-overs that outnumber the listed entries, nor while a version installs', async () => {
    for (const [pending, extra] of [
      [false, 7],
      [true, 1],
    ] as const) {
      const h = harness({ context: { pending } });
      installed(h.cache, a);
      for (let i = 0; i < extra; i++) h.cache.entries.set(`${origin}/other-${i}.html`, 'x');
      await h.check();
      expect(h.cache.entries.size, `pending ${pending}`).toBe(paths.length + 1 + extra);
    }
  });

  it('cannot tell without the list', async () => {
    const portal = { ...a, text: '<!doctype html><p>Sign in to use this network' };
    for (const [server, offline, why] of [
      [a, true, 'unreachable'],
      [portal, false, 'unreachable'],
      [b, false, 'other-version'],
    ] as const) {
      const h = harness({ server });
      h.cache.entries.delete(installed(h.cache, a).list);
      if (offline) h.offline();
      expect(await h.check(), why).toEqual({ kind: 'unchecked', why });
      expect(h.cache.entries.has(precacheKeys(a).list), why).toBe(false);
    }
  });
});
