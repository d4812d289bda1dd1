// Keeps the worker's offline copy whole. Storage can be cleared in part, and an install cut short
// leaves files of a version that never ran; the worker itself never looks again. So the page
// checks the copy when it starts and whenever it becomes visible: against the list of files the
// build precaches with them (offline-copy.json), it fetches what is missing when online (storing a
// file only if its SHA-256 is the one listed, so versions never mix) and deletes what no list
// holds. What it finds is what the navigation drawer tells the reader.
import { setOfflineState } from './offline-state';

interface CopyFile {
  readonly url: string;
  readonly revision: string | null;
  readonly sha256: string;
}

const listPath = '/offline-copy.json';
/** Where Workbox keeps its precache, and how it names an entry with a revision. */
const precacheName = (scope: string) => `workbox-precache-v2-${scope}`;
const revisionParam = '__WB_REVISION__';

function cacheKey(file: CopyFile): string {
  const url = new URL(file.url, location.origin);
  if (file.revision) url.searchParams.set(revisionParam, file.revision);
  return url.href;
}

async function readList(response: Response | undefined): Promise<CopyFile[] | undefined> {
  if (!response?.ok) return undefined;
  try {
    const body = await response.json();
    if (!Array.isArray(body?.files)) return undefined;
    return body.files.filter(
      (f: CopyFile) => typeof f?.url === 'string' && typeof f.sha256 === 'string',
    );
  } catch {
    return undefined;
  }
}

async function sha256(body: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return btoa(String.fromCharCode(...digest));
}

/** Fetches one listed file into the cache; false when it could not be had as listed. */
async function restore(cache: Cache, file: CopyFile): Promise<boolean> {
  try {
    const response = await fetch(file.url, { cache: 'no-cache', credentials: 'same-origin' });
    if (!response.ok || response.redirected) return false;
    const body = await response.clone().arrayBuffer();
    if ((await sha256(body)) !== file.sha256) return false;
    await cache.put(cacheKey(file), response);
    return true;
  } catch {
    return false;
  }
}

/** The lists the precache holds (more than one while a newer version installs), with their keys. */
async function listsIn(cache: Cache, keys: readonly string[]) {
  const lists: Array<{ key: string; files: CopyFile[] }> = [];
  for (const key of keys) {
    if (new URL(key).pathname !== listPath) continue;
    const files = await readList(await cache.match(key));
    if (files) lists.push({ key, files });
  }
  return lists;
}

/** Follows an install as it fills the precache, until the worker runs or fails. */
async function followInstall(registration: ServiceWorkerRegistration, worker: ServiceWorker) {
  const files = await readList(await fetch(listPath, { cache: 'no-cache' }).catch(() => undefined));
  const wanted = new Set(files?.map(cacheKey));
  const name = precacheName(registration.scope);
  while (worker.state === 'installing' || worker.state === 'installed') {
    if (await caches.has(name)) {
      const keys = await (await caches.open(name)).keys();
      const saved = keys.filter((k) => wanted.has(k.url)).length;
      setOfflineState({ kind: 'saving', saved, total: wanted.size });
    } else {
      setOfflineState({ kind: 'saving', saved: 0, total: wanted.size });
    }
    await new Promise((done) => {
      const timer = setTimeout(done, 250);
      worker.addEventListener('statechange', () => done(clearTimeout(timer)), { once: true });
    });
  }
}

async function check(registration: ServiceWorkerRegistration): Promise<void> {
  const active = registration.active;
  const pending = registration.installing ?? registration.waiting;
  if (!active) {
    if (pending) {
      await followInstall(registration, pending);
      return check(registration);
    }
    setOfflineState({ kind: 'unavailable' });
    return;
  }
  const name = precacheName(registration.scope);
  if (!(await caches.has(name))) {
    setOfflineState({ kind: 'unavailable' });
    return;
  }
  const cache = await caches.open(name);
  const keys = (await cache.keys()).map((r) => r.url);
  const present = new Set(keys);
  const lists = await listsIn(cache, keys);
  // The running version's list: the one most of whose files are here (a newer version's install,
  // or one cut short, holds fewer).
  const missingOf = (files: CopyFile[]) => files.filter((f) => !present.has(cacheKey(f)));
  const best = lists.sort((a, b) => missingOf(a.files).length - missingOf(b.files).length)[0];
  if (!best) {
    setOfflineState({ kind: 'unavailable' });
    return;
  }
  if (!pending) {
    // Nothing else is installing: whatever the running version does not list is left over.
    const listed = new Set([best.key, ...best.files.map(cacheKey)]);
    for (const key of keys) if (!listed.has(key)) await cache.delete(key);
  }
  const missing = missingOf(best.files);
  if (missing.length === 0) {
    setOfflineState({ kind: 'available' });
    return;
  }
  if (!navigator.onLine) {
    setOfflineState({ kind: 'unavailable' });
    return;
  }
  const total = best.files.length;
  let saved = total - missing.length;
  let failed = false;
  setOfflineState({ kind: 'saving', saved, total });
  for (const file of missing) {
    if (await restore(cache, file)) saved++;
    else failed = true;
    setOfflineState({ kind: 'saving', saved, total });
  }
  setOfflineState({ kind: failed ? 'unavailable' : 'available' });
}

/** Checks the copy now, when the page becomes visible, comes online, or a new worker arrives. */
export function watchOfflineCopy(registration: ServiceWorkerRegistration): void {
  let running: Promise<void> | undefined;
  let again = false;
  const run = () => {
    if (running) {
      again = true;
      return;
    }
    running = check(registration)
      .catch(() => setOfflineState({ kind: 'unavailable' }))
      .finally(() => {
        running = undefined;
        if (again) {
          again = false;
          run();
        }
      });
  };
  run();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') run();
  });
  window.addEventListener('online', run);
  registration.addEventListener('updatefound', run);
  navigator.serviceWorker.addEventListener('controllerchange', run);
}
