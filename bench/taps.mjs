// Taps: from the finger lifting to the new page's heading on screen, for the app and for the two
// pages a tap is weighed against, (c) the floor and (d) the multi-page site.
import { hydrated, phone, quiet, slowCpu } from './browser.mjs';

/**
 * The two ways a finger taps: resting on the glass for a while, as most taps do, and touching it
 * so briefly that touch start and touch end arrive together, leaving no time between the two.
 */
export const touches = [
  { name: 'resting', label: 'rests 80 ms', pressMs: 80 },
  { name: 'quick', label: 'quick', pressMs: 0 },
];
const titleTimeoutMs = 10_000;

/**
 * Runs at the start of every document. Keeps the epoch time of the last finger lifting (handed on
 * through session storage to the next document, for a multi-page tap, as this one is left) and the
 * epoch time of every heading's first paint (Element Timing, `elementtiming="page-title"`), with
 * the page it is in.
 */
function recordTaps() {
  const titles = [];
  window.__benchTitles = titles;
  window.__benchUp = Number(sessionStorage.getItem('bench-up')) || null;
  sessionStorage.removeItem('bench-up');
  addEventListener(
    'pointerup',
    (e) => {
      window.__benchUp = performance.timeOrigin + e.timeStamp;
    },
    { capture: true },
  );
  addEventListener('pagehide', () => {
    if (window.__benchUp) sessionStorage.setItem('bench-up', String(window.__benchUp));
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier !== 'page-title') continue;
      titles.push({
        painted: performance.timeOrigin + (e.renderTime || e.startTime),
        page: e.element?.closest('[data-page-key]')?.getAttribute('data-page-key') ?? null,
      });
    }
  }).observe({ type: 'element', buffered: true });
}

/** The heading of the page `to` painted after the finger lifted: milliseconds from one to the other. */
function titleAfterTap(to) {
  const up = window.__benchUp;
  const title = up && window.__benchTitles.find((t) => t.page === to && t.painted >= up);
  return title ? title.painted - up : null;
}

const topLayer = (page) => page.locator('[data-page-key]').last();

/**
 * The five taps. `target` is what the finger lands on in the app, after `ready`; the baselines
 * have no drawer and no search, so there the finger lands on the link to the same page on the
 * page `baselineFrom` (for those two, the home tile of that page).
 */
export const taps = [
  {
    figure: 'home tile → /asthma',
    from: '/',
    to: '/asthma',
    baselineFrom: '/',
    target: (page) => page.locator('nav[aria-label="Topics"] a[href="/asthma"]'),
  },
  {
    figure: 'choice Unconscious → /asthma-unconscious',
    from: '/asthma',
    to: '/asthma-unconscious',
    baselineFrom: '/asthma',
    target: (page) => topLayer(page).getByRole('link', { name: 'Unconscious', exact: true }),
  },
  {
    figure: 'in-text link → /recovery-position',
    from: '/asthma-unconscious',
    to: '/recovery-position',
    baselineFrom: '/asthma-unconscious',
    target: (page) =>
      topLayer(page).getByRole('link', { name: 'Roll them onto their side', exact: true }),
  },
  {
    figure: 'topic drawer row → /shock',
    from: '/asthma',
    to: '/shock',
    baselineFrom: '/',
    // The topic drawer's help button is the last one of that name in the bar.
    ready: (page) =>
      topLayer(page).getByRole('button', { name: 'Open navigation menu' }).last().tap(),
    target: (page) =>
      page
        .getByRole('dialog', { name: 'Topics' })
        .getByRole('link', { name: 'Shock', exact: true }),
  },
  {
    figure: 'search result → /bleeding',
    from: '/',
    to: '/bleeding',
    baselineFrom: '/',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Search' }).tap();
      const box = page.getByRole('searchbox', { name: 'Search' });
      await box.and(page.locator(':focus')).waitFor();
      await page.keyboard.type('bleed');
      await page.keyboard.press('Enter');
    },
    target: (page) =>
      page
        .getByRole('dialog', { name: 'Search' })
        .getByRole('link', { name: 'Bleeding', exact: true }),
  },
].map((tap, i) => ({ ...tap, floor: `floor-${i + 1}` }));

export const tapVariants = ['app', 'floor', 'multiPage'];

/** The pages the floor is built for: each tap's baseline page holding its next page. */
export const floorPairs = taps.map(({ baselineFrom, to, floor }) => ({
  from: baselineFrom,
  to,
  name: floor,
}));

/**
 * A touch tap through the DevTools protocol on `locator`, held for `pressMs`; with none, touch
 * start and touch end are sent together.
 */
async function touchTap(page, cdp, locator, pressMs) {
  await locator.scrollIntoViewIfNeeded();
  // The first line of the target: a link in running text may wrap, its box's centre outside it.
  const box = await locator.evaluate((el) => el.getClientRects()[0]?.toJSON() ?? null);
  if (!box) throw new Error('the tap target is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const start = cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  if (pressMs > 0) {
    await start;
    await page.waitForTimeout(pressMs);
  }
  await Promise.all([
    start,
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
}

/**
 * One tap of one variant with one of the `touches`, on a fresh page with the CPU slowed; `urls`
 * holds each variant's server address. Returns milliseconds from the finger lifting to the paint
 * of the new heading. `around` (optional) wraps the tap itself, for a trace.
 */
export async function measureTap(context, urls, tap, variant, touch, around = (run) => run()) {
  const page = await context.newPage();
  try {
    const cdp = await slowCpu(page);
    const start =
      variant === 'app'
        ? `${urls.app}${tap.from}`
        : variant === 'floor'
          ? `${urls.floor}/${tap.floor}`
          : `${urls.multiPage}${tap.baselineFrom}`;
    await page.goto(start, { waitUntil: 'load' });
    let target;
    if (variant === 'app') {
      await hydrated(page);
      // Every page's contents are fetched once the app is idle; a tap should not wait for them.
      await page.waitForFunction(() => performance.getEntriesByName('contents-loaded').length > 0);
      // and the pages its links lead to are built while it is idle, as on a page looked at.
      await page.waitForFunction(() => performance.getEntriesByName('next-pages-built').length > 0);
      await quiet(page);
      if (tap.ready) await tap.ready(page);
      target = tap.target(page);
    } else {
      const layer = variant === 'floor' ? `[data-floor-page="${tap.baselineFrom}"] ` : '';
      target = page.locator(`${layer}a[href="${tap.to}"]`).first();
    }
    await quiet(page);
    await page.evaluate(() => {
      window.__benchUp = null;
    });
    await around(() => touchTap(page, cdp, target, touch.pressMs));
    if (variant === 'multiPage') await page.waitForURL((url) => url.pathname === tap.to);
    const handle = await page.waitForFunction(titleAfterTap, tap.to, {
      timeout: titleTimeoutMs,
    });
    return { latency: await handle.jsonValue() };
  } finally {
    await page.close();
  }
}

/** A context for taps: the phone, no worker (no background install competes for the CPU). */
export async function tapContext(browser) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  await context.addInitScript(recordTaps);
  return context;
}
