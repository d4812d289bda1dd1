import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { languageSlugs, languages } from '../src/content/languages';
import { brokenWords, install, largeText, open, recordConsole, settled, topLayer } from './helpers';

const shots = 'test-results/languages';
const sydney = { latitude: -33.86882, longitude: 151.20929, accuracy: 12 };
const main = (page: Page) => topLayer(page).locator('main');

/** Counts every request for the position, around the real API. */
async function countAsks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { asks: number };
    counted.asks = 0;
    const geolocation = navigator.geolocation;
    const watch = geolocation.watchPosition.bind(geolocation);
    const current = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.watchPosition = (...args) => {
      counted.asks++;
      return watch(...args);
    };
    geolocation.getCurrentPosition = (...args) => {
      counted.asks++;
      current(...args);
    };
  });
}
const asks = (page: Page) => page.evaluate(() => (window as unknown as { asks: number }).asks);

test.describe('each card, offline, at 320 by 568 with text at 200%', () => {
  test.use({ viewport: { width: 320, height: 568 }, serviceWorkers: 'allow' });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`shows whole, in its language and direction, with no axe violation, ${colorScheme}`, async ({
      page,
      context,
    }) => {
      test.setTimeout(180_000);
      const messages = recordConsole(page);
      await page.emulateMedia({ colorScheme });
      await largeText(page);
      await install(page, '/languages');
      await context.setOffline(true);
      for (const slug of languageSlugs) {
        const { name, tag, rtl, ownName, steps, said } = languages[slug];
        await open(page, `/${slug}`);
        await expect(topLayer(page).locator('h1'), slug).toHaveText(name);
        // Every text in the language carries its tag and its direction; nothing else is tagged.
        const tagged = await main(page)
          .locator('[lang]')
          .evaluateAll((els) =>
            els.map((e) => [e.getAttribute('lang'), e.getAttribute('dir'), e.textContent]),
          );
        expect(
          tagged.map(([lang, dir, text]) => [lang, dir, text]),
          slug,
        ).toEqual(
          [ownName, ...steps, languages[slug].sayLabel].map((text) => [
            tag,
            rtl ? 'rtl' : null,
            text,
          ]),
        );
        await expect(main(page).getByText(ownName, { exact: true })).toBeVisible();
        await expect(main(page).getByText('AMBULANCE', { exact: true })).toBeVisible();
        await expect(main(page).getByText(said, { exact: true })).toBeVisible();
        await expect(
          main(page).getByText('Stay on the line: an interpreter will join.'),
        ).toBeVisible();
        await expect(main(page).getByText(/A certified translator has not checked/)).toBeVisible();
        await expect(main(page).getByRole('link', { name: 'Emergency Call 000' })).toHaveAttribute(
          'href',
          'tel:000',
        );
        // Whole: nothing wider than its box, no word broken, every text inside the screen's width.
        const overflow = await page.evaluate(() =>
          [document.documentElement, ...document.querySelectorAll('main, main *')]
            .filter(
              (el) =>
                el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'hidden',
            )
            .map((el) => `${el.tagName}.${el.className} ${el.scrollWidth}>${el.clientWidth}`),
        );
        expect(overflow, slug).toEqual([]);
        expect(await brokenWords(page), slug).toEqual([]);
        const { violations } = await new AxeBuilder({ page }).analyze();
        expect(
          violations.map((v) => `${v.id} ${v.nodes.map((n) => n.target).join(' ')}`),
          slug,
        ).toEqual([]);
        await page.screenshot({ path: `${shots}/${slug}-${colorScheme}.png`, fullPage: true });
      }
      expect(messages).toEqual([]);
    });
  }
});

test.describe('the position on a card', () => {
  async function allowed(context: BrowserContext): Promise<void> {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(sydney);
  }

  test('shows at once, in digits, where the browser already allows it', async ({
    page,
    context,
  }) => {
    await allowed(context);
    await open(page, '/language-vietnamese');
    const block = main(page).getByRole('region', { name: 'Your location' });
    await expect(block).toContainText('33.86882° S');
    await expect(block).toContainText('151.20929° E');
  });

  test('asks nothing before a tap where it is not yet allowed, and shows once tapped', async ({
    page,
    context,
  }) => {
    await countAsks(page);
    await open(page, '/language-arabic');
    const show = main(page).getByRole('button', { name: 'Show my location' });
    await expect(show).toBeVisible();
    expect(await asks(page)).toBe(0);
    await allowed(context);
    await show.click();
    await expect(main(page).getByRole('region', { name: 'Your location' })).toContainText(
      '33.86882° S',
    );
  });
});

