import { cp, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';
import {
  type CopyFile,
  contentsPrefix,
  isPage,
  listPath,
  picturesPrefix,
} from '../src/platform/offline/contract';
import { buildOnce } from './builds';
import { open, ready, settled } from './helpers';
import { startHost } from './hosts';

// The offline copy through a first visit, its losses and repairs, an update and a retiring build.
// Run on both hosts (see playwright.config.ts): npm start's server and nginx with deploy/'s rules.

const isContents = (url: string) => url.startsWith(contentsPrefix);
const isPicture = (url: string) => url.startsWith(picturesPrefix);

/**
 * A proxy in front of the host that can hold back the requests for one file (one that only the
 * worker's precache asks for) and then cut them off. It notes the path of every request.
 */
async function startProxy(upstream: string) {
  const target = new URL(upstream);
  let holding: string | undefined;
  let failing = false;
  let down = false;
  const held: ServerResponse[] = [];
  const asked: string[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? '').split('?')[0];
    asked.push(path);
    if (down) {
      res.destroy();
      return;
    }
    if (path === holding) {
      if (failing) res.destroy();
      else held.push(res);
      return;
    }
    const forward = request(
      {
        host: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    hold: (path: string) => {
      holding = path;
    },
    heldCount: () => held.length,
    asked: () => [...asked],
    /** Cuts the held requests off, and any other for the file (the browser tries again). */
    cut: () => {
      failing = true;
      for (const res of held.splice(0)) res.destroy();
    },
    release: () => {
      holding = undefined;
      failing = false;
    },
    /** Answers nothing at all, as a server that is down, while the browser stays online. */
    setDown: (value: boolean) => {
      down = value;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Runs `body` in a fresh context with its worker, whose requests go through a proxy to the host. */
async function throughProxy(
  browser: Browser,
  upstream: string | undefined,
  body: (context: BrowserContext, proxy: Proxy) => Promise<void>,
) {
  const proxy = await startProxy(upstream ?? '');
  const context = await browser.newContext({ serviceWorkers: 'allow', baseURL: proxy.url });
  try {
    await body(context, proxy);
  } finally {
    await context.close();
    await proxy.close();
  }
}

type Proxy = Awaited<ReturnType<typeof startProxy>>;

/** A host that serves a build from a folder of its own; `publish` deploys another in its place. */
interface Published {
  readonly url: string;
  publish(build: string): Promise<void>;
}

/**
 * Runs `body` in a fresh context with its worker, against a host that serves `build`. The tests
 * that use it wait for builds of their own first, one at a time, which on a busy machine takes
 * minutes: they are given five.
 */
async function withPublished(
  browser: Browser,
  build: string,
  body: (context: BrowserContext, host: Published) => Promise<void>,
) {
  const work = await mkdtemp(join(tmpdir(), 'published-'));
  const served = join(work, 'served');
  const copy = async (next: string) => {
    await rm(served, { recursive: true, force: true });
    await cp(next, served, { recursive: true });
  };
  await copy(build);
  const host = await startHost(served);
  // A host may answer from what it read a moment ago (npm start's server checks the disk once a
  // second): a build is published once the host serves its worker and its list (a retiring build
  // has none).
  const publish = async (next: string) => {
    await copy(next);
    for (const path of ['/sw.js', listPath]) {
      const published = await readFile(join(next, path), 'utf8').catch(() => undefined);
      const answer = async () => {
        const response = await fetch(`${host.url}${path}`, { cache: 'no-store' });
        return response.ok ? response.text() : undefined;
      };
      await expect.poll(answer, { message: `${path} as published` }).toBe(published);
    }
  };
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  try {
    await body(context, { url: host.url, publish });
  } finally {
    await context.close();
    await host.close();
    await rm(work, { recursive: true, force: true });
  }
}

/** Opens the navigation drawer and returns its line about the offline copy. */
async function offlineLine(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  return page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByText(/^(Available offline|Saving for offline…|Offline|Not available offline)/);
}

/** Waits, through the drawer's line, until the whole offline copy is saved; the drawer stays open. */
async function copyComplete(page: Page) {
  await expect(await offlineLine(page)).toHaveText('Available offline', { timeout: 60_000 });
}

const lacking = (what: string) =>
  new RegExp(`^Offline: ${what}; the rest is saved once there is a connection$`);

/** The precache: the one cache whose name says so (its exact name is Workbox's business). */
const precachePaths = (page: Page) =>
  page.evaluate(async () => {
    const name = (await caches.keys()).find((n) => n.includes('precache')) ?? '';
    return (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname);
  });

/** Deletes the precache entries of `path` (with `body`, overwrites them instead). */
const alterEntry = (page: Page, path: string, body?: string) =>
  page.evaluate(
    async ({ path, body }) => {
      const name = (await caches.keys()).find((n) => n.includes('precache')) ?? '';
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        if (new URL(key.url).pathname !== path) continue;
        if (body === undefined) await cache.delete(key);
        else await cache.put(key, new Response(body, { headers: { 'content-type': 'text/html' } }));
      }
    },
    { path, body },
  );

test.describe('the offline copy', () => {
  test('a first visit whose registration chunk fails says the copy is missing, and asks again', async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const name = (await readdir('dist/app')).find((f) => /^register-worker-.*\.js$/.test(f));
    const chunk = `/app/${name}`;
    await throughProxy(browser, baseURL, async (context, proxy) => {
      proxy.hold(chunk);
      proxy.cut();
      const page = await context.newPage();
      await open(page, '/');
      await expect(await offlineLine(page)).toHaveText(
        'Not available offline yet: it is saved once there is a connection',
      );
      await page.keyboard.press('Escape');
      proxy.release();
      await copyComplete(page);
      expect(proxy.asked().filter((path) => path === chunk).length).toBeGreaterThan(1);
    });
  });

  for (const bundle of ['comes', 'fails'] as const) {
    test(`a first visit's install fetches the pages in one file, or one by one when it ${bundle === 'comes' ? 'does' : 'fails'}`, async ({
      browser,
      baseURL,
    }) => {
      test.setTimeout(120_000);
      await throughProxy(browser, baseURL, async (context, proxy) => {
        if (bundle === 'fails') {
          proxy.hold('/offline-pages.json');
          proxy.cut();
        }
        const page = await context.newPage();
        await open(page, '/');
        await copyComplete(page);
        await ready(page);
        const asked = proxy.asked();
        const files: CopyFile[] = JSON.parse(
          await readFile('dist/offline-copy.json', 'utf8'),
        ).files;
        expect(asked.filter((path) => path === '/offline-pages.json')).not.toHaveLength(0);
        // The pages, their contents' scripts and pictures come in the bundle, the scripts the page
        // fetches ahead of a tap too: through the worker, from the copy.
        for (const bundled of [isPage, isContents, isPicture]) {
          expect(asked.filter(bundled)).toHaveLength(
            bundle === 'comes' ? 0 : files.filter((f) => bundled(f.url)).length,
          );
        }
        await context.setOffline(true);
        await open(page, '/asthma');
        await expect(page.locator('h1').last()).toHaveText('ASTHMA');
        // The web app manifest too, which the browser asks for (here as the install prompt does).
        const cdp = await context.newCDPSession(page);
        const manifest = await cdp.send('Page.getAppManifest');
        expect(manifest.errors).toEqual([]);
        expect(manifest.data, 'the manifest offline').toBeTruthy();
        expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'Tallowmere' });
      });
    });
  }

  test('the drawer tells the offline state through a first visit, a cut-off install and a repaired cache', async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(180_000);
    await throughProxy(browser, baseURL, async (context, proxy) => {
      // First visit, its install held half way, then cut off: what it fetched is kept and served.
      proxy.hold('/assets/img/app-logo.png');
      const page = await context.newPage();
      // Hydrated, not ready: the contents come through the worker, once its install ends.
      await page.goto('/');
      await page.waitForFunction(() => performance.getEntriesByName('hydrated').length > 0);
      let line = await offlineLine(page);
      // The home screen, under the drawer, says what the drawer says.
      const home = page.locator('aside[aria-label="Offline use"] p');
      await expect(line).toHaveText(/^Saving for offline… ([1-9]\d?)%$/);
      await expect(home).toHaveText(/^Saving for offline… \d+%$/);
      await expect.poll(() => proxy.heldCount(), { timeout: 60_000 }).toBeGreaterThan(0);
      proxy.cut();
      // Both lines show one state; a retry may show "Saving…" for a moment in between.
      const cutShort = lacking('(\\d+) of \\1 pages, 1 other file missing');
      await expect(line).toHaveText(cutShort, { timeout: 60_000 });
      await expect(home).toHaveText(cutShort);
      await context.setOffline(true);
      for (const [path, heading] of [
        ['/cpr', 'CPR'],
        ['/', 'Tallowmere'],
      ]) {
        await open(page, path);
        await expect(page.locator('h1').last()).toHaveText(heading);
      }

      // Back online, in the open tab and with no reload, the copy is completed.
      line = await offlineLine(page);
      proxy.release();
      await context.setOffline(false);
      await expect(line).toHaveText('Available offline', { timeout: 60_000 });

      // Storage cleared in part, and an entry no version lists: opened offline, the line says
      // what is missing; back online it is repaired and tidied.
      await alterEntry(page, '/terms.html');
      await page.evaluate(async () => {
        const name = (await caches.keys()).find((n) => n.includes('precache')) ?? '';
        await (await caches.open(name)).put('/left-over.html?x=1', new Response('old'));
      });
      await context.setOffline(true);
      await open(page, '/');
      line = await offlineLine(page);
      await expect(line).toHaveText(lacking('(\\d+) of (\\d+) pages'));
      const [, saved, pages] = /(\d+) of (\d+)/.exec((await line.textContent()) ?? '') ?? [];
      expect(Number(saved)).toBe(Number(pages) - 1);
      await context.setOffline(false);
      await expect(line).toHaveText('Available offline', { timeout: 30_000 });
      const paths = await precachePaths(page);
      expect(paths).toContain('/terms.html');
      expect(paths).not.toContain('/left-over.html');

      // Reopened online after another loss: repaired at start; then the page is there offline.
      await alterEntry(page, '/emergency.html');
      await page.close();
      const again = await context.newPage();
      await open(again, '/');
      await expect(await offlineLine(again)).toHaveText('Available offline');
      await context.setOffline(true);
      await open(again, '/emergency');
      await expect(again.locator('h1').last()).toHaveText('Emergency Phone Numbers');
    });
  });

  test('a deleted entry is restored once the server is back, with no online event', async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    await throughProxy(browser, baseURL, async (context, proxy) => {
      const page = await context.newPage();
      await page.addInitScript(() => {
        window.addEventListener('online', () => {
          (window as unknown as { onlineEvents: number }).onlineEvents =
            ((window as unknown as { onlineEvents?: number }).onlineEvents ?? 0) + 1;
        });
      });
      await open(page, '/');
      await copyComplete(page);
      await page.keyboard.press('Escape');

      // The server goes away while the browser stays online; an entry is lost; the reader goes on.
      proxy.setDown(true);
      await alterEntry(page, '/burns-fire.html');
      await page.locator('a[href="/cpr"]').first().click();
      await settled(page);
      await page.getByRole('link', { name: 'Back' }).click();
      await settled(page);
      await expect(await offlineLine(page)).toHaveText(lacking('(\\d+) of (\\d+) pages'));
      proxy.setDown(false);
      await expect(
        page.getByRole('dialog', { name: 'Navigation menu' }).getByText(/^Available/),
      ).toHaveText('Available offline', { timeout: 30_000 });
      expect(await precachePaths(page)).toContain('/burns-fire.html');
      expect(
        await page.evaluate(() => ({
          onLine: navigator.onLine,
          events: (window as unknown as { onlineEvents?: number }).onlineEvents ?? 0,
        })),
      ).toEqual({ onLine: true, events: 0 });
      await context.setOffline(true);
      await open(page, '/burns-fire');
      await expect(page.locator('h1').last()).toHaveText('BURNS');
    });
  });

  test('a worker that does not answer leaves the page working, the line says so, and it is asked again', async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    try {
      const page = await context.newPage();
      await open(page, '/');
      await copyComplete(page);
      await page.keyboard.press('Escape');

      // From now on the worker hears nothing the page asks, as one busy or of another version.
      await page.evaluate(() => {
        const post = ServiceWorker.prototype.postMessage as (...args: unknown[]) => void;
        const deaf = window as unknown as { deaf: boolean };
        deaf.deaf = true;
        Object.defineProperty(ServiceWorker.prototype, 'postMessage', {
          configurable: true,
          value(this: ServiceWorker, ...args: unknown[]) {
            if (!deaf.deaf) post.apply(this, args);
          },
        });
      });
      await alterEntry(page, '/burns-fire.html');
      await page.locator('a[href="/cpr"]').first().click();
      await settled(page);
      await expect(page.locator('h1').last()).toHaveText('CPR');
      await page.getByRole('link', { name: 'Back' }).click();
      await settled(page);
      const line = await offlineLine(page);
      await expect(line).toHaveText('Offline copy not checked yet: it is checked again shortly', {
        timeout: 30_000,
      });

      // It hears again: the next try mends the copy.
      await page.evaluate(() => {
        (window as unknown as { deaf: boolean }).deaf = false;
      });
      await expect(line).toHaveText('Available offline', { timeout: 30_000 });
      expect(await precachePaths(page)).toContain('/burns-fire.html');
    } finally {
      await context.close();
    }
  });

  for (const [loss, what] of [
    ['the list of files', 'list'],
    ['a page, with the list cut short,', 'list-cut'],
    ['a page, with the list altered to name no file,', 'list-altered'],
    ['the whole precache', 'precache'],
    ['a corrupted page', 'corrupt'],
  ] as const) {
    test(`${loss} is made whole again at the next start`, async ({ browser }) => {
      test.setTimeout(120_000);
      const context = await browser.newContext({ serviceWorkers: 'allow' });
      try {
        const page = await context.newPage();
        await open(page, '/');
        await copyComplete(page);
        if (what === 'list') await alterEntry(page, '/offline-copy.json');
        if (what === 'list-cut' || what === 'list-altered') {
          const text = await readFile('dist/offline-copy.json', 'utf8');
          const { version } = JSON.parse(text);
          const altered =
            what === 'list-cut' ? text.slice(0, 100) : JSON.stringify({ version, files: [] });
          await alterEntry(page, '/offline-copy.json', altered);
          await alterEntry(page, '/burns-fire.html');
        }
        if (what === 'corrupt') await alterEntry(page, '/asthma.html', '<h1>CORRUPTED</h1>');
        if (what === 'precache') {
          await page.evaluate(async () => {
            for (const name of await caches.keys()) await caches.delete(name);
          });
        }
        await open(page, '/');
        await copyComplete(page);
        expect(await precachePaths(page)).toEqual(
          expect.arrayContaining(['/offline-copy.json', '/asthma.html', '/burns-fire.html']),
        );
        await context.setOffline(true);
        for (const [path, heading] of [
          ['/asthma', 'ASTHMA'],
          ['/burns-fire', 'BURNS'],
        ]) {
          await open(page, path);
          await expect(page.locator('h1').last(), path).toHaveText(heading);
        }
      } finally {
        await context.close();
      }
    });
  }
});

