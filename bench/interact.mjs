// In-app interaction: how soon a keystroke shows on screen, and what the JS heap holds
// after many in-app navigations.
import { hydrated, phone, quiet, slowCpu } from './browser.mjs';

/**
 * Armed in the page before the input. Measures from the input event's timeStamp (when the
 * platform saw the key) to the end of the first frame holding the change: the mutation is
 * seen (`changed`, after the handlers and the render), the next animation frame renders it, and a
 * message posted from that frame's callback runs once the frame's style, layout and paint are done
 * (`painted`). Pixels reach the glass a little later (raster, display); that is not counted.
 */
function armProbe({ event, root }) {
  window.__benchProbe = new Promise((resolve, reject) => {
    let input;
    addEventListener(event, (e) => (input ??= e.timeStamp), { capture: true });
    const observer = new MutationObserver(() => {
      if (input === undefined) return;
      observer.disconnect();
      const changed = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ input, changed, painted: performance.now() });
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.querySelector(root), {
      childList: true,
      subtree: true,
      characterData: true,
    });
    setTimeout(() => reject(new Error(`no change after ${event} within 10 s`)), 10_000);
  });
}

const searchDialog = '[role="dialog"][aria-label="Search"]';

/** Opens the search page; with `typed`, first makes sure the index is here, then types it. */
async function openSearch(page, typed) {
  await page.getByRole('button', { name: 'Search' }).tap();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.and(page.locator(':focus')).waitFor();
  if (typed === undefined) return;
  // The index arrives with the search page: further matches show that it is here.
  await page.keyboard.type('bee sting');
  await page.locator(`${searchDialog} section`).waitFor();
  await field.fill(typed);
}

/**
 * Each interaction: where it starts, what readies it, the input, and what it must change. Taps
 * are measured to the new page's heading (taps.mjs); a keystroke changes a list in place.
 */
export const interactions = [
  {
    figure: 'search keystroke "b"',
    route: '/',
    ready: (page) => openSearch(page),
    probe: { event: 'keydown', root: searchDialog },
    act: (page) => page.keyboard.press('b'),
  },
  // With the further matches: the keystroke that completes a query the titles cannot answer, and
  // the one that gives the most further matches (every page with a word that starts so).
  {
    figure: 'search keystroke "bee stin" → "g", further matches',
    route: '/',
    ready: (page) => openSearch(page, 'bee stin'),
    probe: { event: 'keydown', root: searchDialog },
    act: (page) => page.keyboard.press('g'),
  },
  {
    figure: 'search keystroke "b" → "r", most further matches',
    route: '/',
    ready: (page) => openSearch(page, 'b'),
    probe: { event: 'keydown', root: searchDialog },
    act: (page) => page.keyboard.press('r'),
  },
];

/** One run of one interaction, on a fresh page with the CPU slowed. */
export async function interact(context, baseUrl, { route, ready, probe, act }) {
  const page = await context.newPage();
  try {
    await slowCpu(page);
    await page.goto(`${baseUrl}${route}`);
    await hydrated(page);
    await quiet(page);
    if (ready) await ready(page);
    await quiet(page);
    await page.evaluate(armProbe, probe);
    await act(page);
    const t = await page.evaluate(() => window.__benchProbe);
    return { ...t, latency: t.painted - t.input };
  } finally {
    await page.close();
  }
}

/** A context for interactions: no worker, so no background install competes for the CPU. */
export const interactionContext = (browser, options = {}) =>
  browser.newContext({ ...phone, serviceWorkers: 'block', ...options });

/**
 * In-page random walk of `steps` in-app navigations, each finished before the next: on a topic
 * page, half the time through a row of its topic drawer, otherwise through a link of the page on
 * top. Run with reduced motion so each page replaces the last at once.
 */
