import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { brokenWords, largeText, open, recordConsole, settled } from './helpers';

const pages = ['/emergency', '/information'];
const sydney = { latitude: -33.86882, longitude: 151.20929, accuracy: 12 };
const melbourne = { latitude: -37.813628, longitude: 144.963058, accuracy: 8 };
const tellInstead = /nearest cross street.*landmark.*last town.*track or the beach/;
// A number and its unit are joined by a no-break space, which `\s` matches.

const block = (page: Page) => page.getByRole('region', { name: 'Your location' });
const announced = (page: Page) => block(page).getByRole('status').first();
const show = (page: Page) => page.getByRole('button', { name: 'Show my location' }).click();

interface Spy {
  asked: number;
  active: number[];
}
const spy = (page: Page) => page.evaluate(() => (window as unknown as { spy: Spy }).spy);

/** Counts every request for the position and every watch still open, around the real API. */
async function spyOnGeolocation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spy: Spy = { asked: 0, active: [] };
    (window as unknown as { spy: Spy }).spy = spy;
    const geolocation = navigator.geolocation;
    const watch = geolocation.watchPosition.bind(geolocation);
    const clear = geolocation.clearWatch.bind(geolocation);
    const current = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.watchPosition = (...args) => {
      spy.asked++;
      const id = watch(...args);
      spy.active.push(id);
      return id;
    };
    geolocation.clearWatch = (id) => {
      spy.active = spy.active.filter((n) => n !== id);
      clear(id);
    };
    geolocation.getCurrentPosition = (...args) => {
      spy.asked++;
      current(...args);
    };
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) => {
      spy.asked++;
      return query(descriptor);
    };
  });
}

interface Phone {
  fix: (coords: Coords) => void;
  fail: (code: number) => void;
  watching: () => number;
}
type Coords = Pick<GeolocationCoordinates, 'latitude' | 'longitude' | 'accuracy'>;
/** The block starts its watch after it renders: the silent phone answers once it is asked. */
const watched = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { phone: Phone }).phone.watching() > 0);
/** Hands the silent phone's watchers a position, or an error by its code. */
async function fix(page: Page, coords: Coords): Promise<void> {
  await watched(page);
  await page.evaluate((c) => (window as unknown as { phone: Phone }).phone.fix(c), coords);
}
async function fail(page: Page, code: number): Promise<void> {
  await watched(page);
  await page.evaluate((c) => (window as unknown as { phone: Phone }).phone.fail(c), code);
}

/** A phone that never answers by itself: the test hands it a position or an error. */
async function silentGeolocation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watchers = new Map<number, [PositionCallback, PositionErrorCallback]>();
    let last = 0;
    const fake = {
      watchPosition: (found: PositionCallback, failed: PositionErrorCallback) => {
        watchers.set(++last, [found, failed]);
        return last;
      },
      clearWatch: (id: number) => watchers.delete(id),
      getCurrentPosition: () => {},
    };
    Object.defineProperty(navigator, 'geolocation', { value: fake, configurable: true });
    const phone: Phone = {
      fix: (coords) => {
        for (const [found] of watchers.values()) {
          found({ coords, timestamp: Date.now() } as GeolocationPosition);
        }
      },
      fail: (code) => {
        for (const [, failed] of watchers.values()) {
          failed({ code, message: '' } as GeolocationPositionError);
        }
      },
      watching: () => watchers.size,
    };
    (window as unknown as { phone: Phone }).phone = phone;
  });
}

async function grant(context: BrowserContext, position = sydney): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