test("with an update waiting, the line tells of the running version's copy", async ({
  browser,
}) => {
  test.setTimeout(300_000);
  const first = await buildOnce('first', { VITE_PUBLISHER_ADDRESS: '1 First Street' });
  const second = await buildOnce('second', { VITE_PUBLISHER_ADDRESS: '2 Second Street' });
  const revisionIn = async (build: string) =>
    (JSON.parse(await readFile(join(build, 'offline-copy.json'), 'utf8')).files as CopyFile[]).find(
      (f) => f.url === '/publishers.html',
    )?.revision;
  const running = await revisionIn(first);
  expect(running).not.toBe(await revisionIn(second));
  await withPublished(browser, first, async (context, host) => {
    const page = await context.newPage();
    await open(page, `${host.url}/`);
    await copyComplete(page);

    // The second version is deployed and installs; it waits while the first one's page is open.
    await host.publish(second);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      while (!registration?.waiting) await new Promise((r) => setTimeout(r, 50));
    });
    // The running version loses its own copy of a page the new one has in another revision.
    await page.evaluate(async (revision) => {
      const name = (await caches.keys()).find((n) => n.includes('precache')) ?? '';
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        const url = new URL(key.url);
        if (url.pathname === '/publishers.html' && url.search.includes(revision)) {
          await cache.delete(key);
        }
      }
    }, running ?? '');
    await open(page, `${host.url}/`);
    await expect(await offlineLine(page)).toHaveText(
      /^Offline: (\d+) of (\d+) pages; all once the app is closed and opened again$/,
    );
  });
});

