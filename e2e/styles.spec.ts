import { expect, type Page, test } from '@playwright/test';
import { open, recordConsole, settled, topLayer } from './helpers';
import { routes } from './routes';

const fullSheet = /\/app\/main-[\w-]+\.css$/;

/** Holds the page's full style sheet until the returned release is called. */
async function holdSheet(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  await page.route(fullSheet, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Whether the full sheet has been applied to the document. */
const sheetApplied = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].some((s) => s.href && /\/app\/main-[\w-]+\.css$/.test(s.href)),
  );

/**
 * Where every visible element of the page layer on top stands and how it is painted: what a
 * reader sees, element by element.
 */
const looks = (page: Page) =>
  topLayer(page).evaluate((layer) =>
    [layer, ...layer.querySelectorAll('*')].flatMap((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) return [];
      const s = getComputedStyle(el);
      return [
        [
          el.tagName,
          el.className.toString(),
          [box.x, box.y, box.width, box.height].map(Math.round).join(','),
          s.color,
          s.backgroundColor,
          s.fontSize,
          s.fontWeight,
          s.borderRadius,
          s.visibility,
        ].join(' '),
      ];
    }),
  );

// One page of each kind: the home grid, a page of steps with a tool, a page reached by a choice,
// a reference page, the error page.
const kinds = ['/', '/cpr', '/asthma-unconscious', '/publishers', '/no-such-page'];

test.describe('the prerendered page, before any script', () => {
  // Scripts wait for the sheet and then change the page; what is compared here is styles alone.
  test.use({ javaScriptEnabled: false });
  for (const path of kinds) {
    test(`${path} paints styled before the full sheet arrives, and looks the same after`, async ({
      page,
    }) => {
      const release = await holdSheet(page);
      await page.goto(path, { waitUntil: 'commit' });
      await expect
        .poll(() =>
          page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
        )
        .toBe(1);
      expect(await sheetApplied(page)).toBe(false);
      const before = await looks(page);
      release();
      await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
      expect(await sheetApplied(page)).toBe(true);
      expect(await looks(page)).toEqual(before);
    });
  }
});

// In-app navigations draw pages whose rules the first page did not carry.
const navigations: Array<[from: string, to: string]> = [
  ['/cpr', '/'],
  ['/', '/cpr'],
  ['/publishers', '/bleeding'],
  ['/asthma-unconscious', '/courses'],
];

for (const [from, to] of navigations) {
  test(`from ${from}, an in-app navigation to ${to} looks as ${to} opened by itself`, async ({
    page,
  }) => {
    const messages = recordConsole(page);
    await open(page, to);
    const direct = await looks(page);
    await open(page, from);
    await page.evaluate((path) => {
      const link = document.createElement('a');
      link.href = path;
      document.querySelector('[data-page-key]')?.append(link);
      link.click();
    }, to);
    await settled(page);
    await expect(page).toHaveURL(new RegExp(`${to === '/' ? '/$' : `${to}$`}`));
    // Screens reached in the app may differ from a fresh open only by the link added to reach them.
    expect(await looks(page)).toEqual(direct);
    expect(messages).toEqual([]);
  });
}

test('no prerendered page carries a style attribute, and each names the full sheet once', async ({
  request,
}) => {
  for (const { path } of [...routes, { path: '/404.html' }]) {
    const html = await (await request.get(path)).text();
    expect(html, path).not.toMatch(/<[^>]+\sstyle=/);
    expect(html.match(/<link rel="stylesheet"[^>]*>/g), path).toEqual([
      expect.stringMatching(/href="\/app\/main-[\w-]+\.css"/),
    ]);
    expect(html.match(/<style>/g), path).toHaveLength(1);
  }
});
