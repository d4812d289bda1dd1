// Page loads: a first visit on slow 4G (cold) and a repeat visit offline through the service
// worker (warm), with the bytes each first visit downloads.
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { hydrated, phone, slow4g, slowCpu } from './browser.mjs';

/** After load, time for the last paints (late images) to report their largest contentful paint. */
const settleMs = 300;

/**
 * Runs before any page script: long tasks and LCP candidates are only seen by an observer, so one
 * is installed from the start of every document.
 */
function observeTimeline() {
  const timeline = { longTasks: [], lcp: null };
  window.__benchTimeline = timeline;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) timeline.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    timeline.lcp = list.getEntries().at(-1)?.startTime ?? timeline.lcp;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * FCP, LCP, hydration (the 'hydrated' mark) and total blocking time. TBT sums, over long tasks
 * that start before the page answers taps (hydration; the load event for a page with no script),
 * what each runs beyond 50 ms after FCP; the part of a task before FCP does not block anything.
 */
function readTimeline() {
  const { longTasks, lcp } = window.__benchTimeline;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  const hydrated = performance.getEntriesByName('hydrated')[0]?.startTime ?? null;
  const end = hydrated ?? performance.getEntriesByType('navigation')[0].loadEventEnd;
  let tbt = 0;
  for (const [start, duration] of longTasks) {
    if (start < end) tbt += Math.max(0, start + duration - Math.max(start, fcp ?? 0) - 50);
  }
  return { fcp, lcp, hydrated, tbt };
}

async function loadAndRead(page, url, hydrates) {
  await page.goto(url, { waitUntil: 'load' });
  if (hydrates) await hydrated(page);
  await page.waitForTimeout(settleMs);
  return page.evaluate(readTimeline);
}

const kinds = { Document: 'html', Script: 'js', Stylesheet: 'css', Image: 'img' };
const idleMs = 500;

/**
 * What the page fetches from the network (not what its service worker answers: the worker's own
 * downloads are the precache line), as response bodies by request, from DevTools events;
 * `idle()` resolves once nothing has been in flight for `idleMs` (or after 20 s), so late
 * fetches count too.
 */
function recordDownloads(cdp) {
  const byRequest = new Map();
  const inFlight = new Set();
  let quietSince = performance.now();
  cdp.on('Network.requestWillBeSent', ({ requestId }) => inFlight.add(requestId));
  const done = ({ requestId }) => {
    inFlight.delete(requestId);
    if (inFlight.size === 0) quietSince = performance.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (response.fromServiceWorker) return;
    byRequest.set(requestId, { url: response.url, kind: kinds[type] ?? 'other', bytes: 0 });
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const entry = byRequest.get(requestId);
    if (entry) entry.bytes += dataLength;
  });
  const idle = async () => {
    const giveUp = performance.now() + 20_000;
    while (
      (inFlight.size > 0 || performance.now() - quietSince < idleMs) &&
      performance.now() < giveUp
    ) {
      await new Promise((wake) => setTimeout(wake, 50));
    }
    return [...byRequest.values()];
  };
  return idle;
}