test('with its list lost while the host serves another version, the line says so, and the list is had once the host serves this one', async ({
  browser,
}) => {
  test.setTimeout(300_000);
  const first = await buildOnce('first', { VITE_PUBLISHER_ADDRESS: '1 First Street' });
  const second = await buildOnce('second', { VITE_PUBLISHER_ADDRESS: '2 Second Street' });
  await withPublished(browser, first, async (context, host) => {
    const page = await context.newPage();
    await open(page, `${host.url}/`);
    await copyComplete(page);
    await alterEntry(page, '/offline-copy.json');
    await alterEntry(page, '/burns-fire.html');

    // The worker refuses the other version's list, and tells it from no connection.
    await host.publish(second);
    await open(page, `${host.url}/`);
    await expect(await offlineLine(page)).toHaveText(
      'Offline copy not checked: it is, once the app is closed and opened again',
    );
    await page.keyboard.press('Escape');

    // The host serves this version again: the next check takes its list, and mends the copy.
    await host.publish(first);
    await page.locator('a[href="/cpr"]').first().click();
    await settled(page);
    await page.getByRole('link', { name: 'Back' }).click();
    await settled(page);
    await expect(await offlineLine(page)).toHaveText('Available offline', { timeout: 30_000 });
    expect(await precachePaths(page)).toEqual(
      expect.arrayContaining(['/offline-copy.json', '/burns-fire.html']),
    );
  });
});

