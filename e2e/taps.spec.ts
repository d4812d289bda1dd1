import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { open, settled, topLayer } from './helpers';

/** A finger on the glass, through the DevTools protocol, as a phone reports it. */
async function finger(page: Page, target: Locator) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The home's tiles stand below its emergency entries: the finger lands where the eye sees.
  await target.scrollIntoViewIfNeeded();
  // The first line of the target: a link in running text may wrap, its box's centre outside it.
  const box = await target.evaluate((el) => el.getClientRects()[0]?.toJSON() ?? null);
  if (!box) throw new Error('the target is not on screen');
  let point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    touchPoints = [point],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  return {
    down: () => touch('touchStart'),
    moveBy: async (dy: number) => {
      for (let i = 1; i <= 10; i++) {
        point = { ...point, y: point.y + dy / 10 };
        await touch('touchMove');
      }
    },
    /** Holds still on the glass for a moment. */
    rest: () => page.waitForTimeout(150),
    up: () => touch('touchEnd', []),
    cancel: () => touch('touchCancel', []),
  };
}

const tile = (page: Page) => page.locator('nav[aria-label="Topics"] a[href="/asthma"]');
const builtAhead = (page: Page) => page.locator('[data-page-key="/asthma"]');

/** Waits until the pages that the page on screen links to have been built, the `n`th time. */
const built = (page: Page, n = 1) =>
  page.waitForFunction((n) => performance.getEntriesByName('next-pages-built').length >= n, n);

// The page is built as the finger lands, on a phone never idle once the contents are here, or was
// built while the phone was idle.
const starts: { when: string; setUp?: (page: Page) => Promise<unknown>; ready?: typeof built }[] = [
  {
    when: 'as the finger lands',
    setUp: (page) =>
      page.addInitScript(() => {
        const whenIdle = window.requestIdleCallback.bind(window);
        window.requestIdleCallback = (work, options) =>
          performance.getEntriesByName('contents-loaded').length > 0 ? 0 : whenIdle(work, options);
      }),
  },
  { when: 'while the phone was idle', ready: built },
];

for (const { when, setUp, ready } of starts) {
  test.describe(`a page built ${when}`, () => {
    /** Opens home and puts a finger down on its tile, until the tile's page is in the document. */
    const fingerOnTile = async (page: Page) => {
      await setUp?.(page);
      await open(page, '/');
      await ready?.(page);
      const f = await finger(page, tile(page));
      await f.down();
      await expect(builtAhead(page)).toBeAttached();
      return f;
    };

    test('is the very page a tap then shows, with the tap behaving as before', async ({ page }) => {
      const f = await fingerOnTile(page);
      await expect(builtAhead(page)).toBeHidden();
      await builtAhead(page).evaluate((el) => el.setAttribute('data-test-mark', ''));
      await f.up();
      await expect(page).toHaveURL(/\/asthma$/);
      await settled(page);
      await expect(topLayer(page)).toHaveAttribute('data-test-mark', '');
      await expect(topLayer(page).getByRole('heading', { level: 1 })).toHaveText('ASTHMA');
      await expect(topLayer(page)).toBeVisible();
      expect(await topLayer(page).evaluate((el) => el.contains(document.activeElement))).toBe(true);
    });

    type Finger = Awaited<ReturnType<typeof finger>>;
    const endings: [string, (f: Finger) => Promise<unknown>][] = [
      // The finger comes to rest before it lifts: a fling would take the next tap to stop it.
      ['a finger that scrolls instead', (f) => f.moveBy(-250).then(f.rest).then(f.up)],
      ['a touch the system cancels', (f) => f.cancel()],
    ];
    for (const [name, end] of endings) {
      test(`is dropped after ${name}, leaving home as it was`, async ({ page }) => {
        await end(await fingerOnTile(page));
        await expect(builtAhead(page)).toHaveCount(0);
        await expect(page).toHaveURL(/\/$/);
        await expect(page.locator('[data-page-key]')).toHaveCount(1);
        await expect(topLayer(page)).toHaveAttribute('data-page-key', '/');
        // The next tap goes where it leads.
        await tile(page).tap();
        await expect(page).toHaveURL(/\/asthma$/);
      });
    }
  });
}

test.describe('pages built while the phone is idle', () => {
  test('a quick tap shows them as any tap would, on a tile, a choice, an in-text link and Back', async ({
    page,
  }) => {
    // Which elements are made after each tap: the new page's heading must not be one of them.
    await page.addInitScript(() => {
      const made: string[] = [];
      (window as unknown as { made: string[] }).made = made;
      const createElement = document.createElement.bind(document);
      document.createElement = ((name: string, options?: ElementCreationOptions) => {
        made.push(name.toLowerCase());
        return createElement(name, options);
      }) as typeof document.createElement;
    });
    await open(page, '/');
    const made = () =>
      page.evaluate(() => (window as unknown as { made: string[] }).made.splice(0));
    const steps: [Locator, RegExp, string, string][] = [
      [tile(page), /\/asthma$/, 'ASTHMA', '/'],
      [
        topLayer(page).getByRole('link', { name: 'Unconscious', exact: true }),
        /\/asthma-unconscious$/,
        'ASTHMA',
        '/asthma',
      ],
      [
        topLayer(page).getByRole('link', { name: 'Roll them onto their side', exact: true }),
        /\/recovery-position$/,
        'RECOVERY POSITION',
        '/asthma-unconscious',
      ],
      [topLayer(page).getByRole('link', { name: 'Back' }), /\/asthma-unconscious$/, 'ASTHMA', '/'],
    ];
    let shown = 1;
    for (const [target, address, heading, back] of steps) {
      await built(page, shown++);
      await target.scrollIntoViewIfNeeded();
      const f = await finger(page, target);
      await made();
      // Touch start and touch end together: no time to build anything in between.
      await Promise.all([f.down(), f.up()]);
      await expect(page).toHaveURL(address);
      await settled(page);
      expect(await made()).not.toContain('h1');
      await expect(page.locator('[data-page-key]')).toHaveCount(1);
      await expect(page.locator('h1')).toHaveText(heading);
      expect(await topLayer(page).evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await expect(topLayer(page).getByRole('link', { name: 'Back' })).toHaveAttribute(
        'href',
        back,
      );
    }
  });
});
