import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { brokenWords, largeText, open, recordConsole, settled, topLayer } from './helpers';
import { routes } from './routes';

const axe = (page: Page) => new AxeBuilder({ page }).analyze();

/** The outline of the launch icon, which marks a link that leaves the app. */
const launch = /<path d="([^"]+)"/.exec(
  readFileSync('node_modules/@material-design-icons/svg/filled/launch.svg', 'utf8'),
)?.[1];

test('every page is reached from the home screen and shows whole, with no error', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const messages = recordConsole(page);
  const seen = new Set<string>();
  // Links that stay in the app but look as if they left it, and links that leave it.
  const launched = { inApp: [] as string[], web: 0 };
  // Follow every in-app link, from the home screen on.
  const queue = ['/'];
  await open(page, '/');
  while (queue.length > 0) {
    const path = queue.shift() as string;
    await open(page, path);
    await expect(topLayer(page).locator('h1'), path).not.toHaveText('Page Not Found');
    const broken = await page
      .locator('img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((i) => !i.complete || i.naturalWidth === 0)
          .map((i) => i.src),
      );
    expect(broken, path).toEqual([]);
    const icons = await topLayer(page)
      .locator('a:has(svg path)')
      .evaluateAll(
        (as, d) =>
          as.map((a) => [
            a.getAttribute('href') ?? '',
            a.querySelector('path')?.getAttribute('d') === d,
          ]),
        launch,
      );
    for (const [href, isLaunch] of icons) {
      if (!isLaunch) continue;
      if (String(href).startsWith('https:')) launched.web += 1;
      else launched.inApp.push(`${path} → ${href}`);
    }
    const links = await page
      .locator('a[href^="/"]')
      .evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    for (const link of links) {
      // A link to a part of a page leads to that page.
      const target = link?.split('#')[0];
      if (target && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
    // The drawers' rows lead to the reference pages and the home topics.
    for (const extra of [
      '/emergency',
      '/aims',
      '/patient',
      '/information',
      '/adrenaline',
      '/bandages',
      '/courses',
      '/publishers',
      '/terms',
    ]) {
      if (path === '/' && !seen.has(extra)) {
        seen.add(extra);
        queue.push(extra);
      }
    }
  }
  expect([...seen].sort()).toEqual(routes.map((r) => r.path).sort());
  expect(launched.inApp).toEqual([]);
  expect(launched.web).toBeGreaterThan(0);
  expect(messages).toEqual([]);
});

test.describe('accessibility', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`no page has an axe violation in the ${colorScheme} theme`, async ({ page }) => {
      test.setTimeout(300_000);
      await page.emulateMedia({ colorScheme });
      for (const { path } of routes) {
        await open(page, path);
        const { violations } = await axe(page);
        expect(
          violations.map((v) => `${path}: ${v.id} ${v.nodes.map((n) => n.target).join(' ')}`),
        ).toEqual([]);
      }
    });
  }

  test('neither drawer nor the search page has one', async ({ page }) => {
    test.setTimeout(60_000);
    await open(page, '/asthma');
    await page.locator('header button[aria-label="Open navigation menu"]').click();
    await expect(page.getByRole('dialog', { name: 'Topics' })).toBeVisible();
    await page.waitForTimeout(300);
    expect((await axe(page)).violations).toEqual([]);
    await page.keyboard.press('Escape');
    await open(page, '/');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.waitForTimeout(300);
    expect((await axe(page)).violations).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.waitForTimeout(400);
    expect((await axe(page)).violations).toEqual([]);
    await page.getByRole('searchbox').fill('bite');
    expect((await axe(page)).violations).toEqual([]);
    await page.getByRole('searchbox').press('Enter');
    expect((await axe(page)).violations).toEqual([]);
    await page.getByRole('searchbox').fill('zzz');
    expect((await axe(page)).violations).toEqual([]);
  });

  test('every control is reached from the keyboard, in order, with a visible focus', async ({
    page,
  }) => {
    await open(page, '/asthma');
    const order: string[] = [];
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      order.push(
        await page.evaluate(() => {
          const el = document.activeElement as HTMLElement;
          const name =
            el.getAttribute('aria-label') ?? (el.tagName === 'MAIN' ? 'the page' : el.textContent);
          return getComputedStyle(el).outlineStyle === 'none'
            ? `${name} (no focus ring)`
            : (name ?? '');
        }),
      );
    }
    expect(order).toEqual([
      'Back',
      'Open navigation menu',
      'Call 000',
      "Can't hear or speak?",
      'Where am\u00a0I?',
      'On the call',
      'For the paramedics',
      'the page',
      'Conscious',
      'Unconscious',
    ]);
  });

  test('tap targets are at least 48 by 48, in the frame, the drawers, the search bar, the timers and the coach', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const small = () =>
      page.locator('a, button, input, label:has(input)').evaluateAll((els) =>
        els
          // A control inside its label takes the label's taps: the label is measured instead.
          .filter((e) => !(e.matches('input') && e.closest('label')))
          .map((e) => ({ e, r: e.getBoundingClientRect() }))
          .filter(({ r }) => r.width > 0 && (r.width < 48 || r.height < 48))
          .map(
            ({ e, r }) => `${e.getAttribute('aria-label') ?? e.textContent} ${r.width}x${r.height}`,
          ),
      );
    for (const path of ['/', '/asthma', '/cpr', '/emergency', '/seizures']) {
      await open(page, path);
      expect(await small(), path).toEqual([]);
    }
    await page.getByRole('button', { name: 'Start timing the seizure' }).click();
    expect(await small(), 'a running timer').toEqual([]);
    await page.getByRole('link', { name: 'Back' }).click();
    await settled(page);
    await page.getByRole('navigation', { name: 'Running timers' }).getByRole('link').waitFor();
    expect(await small(), 'a running timer’s link').toEqual([]);
    await page.locator('header button[aria-label="Open navigation menu"]').first().click();
    await page.waitForTimeout(300);
    expect(await small(), 'the topics drawer').toEqual([]);
    await page.keyboard.press('Escape');
    await open(page, '/');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.waitForTimeout(300);
    expect(await small(), 'the navigation drawer').toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('searchbox').fill('bite');
    expect(await small(), 'the search page').toEqual([]);
    await open(page, '/cpr');
    await page.getByRole('button', { name: 'Start CPR rhythm' }).click();
    await page.getByRole('button', { name: 'Stop' }).waitFor();
    expect(await small(), 'the coach').toEqual([]);
  });
});

