import { expect, type Page, test } from '@playwright/test';
import { catalogue } from '../src/content/catalogue';
import { isHomeTopic } from '../src/content/topic';
import { largeText, open, recordConsole, settled, topLayer } from './helpers';

const homeTopics = catalogue.filter(isHomeTopic).length;

const navDrawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
const topicDrawer = (page: Page) => page.getByRole('dialog', { name: 'Topics' });

/**
 * A touch or mouse drag across the screen, as pointer events: all in one task, or one move a frame
 * as a finger moves, so the page draws the drawer where the finger holds it.
 */
async function swipe(
  page: Page,
  from: [number, number],
  to: [number, number],
  pointerType = 'touch',
  pace: 'at once' | 'by frames' = 'at once',
) {
  await page.evaluate(
    async ({ from, to, pointerType, pace }) => {
      const frame = () => new Promise(requestAnimationFrame);
      const target = document.elementFromPoint(from[0], from[1]) ?? document.body;
      const at = (type: string, [x, y]: number[]) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            clientX: x,
            clientY: y,
            pointerId: 7,
            pointerType,
            button: 0,
            isPrimary: true,
          }),
        );
      at('pointerdown', from);
      for (let i = 1; i <= 10; i++) {
        if (pace === 'by frames') await frame();
        const p = [from[0] + ((to[0] - from[0]) * i) / 10, from[1] + ((to[1] - from[1]) * i) / 10];
        window.dispatchEvent(
          new PointerEvent('pointermove', {
            clientX: p[0],
            clientY: p[1],
            pointerId: 7,
            pointerType,
          }),
        );
      }
      if (pace === 'by frames') await frame();
      window.dispatchEvent(
        new PointerEvent('pointerup', {
          clientX: to[0],
          clientY: to[1],
          pointerId: 7,
          pointerType,
        }),
      );
    },
    { from, to, pointerType, pace },
  );
}