test.describe('the location block', () => {
  for (const path of pages) {
    test(`${path}: asks nothing before the tap, then shows the live position until left`, async ({
      page,
      context,
    }) => {
      const messages = recordConsole(page);
      await grant(context);
      await spyOnGeolocation(page);
      await open(page, path);
      await expect(block(page)).toBeVisible();
      await expect(block(page)).not.toContainText('°');
      expect(await spy(page)).toEqual({ asked: 0, active: [] });

      await show(page);
      await expect(block(page)).toContainText('33.86882° S, 151.20929° E');
      // Chromium stamps a set position with the time it was set, so its age can be anything here.
      const age = block(page).getByText(/^within 12\sm, updated (just now|\d+\ss ago)$/i);
      await expect(age).toBeVisible();
      await expect(announced(page)).toHaveText('Position found, within 12 m.');
      await expect(block(page)).not.toContainText('rough');
      // The age moves on by itself.
      const before = await age.textContent();
      await expect(block(page).getByText(/updated/)).not.toHaveText(before ?? '', {
        timeout: 5000,
      });
      expect((await spy(page)).active).toHaveLength(1);

      // The reader moves: the block follows, without announcing every reading.
      await context.setGeolocation(melbourne);
      await expect(block(page)).toContainText('37.81363° S, 144.96306° E');
      await expect(block(page)).toContainText(/within 8\sm, updated (just now|\d+\ss ago)/i);
      await expect(announced(page)).toHaveText('Position found, within 12 m.');

      // A rough reading says so.
      await context.setGeolocation({ ...melbourne, accuracy: 350 });
      await expect(block(page)).toContainText('within 350 m');
      await expect(block(page)).toContainText('This position is rough.');
      await expect(announced(page)).toHaveText('Rough position found, within 350 m.');

      // Hiding ends the watch; showing starts one afresh.
      const toggle = page.getByRole('button', { name: 'Hide my location' });
      await toggle.click();
      await expect(block(page)).not.toContainText('°');
      await expect(page.getByRole('button', { name: 'Show my location' })).toBeFocused();
      // The watch ends in the effect's clean-up, after the render that hid it.
      await expect.poll(async () => (await spy(page)).active).toEqual([]);
      await show(page);
      await expect(block(page)).toContainText('37.81363° S, 144.96306° E');
      expect((await spy(page)).active).toHaveLength(1);

      // Leaving the page ends it too.
      await page.locator('header button[aria-label="Open navigation menu"]').first().click();
      await page.getByRole('dialog', { name: 'Navigation menu' }).getByText('Home').click();
      await settled(page);
      await expect(page.locator('h1')).toHaveText('Tallowmere');
      await expect.poll(async () => (await spy(page)).active).toEqual([]);
      expect(messages).toEqual([]);
    });
  }

  test('denied: says what to tell instead and how to allow it, then works once allowed', async ({
    page,
    context,
  }) => {
    await open(page, '/emergency');
    await show(page);
    await expect(block(page)).toContainText('Location is blocked for this site.');
    await expect(block(page)).toContainText(tellInstead);
    await expect(block(page)).toContainText('set Location to Allow, then tap Try again');
    await expect(announced(page)).toHaveText('Location is blocked for this site.');

    await grant(context);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(block(page)).toContainText('33.86882° S, 151.20929° E');
    await expect(page.getByRole('button', { name: 'Hide my location' })).toBeFocused();
    await expect(block(page)).not.toContainText('blocked');
  });

  test('a phone that never answers: finding, then a plain time-out, then a late fix', async ({
    page,
  }) => {
    await silentGeolocation(page);
    await open(page, '/information');
    await page.clock.install();
    await show(page);
    await expect(block(page)).toContainText('Finding your position…');
    await expect(announced(page)).toHaveText('Finding your position…');
    // The time-out is armed with the watch, in an effect after the render that says "Finding".
    await watched(page);
    // Time also flows by itself meanwhile, so the steps leave room either side of 30 seconds.
    await page.clock.fastForward(20_000);
    await expect(block(page)).toContainText('Finding your position…');
    await page.clock.fastForward(15_000);
    await expect(block(page)).toContainText('No position after 30 seconds.');
    await expect(block(page)).toContainText(tellInstead);
    await expect(block(page)).not.toContainText('Finding');
    await expect(announced(page)).toHaveText('No position after 30 seconds.');
    // The watch goes on: a position that comes later still shows.
    await fix(page, { latitude: 9.999995, longitude: -0.000001, accuracy: 40 });
    await expect(block(page)).toContainText('10.00000° N, 0.00000°');
    await expect(block(page)).not.toContainText('No position');
  });

  test('a phone without location: says so and what to tell instead', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    });
    await open(page, '/emergency');
    await show(page);
    await expect(block(page)).toContainText('Your phone cannot tell where it is right now.');
    await expect(block(page)).toContainText(tellInstead);
  });

  test('Copy puts one line on the clipboard and says so; a refused clipboard is explained', async ({
    page,
    context,
  }) => {
    await grant(context);
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await open(page, '/emergency');
    await show(page);
    await page.getByRole('button', { name: 'Copy' }).click();
    const result = block(page).getByRole('status').last();
    await expect(result).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '33.86882° S, 151.20929° E (within 12 m)',
    );

    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('', 'NotAllowedError'));
    });
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(result).toContainText('Could not copy.');
  });

  test('offline, no request leaves the page while the block runs', async ({ page, context }) => {
    await grant(context);
    await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
    await open(page, '/emergency');
    await context.setOffline(true);
    const requests: string[] = [];
    context.on('request', (r) => requests.push(r.url()));
    await show(page);
    await expect(block(page)).toContainText('33.86882° S, 151.20929° E');
    await context.setGeolocation(melbourne);
    await expect(block(page)).toContainText('37.81363° S, 144.96306° E');
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(block(page).getByRole('status').last()).toHaveText('Copied');
    await expect(block(page)).toContainText(/updated ([2-9]|\d\d)\ss ago/, { timeout: 5000 });
    expect(requests).toEqual([]);
  });

  test('without scripts the pages read as before: no block, no room kept', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
    const page = await context.newPage();
    for (const path of pages) {
      await page.goto(path);
      await expect(page.locator('body')).not.toContainText(/location/i);
    }
    // On /emergency the gap between the 112 button and the poisons line is its spacer alone.
    await page.goto('/emergency');
    const bottom = await page.getByRole('link', { name: /^Call 112/ }).boundingBox();
    const next = await page.getByText('Poisons Information Centre: 13 11 26').boundingBox();
    expect(Math.round((next?.y ?? 0) - ((bottom?.y ?? 0) + (bottom?.height ?? 0)))).toBe(20);
    await context.close();
  });

  test('with scripts the block appears without moving the rest of the page', async ({ page }) => {
    await page.addInitScript(() => {
      // Each shift with what moved, so that a failure names it.
      const shifts: string[] = [];
      (window as unknown as { shifts: string[] }).shifts = shifts;
      type Shift = {
        value: number;
        sources: { node?: Node; previousRect: DOMRect; currentRect: DOMRect }[];
      };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as Shift[]) {
          const moved = entry.sources.map(({ node, previousRect: a, currentRect: b }) => {
            const el = node instanceof Element ? node : node?.parentElement;
            const name = el ? `${el.tagName.toLowerCase()}.${el.className}` : 'a node';
            return `${name} ${a.y}→${b.y} (${a.height}→${b.height} high)`;
          });
          shifts.push(`${entry.value}: ${moved.join(', ')}`);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    for (const path of pages) {
      await open(page, path);
      await expect(block(page)).toBeVisible();
      await page.waitForTimeout(200);
      expect(
        await page.evaluate(() => (window as unknown as { shifts: string[] }).shifts),
        path,
      ).toEqual([]);
    }
  });
});