async function walk({ steps, seed }) {
  let state = seed;
  const pick = (items) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return items[state % items.length];
  };
  const task = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    });
  // Resolves once `#app` shows only the page `key`; pages may load their contents first.
  const only = (key, step) =>
    new Promise((done, fail) => {
      const app = document.getElementById('app');
      const check = () => {
        const layers = app.querySelectorAll('[data-page-key]');
        if (layers.length !== 1 || layers[0].dataset.pageKey !== key) return;
        observer.disconnect();
        clearTimeout(timer);
        done();
      };
      const observer = new MutationObserver(check);
      const timer = setTimeout(() => {
        observer.disconnect();
        fail(new Error(`step ${step}: the page ${key} did not settle within 10 s`));
      }, 10_000);
      observer.observe(app, { childList: true, subtree: true });
      check();
    });
  // A link to a part of a page may open that part in place (the call row's relay sheet): the walk
  // takes only links to whole pages, each of which must become the page shown.
  const inApp = (root, here) =>
    [...root.querySelectorAll('a[href^="/"]:not([href*="#"])')].filter(
      (a) => new URL(a.href).pathname !== here,
    );
  for (let step = 0; step < steps; step++) {
    const top = [...document.querySelectorAll('[data-page-key]')].at(-1);
    const here = top.dataset.pageKey;
    let links = [];
    const help = [...top.querySelectorAll('button[aria-label="Open navigation menu"]')].at(-1);
    if (here !== '/' && help && pick([true, false])) {
      help.click();
      await task();
      const drawer = document.querySelector('[role="dialog"][aria-label="Topics"]');
      if (drawer) links = inApp(drawer, here);
    }
    // A drawer holds a history entry while open and gives it back (history.back) as it closes;
    // the next step waits for that, as no finger is fast enough to beat it.
    const givenBack =
      links.length > 0 && new Promise((done) => addEventListener('popstate', done, { once: true }));
    if (links.length === 0) links = inApp(top, here);
    const link = pick(links);
    const to = new URL(link.href).pathname;
    const shown = only(to, step);
    link.click();
    await shown;
    await givenBack;
  }
}

/** Used JS heap after a full garbage collection, in bytes. */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The JS heap after each count of in-app navigations in `marks` (ascending), from home. */
export async function heapAfterNavigations(browser, baseUrl, marks, seed) {
  const context = await interactionContext(browser, { reducedMotion: 'reduce' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${baseUrl}/`);
    await hydrated(page);
    const result = {};
    let done = 0;
    for (const mark of marks) {
      await page.evaluate(walk, { steps: mark - done, seed: seed + done });
      done = mark;
      result[mark] = await heap(cdp);
    }
    return result;
  } finally {
    await context.close();
  }
}

/** The main thread's busy time so far, in milliseconds (DevTools' task duration). */
async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

/** How long the home screen is watched for each figure of its main-thread time. */
const watchMs = 5000;
/** The window after a tap home in which its main-thread work is counted. */
const afterTapMs = 1500;

/**
 * The home screen's main-thread time at the slowed CPU: what building it and the pages of its
 * links costs on a first visit (from answering taps until they are built), then per second while
 * idle, then with a timer running (the asthma puffs timer, started a moment before), and the work
 * of a return home through the Back link of the timer's page, in the window after the tap.
 */
export async function homeMainThread(browser, baseUrl) {
  // A fresh context each time: the timer of the last run would still be running.
  const context = await interactionContext(browser);
  const page = await context.newPage();
  try {
    const cdp = await slowCpu(page);
    await cdp.send('Performance.enable');
    await page.goto(`${baseUrl}/`, { waitUntil: 'load' });
    await hydrated(page);
    const atHydrated = await busyMs(cdp);
    await page.waitForFunction(() => performance.getEntriesByName('next-pages-built').length > 0);
    const firstBuilding = (await busyMs(cdp)) - atHydrated;
    await quiet(page);
    const perSecond = async () => {
      const from = await busyMs(cdp);
      await page.waitForTimeout(watchMs);
      return (((await busyMs(cdp)) - from) / watchMs) * 1000;
    };
    const idle = await perSecond();
    await page.evaluate(() => {
      const timers = {
        'asthma-puffs': { startedAt: Date.now(), round: 1, page: '/asthma-conscious' },
      };
      localStorage.setItem('tallowmere-timers', JSON.stringify(timers));
      // Other tabs hear of it through the storage event; this one is told the same way.
      dispatchEvent(new StorageEvent('storage', { key: 'tallowmere-timers' }));
    });
    await page.getByRole('navigation', { name: 'Running timers' }).waitFor();
    await quiet(page);
    const timerRunning = await perSecond();
    // To the timer's page through the indicator, then home again through Back.
    await page.getByRole('navigation', { name: 'Running timers' }).getByRole('link').click();
    await page.waitForFunction(() => location.pathname === '/asthma-conscious');
    await page.waitForFunction(() => performance.getEntriesByName('next-pages-built').length > 1);
    await quiet(page);
    const beforeTap = await busyMs(cdp);
    await page.getByRole('link', { name: 'Back' }).last().click();
    await page.waitForTimeout(afterTapMs);
    const returnHome = (await busyMs(cdp)) - beforeTap;
    return { firstBuilding, idle, timerRunning, returnHome };
  } finally {
    await context.close();
  }
}