test('every topic page: one h1, then its section labels as headings in order; content targets of 48 by 48; calls with names of their own', async ({
  page,
}) => {
  test.setTimeout(300_000);
  for (const { path } of routes.filter((r) => r.path !== '/')) {
    await open(page, path);
    const found = await topLayer(page).evaluate((layer) => {
      const main = layer.querySelector('main') ?? layer;
      const headings = Array.from(main.querySelectorAll('h1, h2, h3, h4, h5, h6'), (h) => ({
        level: Number(h.tagName[1]),
        text: h.textContent?.trim() ?? '',
      }));
      // Every control the content draws is a link; the tools' buttons are sized by their own tests.
      const small = Array.from(main.querySelectorAll('a'))
        .map((e) => ({ e, r: e.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && (r.width < 48 || r.height < 48))
        .map(
          ({ e, r }) => `${e.textContent?.trim()} ${Math.round(r.width)}x${Math.round(r.height)}`,
        );
      const calls = Array.from(layer.querySelectorAll('a[href^="tel:"]'), (a) =>
        (a.getAttribute('aria-label') ?? a.textContent ?? '').replace(/\s+/g, ' ').trim(),
      );
      return { headings, small, calls };
    });
    const { headings, small, calls } = found;
    expect(headings[0]?.level, path).toBe(1);
    expect(headings.filter((h) => h.level === 1).length, path).toBe(1);
    const skips = headings.filter((h, i) => i > 0 && h.level > headings[i - 1].level + 1);
    expect(skips, path).toEqual([]);
    expect(
      headings.filter((h) => h.text === ''),
      path,
    ).toEqual([]);
    expect(small, path).toEqual([]);
    expect(
      calls.filter((name, i) => calls.indexOf(name) !== i),
      path,
    ).toEqual([]);
  }
});

test('the home screen, a treatment page and the sheets give a screen reader an outline in order', async ({
  page,
}) => {
  const outline = (where: import('@playwright/test').Locator) =>
    where.evaluate((root) =>
      Array.from(
        root.querySelectorAll('h1, h2, h3, h4, h5, h6'),
        (h) => `${h.tagName} ${h.textContent?.replace(/\s+/g, ' ').trim()}`,
      ),
    );
  await open(page, '/');
  expect(await outline(topLayer(page))).toEqual(['H1 Tallowmere', 'H2 Emergencies', 'H2 Topics']);
  await open(page, '/asthma-conscious');
  expect(await outline(topLayer(page).locator('main'))).toEqual([
    'H1 ASTHMA',
    'H2 MANAGEMENT IF CONSCIOUS',
  ]);
  for (const control of ['On the call', 'Where am I?', "Can't hear or speak?"]) {
    await topLayer(page).getByRole('banner').getByText(control).click();
    const sheet = page.getByRole('dialog', { name: control });
    const levels = (await outline(sheet)).map((h) => Number(h[1]));
    expect(levels[0], control).toBe(2);
    expect(
      levels.filter((level, i) => i > 0 && (level > levels[i - 1] + 1 || level < 3)),
      control,
    ).toEqual([]);
    // The sheet takes the keyboard once open: focus on its Close button says it is.
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  }
});

test('section labels are headings that look as the lines they replace', async ({ page }) => {
  await open(page, '/asthma');
  const styleOf = (name: string) =>
    page.getByRole('heading', { name, exact: true }).evaluate((h) => {
      const s = getComputedStyle(h);
      return `${h.tagName} ${s.fontSize} ${s.fontWeight}`;
    });
  expect(await styleOf('Signs & Symptoms:')).toBe('H2 16px 400');
  expect(await styleOf('Management')).toBe('H2 16px 600');
  await open(page, '/choking');
  expect(await styleOf('Assess Severity')).toBe('H2 16px 600');
});

test.describe('narrow screens and large text', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('no page scrolls sideways or breaks a word at 320 pixels with text at 200%', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await largeText(page);
    for (const { path } of routes) {
      await open(page, path);
      const overflow = await page.evaluate(() =>
        [document.documentElement, ...document.querySelectorAll('main, main *')]
          .filter(
            (el) =>
              el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'hidden',
          )
          .map((el) => `${el.tagName}.${el.className} ${el.scrollWidth}>${el.clientWidth}`),
      );
      expect.soft(overflow, path).toEqual([]);
      expect.soft(await brokenWords(page), path).toEqual([]);
    }
  });

  test('the navigation drawer scrolls between its fixed header and version line', async ({
    page,
  }) => {
    await largeText(page);
    await open(page, '/');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer.getByText('Version: 4.0.4')).toBeInViewport();
    const list = drawer.locator('nav > div').nth(1);
    expect(await list.evaluate((l) => l.scrollHeight > l.clientHeight)).toBe(true);
    await drawer.getByRole('link', { name: 'Tallowmere' }).scrollIntoViewIfNeeded();
    await expect(drawer.getByText('Version: 4.0.4')).toBeInViewport();
    await expect(drawer.getByText('Tallowmere').first()).toBeInViewport();
  });
});

