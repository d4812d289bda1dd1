import { readFileSync } from 'node:fs';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import { buildOnce } from './builds';
import { install, open, ready, recordConsole, settled, topLayer } from './helpers';
import { startHost } from './hosts';
import { routes, spellings } from './routes';

test.use({ serviceWorkers: 'allow' });

const heading = (page: Page) => topLayer(page).locator('h1');

/** Every picture on the page has loaded and drawn. */
async function expectPicturesShown(page: Page, path: string) {
  for (const img of await topLayer(page).locator('img').all()) {
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0), {
        message: `${path}: ${await img.getAttribute('src')}`,
      })
      .toBe(true);
  }
}

test.describe('offline', () => {
  test('every route opens by deep link and by reload with the network off', async ({
    page,
    context,
  }) => {
    test.setTimeout(300_000);
    const console = recordConsole(page);
    await install(page);
    await context.setOffline(true);
    for (const { path, heading: text } of routes) {
      await open(page, path);
      await expect(heading(page), path).toHaveText(text);
    }
    await page.reload();
    await ready(page);
    await expect(heading(page)).toHaveText(routes[routes.length - 1].heading);
    expect(console).toEqual([]);
  });

  for (const [location, text, address] of spellings) {
    test(`${location} opens ${text} at ${address} from the host and offline`, async ({
      page,
      context,
      baseURL,
    }) => {
      const shows = async () => {
        await expect(heading(page)).toHaveText(text);
        const url = new URL(page.url());
        expect(url.pathname + url.search + url.hash).toBe(address);
      };
      // The first visit comes from the host; the worker installs meanwhile.
      await install(page, `${baseURL}${location}`);
      await shows();
      await context.setOffline(true);
      await open(page, `${baseURL}${location}`);
      await shows();
    });
  }

  test('navigation and pictures work offline', async ({ page, context }) => {
    await install(page);
    await context.setOffline(true);
    await open(page, '/recovery-position');
    await page.getByRole('link', { name: 'Back' }).click();
    await settled(page);
    await page
      .getByRole('navigation', { name: 'Topics' })
      .getByRole('link', { name: 'Choking', exact: true })
      .click();
    await settled(page);
    await page.locator('a[href="/choking-mild"]').click();
    await settled(page);
    await expectPicturesShown(page, '/choking-mild');
    // Every picture of every page is in the offline copy.
    const pictured = routes
      .map(({ path }) => path)
      .filter((path) =>
        readFileSync(`dist/${path === '/' ? 'index' : path.slice(1)}.html`, 'utf8').includes(
          '/assets/img/static/',
        ),
      );
    expect(pictured).toEqual(
      expect.arrayContaining(['/bleeding', '/bites-snake-conscious', '/choking-severe-conscious']),
    );
    for (const path of pictured) {
      await open(page, path);
      await expectPicturesShown(page, path);
    }
  });
});

test('the app asks no origin but its own, and breaks no rule of its policy', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const origin = new URL(test.info().project.use.baseURL ?? '').origin;
  const foreign: string[] = [];
  context.on('request', (request) => {
    if (new URL(request.url()).origin !== origin) foreign.push(request.url());
  });
  const messages = recordConsole(page);
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`violation: ${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await install(page);
  for (const { path } of routes) await open(page, path);
  await open(page, '/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  await page.keyboard.press('Escape');
  await open(page, '/asthma');
  await page.locator('header button[aria-label="Open navigation menu"]').last().click();
  await expect(page.getByRole('dialog', { name: 'Topics' })).toBeVisible();
  await page.keyboard.press('Escape');
  await open(page, '/');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('searchbox').fill('s');
  await page.getByRole('searchbox').press('Enter');
  await expect(page.getByRole('dialog', { name: 'Search' }).locator('a').first()).toBeVisible();
  expect(foreign).toEqual([]);
  expect(messages).toEqual([]);
});

test('Chromium finds the app installable', async ({ baseURL }) => {
  const dir = await mkdtemp(join(tmpdir(), 'profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: process.env.CHROME_PATH,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await install(page, `${baseURL}/`);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      name: 'Tallowmere',
      lang: 'en-AU',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#1f368b',
      background_color: '#ffffff',
    });
  } finally {
    await context.close();
    await rm(dir, { recursive: true, force: true });
  }
});

test.describe('updates', () => {
  async function openApp(context: BrowserContext, url: string) {
    const page = await context.newPage();
    await page.goto(url);
    await ready(page);
    return page;
  }

  test('a new build replaces the old one whole, at the next start, never under the reader', async ({
    browser,
  }) => {
    test.setTimeout(180_000);
    const work = await mkdtemp(join(tmpdir(), 'builds-'));
    const served = join(work, 'served');
    const a = await buildOnce('first', { VITE_PUBLISHER_ADDRESS: '1 First Street' });
    const b = await buildOnce('second', { VITE_PUBLISHER_ADDRESS: '2 Second Street' });
    await cp(a, served, { recursive: true });
    const server = await startHost(served);
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    try {
      const reader = await context.newPage();
      await reader.goto(`${server.url}/publishers`);
      await ready(reader);
      await install(reader, `${server.url}/publishers`);
      await expect(reader.getByText('1 First Street')).toBeVisible();

      // Build B is deployed while the reader stays on the page.
      await rm(served, { recursive: true });
      await cp(b, served, { recursive: true });
      const other = await openApp(context, `${server.url}/publishers`);
      await expect(other.getByText('1 First Street')).toBeVisible();
      await other.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
        const waiting = () => registration?.waiting ?? registration?.installing;
        while (!registration?.waiting) await new Promise((r) => setTimeout(r, 50));
        return Boolean(waiting());
      });
      // Still the old version, whole: its pages and its in-app navigation.
      await other.close();
      await reader.reload();
      await ready(reader);
      await expect(reader.getByText('1 First Street')).toBeVisible();
      await reader.getByRole('button', { name: 'Open navigation menu' }).first().click();
      await reader.getByRole('link', { name: 'Home' }).click();
      await settled(reader);
      await expect(reader.locator('h1')).toHaveText('Tallowmere');

      // Every page of the old version closed: the next start shows the new one.
      await reader.close();
      await expect(async () => {
        const next = await openApp(context, `${server.url}/publishers`);
        try {
          await expect(next.getByText('2 Second Street')).toBeVisible({ timeout: 1000 });
        } finally {
          await next.close();
        }
      }).toPass({ timeout: 60_000 });
    } finally {
      await context.close();
      await server.close();
      await rm(work, { recursive: true, force: true });
    }
  });
});
