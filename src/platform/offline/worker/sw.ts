// The app's service worker: Workbox's precache, routes and clean-up, with its own install (the
// pages from their bundle; a first install keeps what it fetched). The design: ../contract.ts.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import {
  bundlePath,
  type CopyAnswer,
  type CopyRequest,
  type CopyState,
  isBundled,
} from '../contract';
import { countCopy, mendCopy } from './mend-copy';
import { unbundle } from './page-bundle';

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}

declare const self: {
  readonly registration: ServiceWorkerRegistration;
  readonly __WB_MANIFEST: Array<{ url: string; revision: string | null; integrity?: string }>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
};

const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);
// Any query string names the same file: links from elsewhere carry tracking parameters.
registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/] }));
// Unknown paths and other spellings of a path open 404.html, whose script resolves them.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('/404.html')));
cleanupOutdatedCaches();
clientsClaim();

/**
 * How many files the install fetches at once: as many connections as a browser opens to one host.
 * On a slow link the copy's time is its round trips far more than its bytes.
 */
const fetchesAtOnce = 6;

type Entry = [url: string, cacheKey: string];

/** Fetches each file into the precache, `atOnce` at a time; the number that failed. */
async function fetchEach(event: ExtendableEvent, entries: readonly Entry[], atOnce: number) {
  let next = 0;
  let failed = 0;
  const fetchInTurn = async () => {
    while (next < entries.length) {
      const [url, cacheKey] = entries[next++];
      const integrity = precache.getIntegrityForCacheKey(cacheKey);
      // As Workbox does: a file named by its revision, not its hash, bypasses the HTTP cache.
      const cache = cacheKey === url ? 'default' : 'reload';
      const request = new Request(url, { integrity, cache, credentials: 'same-origin' });
      try {
        await Promise.all(precache.strategy.handleAll({ params: { cacheKey }, request, event }));
      } catch {
        failed++;
      }
    }
  };
  await Promise.all(Array.from({ length: atOnce }, fetchInTurn));
  return failed;
}

/** Stores the files the bundle brings; the files it did not bring. */
async function storeBundled(files: readonly Entry[]): Promise<Entry[]> {
  const bundle = await fetch(bundlePath, { cache: 'no-cache', credentials: 'same-origin' }).catch(
    () => undefined,
  );
  if (!bundle) return [...files];
  const found = await unbundle(
    bundle,
    files.map(([url, cacheKey]) => ({
      url,
      integrity: precache.getIntegrityForCacheKey(cacheKey),
    })),
  );
  const cache = await caches.open(precache.strategy.cacheName);
  const left: Entry[] = [];
  for (const [url, cacheKey] of files) {
    const response = found.get(url);
    if (response) await cache.put(cacheKey, response);
    else left.push([url, cacheKey]);
  }
  return left;
}

/**
 * Fills the precache: the files the bundle holds (see `isBundled`) from it, every other file
 * alone, and what the bundle did not bring alone after it; the number of files that failed.
 */
async function fill(event: ExtendableEvent): Promise<number> {
  const entries = [...precache.getURLsToCacheKeys()];
  const bundled = entries.filter(([url]) => isBundled(url));
  const others = entries.filter(([url]) => !isBundled(url));
  const [left, failedOthers] = await Promise.all([
    storeBundled(bundled),
    fetchEach(event, others, fetchesAtOnce - 1),
  ]);
  return failedOthers + (await fetchEach(event, left, fetchesAtOnce));
}

self.addEventListener('install', (event) => {
  const first = !self.registration.active;
  event.waitUntil(
    fill(event).then((failed) => {
      if (failed > 0 && !first) throw new Error(`${failed} files of the update could not be had`);
    }),
  );
});

/**
 * The mend that runs, which a page asking meanwhile joins (each open page asks at its start), with
 * the ports that hear of it.
 */
let mending: { done: Promise<CopyState>; ports: Set<MessagePort> } | undefined;

function mend(thorough: boolean, port: MessagePort): Promise<CopyState> {
  if (mending) {
    mending.ports.add(port);
    return mending.done;
  }
  const ports = new Set([port]);
  const { installing, waiting } = self.registration;
  const done = mendCopy(
    {
      caches,
      fetch: (input, init) => fetch(input, init),
      precache,
      pending: Boolean(installing ?? waiting),
      waiting: Boolean(waiting),
      thorough,
    },
    (state) => {
      for (const p of ports) p.postMessage({ state, final: false } satisfies CopyAnswer);
    },
  ).finally(() => {
    mending = undefined;
  });
  mending = { done, ports };
  return done;
}

const isRequest = (data: unknown): data is CopyRequest =>
  typeof data === 'object' &&
  data !== null &&
  ((data as CopyRequest).ask === 'check-copy' || (data as CopyRequest).ask === 'count-copy');

// The page asks: the copy checked and mended, or how far the install has come (see the contract).
self.addEventListener('message', (event) => {
  const [port] = event.ports;
  if (!port || !isRequest(event.data)) return;
  const answer =
    event.data.ask === 'check-copy' ? mend(event.data.thorough, port) : countCopy(caches, precache);
  event.waitUntil(
    answer.then(
      (state) => port.postMessage({ state, final: true } satisfies CopyAnswer),
      () => port.postMessage({ state: { kind: 'unchecked', why: 'unreachable' }, final: true }),
    ),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(precache.activate(event));
});
