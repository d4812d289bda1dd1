import { expect, test } from '@playwright/test';
import { open, recordConsole, settled, topLayer } from './helpers';
import { routes, spellings } from './routes';

test.describe('locations', () => {
  for (const [location, heading, address] of spellings) {
    test(`a deep link to ${location} shows its page at ${address}`, async ({ page, baseURL }) => {
      await open(page, `${baseURL}${location}`);
      await expect(page.locator('h1')).toHaveText(heading);
      const url = new URL(page.url());
      expect(url.pathname + url.search + url.hash).toBe(address);
    });
  }

  for (const location of [
    '/nowhere',
    '/asthma/more',
    '/%E0%A4%A',
    '/%5Cother.example',
    '/%',
    '//%',
  ]) {
    test(`${location} shows the error page, whose Home button leads home`, async ({
      page,
      baseURL,
    }) => {
      const console = recordConsole(page);
      await open(page, `${baseURL}${location}`);
      await expect(page.locator('h1')).toHaveText('Page Not Found');
      await expect(page.getByText(/^Exception: no routes for location: \//)).toBeVisible();
      const main = page.getByRole('main');
      await expect(
        main.getByText('This page is not in the app. Go Home, Search, or Call 000.'),
      ).toBeVisible();
      await expect(main.getByRole('link', { name: 'Call 000' })).toHaveAttribute('href', 'tel:000');
      await page.getByRole('link', { name: 'Home' }).click();
      await settled(page);
      await expect(page.locator('h1')).toHaveText('Tallowmere');
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
      expect(console.filter((m) => !m.includes('404'))).toEqual([]);
    });
  }

  test('the error page names the location it could not find', async ({ page }) => {
    await open(page, '/nowhere');
    await expect(page.getByText('Exception: no routes for location: /nowhere')).toBeVisible();
  });

  test('the error page opens the search in place, and takes it back on the system back', async ({
    page,
  }) => {
    await open(page, '/nowhere');
    await page.getByRole('main').getByRole('button', { name: 'Search' }).click();
    const search = page.getByRole('dialog');
    await expect(search).toBeVisible();
    await page.goBack();
    await expect(search).toHaveCount(0);
    await expect(page.locator('h1')).toHaveText('Page Not Found');
  });
});

test.describe('back links', () => {
  test('are handed over one step deep', async ({ page }) => {
    await open(page, '/');
    await page.getByRole('link', { name: 'Asthma', exact: true }).click();
    await settled(page);
    await topLayer(page).getByRole('link', { name: 'Unconscious' }).click();
    await settled(page);
    await expect(page.locator('h1')).toHaveText('ASTHMA');
    await expect(page.getByText('UNCONSCIOUS')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/asthma-unconscious');
    await page.getByRole('link', { name: 'Back' }).click();
    await settled(page);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/asthma');
    await page.getByRole('link', { name: 'Back' }).click();
    await settled(page);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });

  test('are not kept across a reload', async ({ page }) => {
    await open(page, '/asthma');
    await page.getByRole('link', { name: 'Unconscious' }).click();
    await settled(page);
    await page.reload();
    await expect(page.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/');
  });

  test('going to the page on screen keeps it, with the new back link, without a transition', async ({
    page,
  }) => {
    await open(page, '/cpr');
    const before = await page.locator('[data-page-key="/cpr"]').elementHandle();
    await page.getByRole('link', { name: 'Back' }).evaluate((a) => a.setAttribute('data-seen', ''));
    await page.locator('a[href="/recovery-position"]').first().click();
    await settled(page);
    await page.getByRole('link', { name: 'Back' }).click();
    await settled(page);
    // Back on /cpr with no back link; now follow a link to /cpr from /cpr's own drawer row.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog').getByRole('link', { name: 'CPR - Basic Life Support' }).click();
    expect(await page.locator('[data-page-key]').count()).toBe(1);
    expect(await before?.evaluate((el) => el.isConnected)).toBe(false);
  });
});

test('the system back request leaves the app after any navigations', async ({ page }) => {
  await page.goto('about:blank');
  await open(page, '/');
  await page.getByRole('link', { name: 'Asthma', exact: true }).click();
  await settled(page);
  await page.getByRole('link', { name: 'Unconscious' }).click();
  await settled(page);
  await page.getByRole('link', { name: 'Back' }).click();
  await settled(page);
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test.describe('transitions', () => {
  async function halfway(page: import('@playwright/test').Page, link: string, key: string) {
    await page.evaluate(() => {
      // Pause every entrance as it starts, so its progress can be set by hand.
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (...args) {
        const a = animate.apply(this, args);
        a.pause();
        return a;
      };
    });
    await page.locator(`a[href="${link}"]`).first().click();
    const layer = page.locator(`[data-page-key="${key}"]`);
    await layer.evaluate((el) => {
      for (const a of el.getAnimations()) a.currentTime = 150;
    });
    return layer.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return {
        left: r.left,
        right: r.right,
        width: r.width,
        opacity: getComputedStyle(el).opacity,
      };
    });
  }

  test('a topic slides in from the left, covering half the width half way', async ({ page }) => {
    await open(page, '/');
    const box = await halfway(page, '/asthma', '/asthma');
    expect(box.right).toBeCloseTo(box.width / 2, 0);
    // The page below stays still.
    const below = await page.locator('[data-page-key="/"]').boundingBox();
    expect(below?.x).toBe(0);
  });

  test('an unconscious page slides in from the right', async ({ page }) => {
    await open(page, '/asthma');
    const box = await halfway(page, '/asthma-unconscious', '/asthma-unconscious');
    expect(box.left).toBeCloseTo(box.width / 2, 0);
  });

  test('the home screen fades in', async ({ page }) => {
    await open(page, '/asthma');
    const box = await halfway(page, '/', '/');
    expect(box.left).toBe(0);
    expect(Number(box.opacity)).toBeCloseTo(0.5, 1);
  });

  test('the first page of a run enters without one', async ({ page }) => {
    await open(page, '/asthma');
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  });

  test('under reduced motion pages appear without moving', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, '/');
    await page.getByRole('link', { name: 'Asthma', exact: true }).click();
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    await expect(page.locator('[data-page-key]')).toHaveCount(1);
  });
});

test.describe('start-up', () => {
  test('names the document and keeps it in Australian English', async ({ page }) => {
    await open(page, '/cpr');
    await expect(page).toHaveTitle('Tallowmere');
    expect(await page.locator('html').getAttribute('lang')).toBe('en-AU');
    // As every prerendered page does, before any script has run.
    const undeclared: string[] = [];
    for (const { path } of [...routes, { path: '/404' }]) {
      const html = await (await page.request.get(path === '/' ? '/' : `${path}.html`)).text();
      if (!/^<!doctype html>\s*<html lang="en-AU"[ >]/i.test(html)) undeclared.push(path);
    }
    expect(undeclared).toEqual([]);
  });

  test('follows the phone into its dark setting and back, the bar staying brand blue', async ({
    page,
  }) => {
    await open(page, '/choking');
    const colours = () =>
      topLayer(page).evaluate((layer) => ({
        page: getComputedStyle(layer).backgroundColor,
        bar: getComputedStyle(layer.querySelector('header') as Element).backgroundColor,
        heading: getComputedStyle(layer.querySelector('h1') as Element).color,
      }));
    const light = {
      page: 'rgb(255, 255, 255)',
      bar: 'rgb(31, 54, 139)',
      heading: 'rgb(31, 54, 139)',
    };
    expect(await colours()).toEqual(light);
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await colours()).toEqual({
      page: 'rgb(18, 19, 24)',
      bar: 'rgb(31, 54, 139)',
      heading: 'rgb(184, 196, 255)',
    });
    await page.emulateMedia({ colorScheme: 'light' });
    expect(await colours()).toEqual(light);
  });

  test('adopts the prerendered page instead of replacing it', async ({ page }) => {
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const h1 = document.querySelector('h1');
        if (h1) {
          (window as unknown as { parsed: Element }).parsed = h1;
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await open(page, '/asthma');
    expect(
      await page.evaluate(
        () => (window as unknown as { parsed: Element }).parsed === document.querySelector('h1'),
      ),
    ).toBe(true);
  });

  test('drops uncaught errors and rejections without a word', async ({ page }) => {
    const console = recordConsole(page);
    await open(page, '/');
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown');
      });
      Promise.reject(new Error('rejected'));
    });
    await page.waitForTimeout(100);
    expect(console).toEqual([]);
  });
});