test.describe('the way to the cards', () => {
  test('the home screen’s line, under the emergency entries, leads to the list and its cards', async ({
    page,
  }) => {
    await open(page, '/');
    const line = page.getByRole('link', { name: /^Speak another language\?/ });
    const entries = page.getByRole('navigation', { name: 'Emergencies' });
    const [entriesBox, lineBox] = [await entries.boundingBox(), await line.boundingBox()];
    expect(lineBox?.y).toBeGreaterThan((entriesBox?.y ?? 0) + (entriesBox?.height ?? 0) - 1);
    // Each language's own name stands in the line, in its own tag.
    await expect(line.locator('[lang="pa"]')).toHaveText('ਪੰਜਾਬੀ');
    await line.click();
    await settled(page);
    await expect(topLayer(page).locator('h1')).toHaveText('Speak Another Language?');
    const tis = main(page).getByRole('link', { name: 'TIS National 131 450' });
    await expect(tis).toHaveAttribute('href', 'tel:131450');
    // An advice line, outlined, never the red of the emergency call.
    const fill = await tis.evaluate((a) => getComputedStyle(a).backgroundColor);
    expect(fill).toBe('rgba(0, 0, 0, 0)');
    await main(page)
      .getByRole('link', { name: /Ελληνικά/ })
      .click();
    await settled(page);
    await expect(topLayer(page).locator('h1')).toHaveText('Greek');
    await topLayer(page).getByRole('link', { name: 'Back' }).click();
    await settled(page);
    await expect(topLayer(page).locator('h1')).toHaveText('Speak Another Language?');
  });

  test('"On the call" holds the way to the cards, which closes the sheet', async ({ page }) => {
    await open(page, '/asthma');
    await page.getByRole('button', { name: 'On the call' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'On the call' });
    await sheet.getByRole('link', { name: /^Speak another language\?/ }).click();
    await expect(sheet).toBeHidden();
    await settled(page);
    await expect(topLayer(page).locator('h1')).toHaveText('Speak Another Language?');
  });

  test('/emergency and the topic drawer, under the emergency numbers, lead to the list', async ({
    page,
  }) => {
    await open(page, '/emergency');
    await expect(
      main(page).getByRole('link', { name: 'Speak another language? Get an interpreter' }),
    ).toHaveAttribute('href', '/languages');
    await open(page, '/asthma');
    await topLayer(page).locator('header button[aria-label="Open navigation menu"]').click();
    const rows = page.getByRole('dialog', { name: 'Topics' }).getByRole('link');
    await expect(rows.nth(0)).toHaveAttribute('href', '/emergency');
    await expect(rows.nth(1)).toHaveAttribute('href', '/languages');
  });

  for (const [query, path] of [
    ['mandarin', '/language-mandarin'],
    ['العربية', '/language-arabic'],
    ['interpreter', '/languages'],
  ]) {
    test(`the search for “${query}” opens ${path} from its first row`, async ({ page }) => {
      await open(page, '/');
      await page.getByRole('button', { name: 'Search' }).click();
      const field = page.getByRole('searchbox', { name: 'Search' });
      await field.fill(query);
      await field.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Search' });
      // The first row of the results: the call row's relay link leads to a part of /emergency.
      const first = dialog.locator('a[href^="/"]:not([href^="/emergency#"])').first();
      await expect(first).toHaveAttribute('href', path);
      await first.click();
      await settled(page);
      await expect.poll(() => new URL(page.url()).pathname).toBe(path);
    });
  }
});

test.describe('without script', () => {
  test.use({ javaScriptEnabled: false });

  test('a card reads whole and dials 000', async ({ page }) => {
    await page.goto('/language-punjabi');
    await expect(page.locator('main [lang="pa"]').first()).toHaveText('ਪੰਜਾਬੀ');
    await expect(page.getByText('PUNJABI', { exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Emergency Call 000' })).toHaveAttribute(
      'href',
      'tel:000',
    );
  });
});