/** One first visit: a fresh context (so no cache, cookies or worker), slow 4G, CPU 4x. */
export async function coldLoad(browser, url, { hydrates }) {
  const context = await browser.newContext({ ...phone });
  try {
    await context.addInitScript(observeTimeline);
    const page = await context.newPage();
    const cdp = await slowCpu(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', slow4g);
    const downloads = recordDownloads(cdp);
    const figures = await loadAndRead(page, url, hydrates);
    return { ...figures, downloads: await downloads() };
  } finally {
    await context.close();
  }
}

const isFile = (path) =>
  stat(path).then(
    (s) => s.isFile(),
    () => false,
  );

/** The file hosting/serve.mjs answers `pathname` with. */
async function servedFile(root, pathname) {
  const path = decodeURIComponent(pathname);
  if (path === '/') return join(root, 'index.html');
  if (await isFile(join(root, path))) return join(root, path);
  if (await isFile(join(root, `${path}.html`))) return join(root, `${path}.html`);
  return join(root, '404.html');
}

/** Gzip size (node:zlib, default level, as a static host compresses on the fly) of a file. */
export const gzipBytes = async (file) => gzipSync(await readFile(file)).length;

/**
 * Totals by kind of what a first visit downloaded, raw and gzip; the gzip size is taken of the
 * file the static server answered the URL with, under `root`.
 */
export async function downloadTotals(downloads, root) {
  const totals = {};
  for (const { url, kind, bytes } of downloads) {
    const gzip = await gzipBytes(await servedFile(root, new URL(url).pathname));
    for (const key of [kind, 'total']) {
      totals[key] ??= { raw: 0, gzip: 0 };
      totals[key].raw += bytes;
      totals[key].gzip += gzip;
    }
  }
  return totals;
}

/** Whether the app registers a service worker within a few seconds of its first load. */
const registersWorker = (page) =>
  page.evaluate(async () => {
    for (const until = performance.now() + 5000; performance.now() < until; ) {
      if (await navigator.serviceWorker?.getRegistration()) return true;
      await new Promise((wake) => setTimeout(wake, 250));
    }
    return false;
  });

/**
 * One repeat visit per route with the network off: the worker is installed by one online visit
 * and proven to control a reload, then each route opens in a new page of that offline context.
 * Returns null when the app registers no service worker.
 */
export async function warmLoads(browser, baseUrl, routes) {
  const context = await browser.newContext({ ...phone });
  try {
    await context.addInitScript(observeTimeline);
    const setup = await context.newPage();
    await setup.goto(`${baseUrl}/`);
    if (!(await registersWorker(setup))) return null;
    await setup.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await setup.reload();
    await setup.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await setup.close();
    await context.setOffline(true);
    const results = {};
    for (const route of routes) {
      const page = await context.newPage();
      const cdp = await slowCpu(page);
      // Every route starts the worker anew, as when the app is opened again after a while.
      await cdp.send('ServiceWorker.enable');
      await cdp.send('ServiceWorker.stopAllWorkers');
      results[route] = await loadAndRead(page, `${baseUrl}${route}`, true);
      await page.close();
    }
    return results;
  } finally {
    await context.close();
  }
}

/**
 * The bundle the worker fetches in place of the files it holds (`isBundled` in
 * src/platform/offline/contract.ts, which Node cannot import here).
 */
const bundlePath = '/offline-pages.json';

/**
 * What the service worker downloads on install: the files its precache manifest (inlined in
 * dist/sw.js by Workbox) lists, but the bundle in place of the files it brings when the build has
 * one. Null when the build has no worker.
 */
export async function precacheTotals(dist) {
  let worker;
  try {
    worker = await readFile(join(dist, 'sw.js'), 'utf8');
  } catch {
    return null;
  }
  const paths = new Set(
    [...worker.matchAll(/["']?\burl["']?\s*:\s*["']([^"']+)["']/g)].map(
      (m) => new URL(m[1], 'http://x/').pathname,
    ),
  );
  if (paths.size === 0) throw new Error('dist/sw.js has no precache entries of the form url:"…"');
  const bundled = await readFile(join(dist, bundlePath), 'utf8').then(
    (text) => Object.keys(JSON.parse(text)),
    () => [],
  );
  if (bundled.length > 0) paths.add(bundlePath);
  for (const path of bundled) paths.delete(path);
  const totals = { files: paths.size, raw: 0, gzip: 0, brotli: 0 };
  for (const path of paths) {
    const file = join(dist, decodeURIComponent(path));
    const { size } = await stat(file);
    totals.raw += size;
    totals.gzip += await gzipBytes(file);
    // As the host serves it: the build's own .br beside the file, else the file as it is.
    totals.brotli += await stat(`${file}.br`).then(
      (s) => s.size,
      () => size,
    );
  }
  return totals;
}

/**
 * One first visit through `link` (a slow link that the page and its worker share, see
 * slow-link.mjs), CPU 4x: first contentful paint, and when the offline copy is complete, that is
 * when the worker that precached every file is active, both from the start of the navigation; and
 * what crossed the link until then.
 */
export async function offlineCopyComplete(browser, link) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await slowCpu(page);
    link.wire.reset();
    await page.goto(`${link.url}/`, { waitUntil: 'load' });
    const complete = await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => performance.now()),
        new Promise((wake) => setTimeout(() => wake(null), 120_000)),
      ]),
    );
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    // What crossed the link until then, both ways, headers included, and the addresses asked
    // for more than once.
    const { down, up, requests } = link.wire();
    const asked = requests.map((line) => line.split(' ')[1]);
    const twice = asked.filter((url, i) => asked.indexOf(url) !== i);
    return { fcp, complete, down, up, requests: requests.length, twice };
  } finally {
    await context.close();
  }
}