test('a first visit fetches its own page and no other page’s contents before it answers taps', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script')
      scripts.push(new URL(r.url()).pathname.replace(/-[\w-]+\.js$/, ''));
  });
  await open(page, '/asthma-unconscious');
  expect(scripts.slice(0, 2).sort()).toEqual(['/app/contents/asthma', '/app/main']);
  await expect(page.locator('h1')).toHaveText('ASTHMA');
  // Then, once idle, the other pages' contents arrive (here, with no worker, from the host), so
  // later taps never wait.
  await expect.poll(() => scripts.length).toBeGreaterThan(20);
});

test.describe('on a 390 by 844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('every page whose steps sit behind a choice shows the choice on its first screen', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const behindChoices: string[] = [];
    for (const { path } of routes) {
      await open(page, path);
      const choices = topLayer(page).locator('[data-choices]');
      if ((await choices.count()) === 0) continue;
      behindChoices.push(path);
      // Both buttons, whole, without scrolling.
      for (const link of await choices.first().getByRole('link').all()) {
        await expect.soft(link, path).toBeInViewport({ ratio: 1 });
      }
    }
    expect(behindChoices).toEqual(expect.arrayContaining(['/asthma', '/bites-snake', '/stroke']));
    // The sea creatures' page asks "What stung them?" with a list of its own.
    await open(page, '/marine-stings');
    await expect(topLayer(page).getByRole('link', { name: /^Box jellyfish/ })).toBeInViewport({
      ratio: 1,
    });
  });
});