test.describe('the navigation drawer', () => {
  test('opens from the menu button, lists its rows, and closes by Escape returning focus', async ({
    page,
  }) => {
    await open(page, '/');
    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await menu.click();
    const drawer = navDrawer(page);
    await expect(drawer).toBeVisible();
    await expect(drawer.getByText('Tallowmere').first()).toBeVisible();
    await expect(drawer.getByRole('link')).toHaveText([
      'Home',
      'Emergency Phone Numbers',
      'Speak Another Language?',
      'Aims of First Aid',
      'Patient Care',
      'Information for when Calling an Ambulance',
      'How to Use an Adrenaline Device',
      'Bandages - Types & Use',
      'First Aid Courses',
      'Publishers Information',
      'Terms Of Use',
      'Tallowmere',
    ]);
    await expect(drawer.getByText('Version: 4.0.4')).toBeVisible();
    await expect(drawer.getByRole('link', { name: 'Home' })).toBeFocused();
    expect(await page.locator('main').evaluate((m) => m.closest('[inert]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(menu).toBeFocused();
  });

  test('closes on a tap outside and on the system back request, which does nothing else', async ({
    page,
  }) => {
    await open(page, '/asthma');
    await swipe(page, [2, 400], [300, 400]);
    await expect(navDrawer(page)).toBeVisible();
    await page.mouse.click(380, 400);
    await expect(navDrawer(page)).toBeHidden();
    await swipe(page, [2, 400], [300, 400], 'mouse');
    await expect(navDrawer(page)).toBeVisible();
    await page.goBack();
    await expect(navDrawer(page)).toBeHidden();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/asthma');
    await expect(page.locator('h1')).toHaveText('ASTHMA');
  });

  test('reopened at once, it still takes exactly one history entry', async ({ page }) => {
    await page.goto('about:blank');
    await open(page, '/');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(navDrawer(page)).toBeVisible();
    await page.evaluate(() => {
      const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
      dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      // Before the browser has taken the closed drawer's entry back.
      setTimeout(() => (document.querySelector('header button') as HTMLElement).click(), 0);
    });
    await expect(navDrawer(page)).toBeVisible();
    await page.waitForTimeout(100);
    await page.goBack();
    await expect(navDrawer(page)).toBeHidden();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('rows close it and go to their page with no back button', async ({ page }) => {
    await open(page, '/asthma');
    await swipe(page, [2, 400], [300, 400]);
    await navDrawer(page).getByRole('link', { name: 'Terms Of Use' }).click();
    await settled(page);
    await expect(page.locator('h1')).toHaveText('Notice and Disclaimer');
    await expect(page.getByRole('link', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open navigation menu' }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await navDrawer(page).getByRole('link', { name: 'Home' }).click();
    await settled(page);
    await expect(page.locator('h1')).toHaveText('Tallowmere');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await page.goto('about:blank');
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });

  test('opens the web site outside the app and closes', async ({ page, context }) => {
    const console = recordConsole(page);
    await context.route('https://www.tallowmere.example/**', (route) =>
      route.fulfill({ body: 'the web site' }),
    );
    await open(page, '/');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const row = navDrawer(page).getByRole('link', { name: 'Tallowmere' });
    await expect(row).toHaveAttribute('target', '_blank');
    await expect(row).toHaveAttribute('rel', 'noopener noreferrer');
    const popup = context.waitForEvent('page');
    await row.click();
    const opened = await popup;
    expect(opened.url()).toMatch(/^https:\/\/www\.tallowmere\.example\/?/);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();
    await expect(navDrawer(page)).toBeHidden();
    await expect(page.locator('h1')).toHaveText('Tallowmere');
    expect(console).toEqual([]);
  });
});

test.describe('a drawer, however it closes, leaves the page to the fingers', () => {
  const drawers = [
    { name: 'navigation', path: '/', dialog: navDrawer, side: 'start' },
    { name: 'topic', path: '/asthma', dialog: topicDrawer, side: 'end' },
  ] as const;
  /** Drags from the scrim's far edge toward the drawer's edge by a share of its width. */
  const drags = [
    ['a drag past its width', 1.2, 'by frames'],
    ['a drag of exactly its width', 1, 'by frames'],
    ['a drag most of the way', 0.8, 'by frames'],
    ['a flick most of the way', 0.8, 'at once'],
  ] as const;
  /** Closes before the opening slide has moved: the page's animations stand still meanwhile. */
  const atOnce = [
    ['Escape at once after opening', (page: Page) => page.keyboard.press('Escape')],
    ['the system back at once after opening', (page: Page) => page.goBack()],
  ] as const;

  async function openDrawer(page: Page, path: string) {
    await open(page, path);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // Focus moves in once the drawer is set up to close by Escape and back.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    // Where a tap on the call lands; the dialler is outside the browser, so it stops there.
    await page.evaluate(() => {
      const taps: Array<string | null> = [];
      (window as unknown as { taps: typeof taps }).taps = taps;
      window.addEventListener('click', (event) => {
        taps.push((event.target as Element).closest('a')?.getAttribute('href') ?? null);
        event.preventDefault();
      });
    });
  }

  /** The dialog is gone and a tap on the frame's Call 000 reaches its tel: link. */
  async function expectClosed(page: Page, dialog: typeof navDrawer) {
    await expect(dialog(page)).toHaveCount(0);
    const box = await topLayer(page).locator('header a[href="tel:000"]').boundingBox();
    if (!box) throw new Error('no Call 000 on the page');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { taps: string[] }).taps))
      .toEqual(['tel:000']);
  }

  for (const { name, path, dialog, side } of drawers) {
    for (const [way, share, pace] of drags) {
      test(`the ${name} drawer, closed by ${way}`, async ({ page }) => {
        await openDrawer(page, path);
        const width = (await dialog(page).boundingBox())?.width ?? 0;
        const screen = page.viewportSize()?.width ?? 0;
        // On the scrim near the far edge (clear of the other drawer's edge), toward its own edge.
        const from = side === 'start' ? screen - 30 : 30;
        const to = side === 'start' ? from - width * share : from + width * share;
        await swipe(page, [from, 400], [to, 400], 'touch', pace);
        await expectClosed(page, dialog);
      });
    }
    for (const [way, close] of atOnce) {
      test(`the ${name} drawer, closed by ${way}`, async ({ page }) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Animation.enable');
        await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
        await openDrawer(page, path);
        await close(page);
        await expectClosed(page, dialog);
      });
    }
  }
});

test.describe('the topic screen', () => {
  test('its back button follows the back link, or leads home', async ({ page }) => {
    await open(page, '/asthma');
    await expect(page.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/');
    await page.getByRole('link', { name: 'Unconscious' }).click();
    await settled(page);
    await expect(page.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/asthma');
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(1);
  });

  test('a reference page shows its back button only when a back link came', async ({ page }) => {
    await open(page, '/adrenaline');
    await expect(page.getByRole('link', { name: 'Back' })).toHaveCount(0);
    await open(page, '/allergies-conscious');
    await page.locator('a[href="/adrenaline"]').click();
    await settled(page);
    await expect(page.getByRole('link', { name: 'Back' })).toHaveAttribute(
      'href',
      '/allergies-conscious',
    );
  });

  test('the help button opens the topic drawer from the end side', async ({ page }) => {
    await open(page, '/asthma');
    const help = page.getByRole('button', { name: 'Open navigation menu' });
    await help.hover();
    await expect(page.getByText('Open navigation menu', { exact: true })).toBeVisible();
    await help.click();
    const drawer = topicDrawer(page);
    await expect(drawer).toBeVisible();
    await expect
      .poll(async () => {
        const box = await drawer.boundingBox();
        return Math.round((box?.x ?? 0) + (box?.width ?? 0));
      })
      .toBe(page.viewportSize()?.width);
    await expect(drawer.getByText('Tessivane')).toBeVisible();
    // The emergency numbers first, with the cards for a caller with little English, then every
    // home topic.
    const rows = drawer.getByRole('link');
    await expect(rows).toHaveCount(homeTopics + 2);
    await expect(rows.first()).toHaveText('Emergency Phone Numbers');
    await expect(rows.first()).toHaveAttribute('href', '/emergency');
    await expect(rows.nth(1)).toHaveText('Speak Another Language?');
    await expect(rows.nth(1)).toHaveAttribute('href', '/languages');
    await expect(rows.nth(2)).toHaveText('Amputations');
    await expect(rows.last()).toHaveText('Needle-stick Injury');
    await expect(drawer.getByRole('link', { name: 'Bites & Stings - Tick' })).toBeVisible();
  });

  test('a drawer row closes the drawer and opens its topic with no back link', async ({ page }) => {
    await open(page, '/cpr');
    await swipe(page, [410, 400], [100, 400]);
    await topicDrawer(page).getByRole('link', { name: 'Shock', exact: true }).click();
    await settled(page);
    await expect(page.locator('h1')).toHaveText('SHOCK');
    await expect(page.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/');
    await expect(topicDrawer(page)).toBeHidden();
  });

  test('scrolls its body under a fixed bar', async ({ page }) => {
    await open(page, '/cpr');
    const bar = await page.locator('header').first().boundingBox();
    await page.locator('main').evaluate((m) => m.scrollTo(0, 400));
    expect(await page.locator('main').evaluate((m) => m.scrollTop)).toBe(400);
    expect(await page.locator('header').first().boundingBox()).toEqual(bar);
  });
});

test.describe('the home screen', () => {
  test('shows every home topic as a tile, two to a row, each a link to its topic', async ({
    page,
  }) => {
    await open(page, '/');
    const tiles = page.locator('nav[aria-label="Topics"] a');
    await expect(tiles).toHaveCount(homeTopics);
    const boxes = await tiles.evaluateAll((as) =>
      as.map((a) => a.getBoundingClientRect().toJSON()),
    );
    // A row's pictures stand on one line whatever the length of their labels, the labels below.
    const pictures = await tiles
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().toJSON()));
    for (let i = 0; i + 1 < boxes.length; i += 2) {
      expect(pictures[i].top).toBeCloseTo(pictures[i + 1].top, 0);
      expect(boxes[i].width).toBeCloseTo(boxes[i + 1].width, 0);
      expect(boxes[i].left).toBeLessThan(boxes[i + 1].left);
    }
    await expect(tiles.first()).toHaveAttribute('href', '/amputations');
    const tick = page.getByRole('link', { name: 'Bites & Stings Tick' });
    await expect(tick).toHaveAttribute('href', '/bites-tick');
    // The rendered text, where the title's line break shows as one.
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered lines are what is tested
    expect(await tick.innerText()).toBe('BITES & STINGS\nTICK');
    expect(await tick.locator('img').evaluate((img: HTMLImageElement) => img.height)).toBe(80);
  });

  test('falls to one tile a row where two labels would not fit, at 320 pixels with text at 200%', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await largeText(page);
    await open(page, '/');
    const lefts = await page
      .locator('nav[aria-label="Topics"] a')
      .evaluateAll((as) => as.map((a) => Math.round(a.getBoundingClientRect().left)));
    expect(new Set(lefts).size).toBe(1);
  });

  // [viewport, text at 200%, how many entries show whole on the first screen at least]
  for (const [width, height, large, shown] of [
    [390, 844, false, 7],
    [320, 568, true, 3],
  ] as const) {
    test(`puts the call and the first ${shown} emergency entries on the first screen at ${width}×${height}${large ? ' with text at 200%' : ''}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      if (large) await largeText(page);
      await open(page, '/');
      const list = page.getByRole('navigation', { name: 'Emergencies' }).getByRole('list');
      const entries = list.getByRole('listitem');
      await expect(entries).toHaveCount(7);
      // Most urgent first; CPR only for someone who does not respond.
      await expect(entries.first().getByRole('link')).toHaveAccessibleName(
        'Unresponsive and not breathing normally? Start CPR',
      );
      await expect(entries.first().getByRole('link')).toHaveAttribute('href', '/cpr');
      const call = page.getByRole('banner').getByRole('link', { name: 'Call 000' });
      const boxes = [
        await call.boundingBox(),
        ...(await entries.evaluateAll((lis) => lis.map((li) => li.getBoundingClientRect()))),
      ];
      const whole = boxes.map((b) => b !== null && b.y >= 0 && b.y + b.height <= height);
      expect(whole.slice(0, 1 + shown)).toEqual(Array(1 + shown).fill(true));
      await test.info().attach(`first-screen-${width}`, {
        body: boxes.map((b) => b && `${Math.round(b.y)}–${Math.round(b.y + b.height)}`).join('\n'),
      });
      // Every link of the list is a target a finger finds.
      for (const link of await list.getByRole('link').all()) {
        const box = await link.boundingBox();
        expect(box?.height).toBeGreaterThanOrEqual(48);
        expect(box?.width).toBeGreaterThanOrEqual(48);
      }
    });
  }
});

test.describe('the search page', () => {
  const field = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
  // The rows whose titles hold the query; the further matches follow in a section of their own.
  const rows = (page: Page) =>
    page.getByRole('dialog', { name: 'Search' }).locator('a:not(section a):not(header a)');

  test('suggests home topics while typing and finds all topics once submitted', async ({
    page,
  }) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAttribute('placeholder', 'Search');
    await expect(field(page)).toHaveAttribute('enterkeyhint', 'search');
    await expect(rows(page)).toHaveCount(homeTopics);
    await field(page).fill('asthma');
    await expect(rows(page)).toHaveText(['Asthma']);
    await field(page).press('Enter');
    await expect(rows(page)).toHaveText(['Asthma', 'Asthma Conscious', 'Asthma Unconscious']);
    await expect(field(page)).not.toBeFocused();
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(rows(page)).toHaveCount(catalogue.length);
    await field(page).click();
    await expect(rows(page)).toHaveCount(homeTopics);
    // No title holds it and no page speaks of it: CPR comes first instead, under the call.
    await field(page).fill('zzz');
    await expect(page.getByRole('status')).toHaveText('No page found for “zzz”');
    await expect(rows(page)).toHaveText([/^CPR/]);
    await expect(
      page.getByRole('dialog', { name: 'Search' }).getByRole('link', { name: 'Call 000' }),
    ).toBeInViewport();
  });

  test('closes by its back arrow and by the system back request, leaving home as it was', async ({
    page,
  }) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Search' }).click();
    await page
      .getByRole('dialog', { name: 'Search' })
      .getByRole('button', { name: 'Back' })
      .click();
    await expect(page.getByRole('dialog', { name: 'Search' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Search' })).toBeFocused();
    await page.getByRole('button', { name: 'Search' }).click();
    await field(page).fill('cpr');
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Search' })).toBeHidden();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(field(page)).toHaveValue('');
  });

  test('a result closes the search page and opens its topic', async ({ page }) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Search' }).click();
    // The field takes the focus once the page has faded in, and with it the suggestions view.
    await expect(field(page)).toBeFocused();
    await field(page).fill('phone');
    await field(page).press('Enter');
    await rows(page).getByText('Emergency Phone Numbers').click();
    await settled(page);
    await expect(topLayer(page).locator('h1')).toHaveText('Emergency Phone Numbers');
    await expect(page.getByRole('link', { name: 'Back' })).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/emergency');
    await page.goto('about:blank');
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/emergency');
  });
});