test('a retiring build unregisters the worker and clears its caches, reloading no open tab', async ({
  browser,
}) => {
  test.setTimeout(300_000);
  const first = await buildOnce('first', { VITE_PUBLISHER_ADDRESS: '1 First Street' });
  const retiring = await buildOnce('retiring', { VITE_RETIRE_SERVICE_WORKER: 'true' });
  await withPublished(browser, first, async (context, host) => {
    const tab = await context.newPage();
    await open(tab, `${host.url}/publishers`);
    await copyComplete(tab);
    await tab.keyboard.press('Escape');
    await tab.evaluate(() => {
      (window as unknown as { kept: boolean }).kept = true;
    });
    let loads = 0;
    tab.on('load', () => loads++);

    await host.publish(retiring);
    await tab.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect
      .poll(() =>
        tab.evaluate(async () => ({
          registered: Boolean(await navigator.serviceWorker.getRegistration()),
          caches: (await caches.keys()).length,
        })),
      )
      .toEqual({ registered: false, caches: 0 });
    expect(loads).toBe(0);
    expect(await tab.evaluate(() => (window as unknown as { kept: boolean }).kept)).toBe(true);
    await expect(tab.locator('h1').last()).toHaveText('Publishers Information');
    await expect(await offlineLine(tab)).toHaveText('Not available offline');
    await tab.keyboard.press('Escape');

    // The next navigation runs online from the host, and registers nothing.
    await open(tab, `${host.url}/`);
    await expect(await offlineLine(tab)).toHaveText('Not available offline');
    expect(await tab.evaluate(() => navigator.serviceWorker.getRegistration())).toBeUndefined();
  });
});