test.describe('accessibility of the location block', () => {
  const states: Array<[string, (page: Page, context: BrowserContext) => Promise<void>]> = [
    ['closed', async () => {}],
    [
      'finding',
      async (page) => {
        await show(page);
        await expect(block(page)).toContainText('Finding');
      },
    ],
    [
      'timed out',
      async (page) => {
        await show(page);
        // The phone's own time-out reads as the block's.
        await fail(page, 3);
        await expect(block(page)).toContainText('No position');
      },
    ],
    [
      'denied',
      async (page) => {
        await show(page);
        await expect(block(page)).toContainText('blocked');
      },
    ],
    [
      'found and copied',
      async (page, context) => {
        await grant(context);
        await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
        await show(page);
        await page.getByRole('button', { name: 'Copy' }).click();
        await expect(block(page)).toContainText('Copied');
      },
    ],
    [
      'rough, copy refused',
      async (page, context) => {
        await grant(context, { ...sydney, accuracy: 2500 });
        await page.evaluate(() => {
          navigator.clipboard.writeText = () => Promise.reject(new Error('refused'));
        });
        await show(page);
        await page.getByRole('button', { name: 'Copy' }).click();
        await expect(block(page)).toContainText('rough');
        await expect(block(page)).toContainText('Could not copy');
      },
    ],
  ];
  for (const [state, reach] of states) {
    test(`no axe violation on either page: ${state}`, async ({ page, context }) => {
      if (state === 'finding' || state === 'timed out') await silentGeolocation(page);
      for (const path of pages) {
        await open(page, path);
        await reach(page, context);
        const { violations } = await new AxeBuilder({ page }).analyze();
        expect(violations.map((v) => `${path}: ${v.id} ${v.nodes.map((n) => n.target)}`)).toEqual(
          [],
        );
      }
    });
  }
});

test.describe('on a narrow screen with large text', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the open block never scrolls sideways nor breaks a word', async ({ page, context }) => {
    await largeText(page);
    await grant(context, { latitude: -89.99999, longitude: -179.99999, accuracy: 2500 });
    for (const path of pages) {
      await open(page, path);
      await show(page);
      await expect(block(page)).toContainText('89.99999° S, 179.99999° W');
      const overflow = await block(page).evaluate((section) =>
        [section, ...section.querySelectorAll('*')]
          // The screen readers' status line is clipped to a pixel on purpose.
          .filter((el) => el.clientWidth > 1 && el.scrollWidth > el.clientWidth + 1)
          .map((el) => `${el.tagName} ${el.scrollWidth}>${el.clientWidth}`),
      );
      expect(overflow, path).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
      expect(await brokenWords(page), path).toEqual([]);
    }
  });
});
