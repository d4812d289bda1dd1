import { readdirSync } from 'node:fs';
import { cp, mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { answersIn, exchangeWith } from '../hosting/raw-http';
import { buildOnce } from './builds';
import { open, ready } from './helpers';
import { startHost } from './hosts';

// Run on both hosts (see playwright.config.ts): npm start's server and nginx with deploy/'s rules.

const script = `/app/${readdirSync('dist/app').find((f) => /^main-.*\.js$/.test(f))}`;

test.describe('the host', () => {
  for (const [location, status, heading, address] of [
    ['/', 200, 'Tallowmere', '/'],
    ['/asthma', 200, 'ASTHMA', '/asthma'],
    ['/ASTHMA', 404, 'ASTHMA', '/ASTHMA'],
    ['/asthma/', 404, 'ASTHMA', '/asthma'],
    ['/Asthma-Unconscious/#x', 404, 'ASTHMA', '/Asthma-Unconscious'],
    ['/?fbclid=IwAR0abc', 200, 'Tallowmere', '/'],
    ['/asthma?utm_source=x', 200, 'ASTHMA', '/asthma?utm_source=x'],
    ['/nowhere', 404, 'Page Not Found', '/nowhere'],
    ['/404', 404, 'Page Not Found', '/404'],
  ] as const) {
    test(`${location} comes with status ${status} and opens ${heading}`, async ({ page }) => {
      const response = await page.goto(location);
      expect(response?.status()).toBe(status);
      await ready(page);
      await expect(page.locator('h1').last()).toHaveText(heading);
      const url = new URL(page.url());
      expect(url.pathname + url.search).toBe(address);
    });
  }

  test('every answer carries the security headers, and the right cache header', async ({
    request,
  }) => {
    for (const [path, status, cache] of [
      ['/', 200, 'no-cache'],
      ['/asthma', 200, 'no-cache'],
      ['/nowhere', 404, 'no-cache'],
      [script, 200, 'public, max-age=31536000, immutable'],
      ['/app/gone.js', 404, 'no-cache'],
      ['/sw.js', 200, 'no-cache'],
      ['/assets/img/app-logo.png', 200, 'no-cache'],
      ['/manifest.webmanifest', 200, 'no-cache'],
      ['/prerender/main.js', 404, 'no-cache'],
      // Files in the build that are no page of their own.
      ['/404.html', 200, 'no-cache'],
      ['/_headers', 404, 'no-cache'],
      ['/_redirects', 404, 'no-cache'],
      ['/asthma.html.br', 404, 'no-cache'],
      [`${script}.gz`, 404, 'no-cache'],
    ] as const) {
      const response = await request.get(path);
      const headers = response.headers();
      expect(response.status(), path).toBe(status);
      expect(headers['cache-control'], path).toBe(cache);
      expect(headers['content-security-policy'], path).toContain("frame-ancestors 'none'");
      expect(headers['content-security-policy'], path).toContain("default-src 'none'");
      expect(headers['referrer-policy'], path).toBe('no-referrer');
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['permissions-policy'], path).toMatch(
        /^geolocation=\(self\), screen-wake-lock=\(self\), .*camera=\(\)/,
      );
    }
  });

  test('answers other methods with 405, and a conditional request with 304', async ({
    request,
  }) => {
    const refused = await request.post('/asthma');
    expect(refused.status()).toBe(405);
    expect(refused.headers().allow).toBe('GET, HEAD');
    for (const path of ['/asthma', script]) {
      const first = await request.get(path);
      const { etag, 'last-modified': modified } = first.headers();
      expect(etag, path).toBeTruthy();
      expect(modified, path).toBeTruthy();
      expect((await request.get(path, { headers: { 'if-none-match': etag } })).status()).toBe(304);
      expect(
        (await request.get(path, { headers: { 'if-modified-since': modified } })).status(),
      ).toBe(304);
    }
  });

  test('sends the files compressed at build time, as the client accepts them', async ({
    request,
  }) => {
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      for (const path of ['/asthma', script, '/nowhere']) {
        const response = await request.get(path, { headers: { 'accept-encoding': accept } });
        expect(response.headers()['content-encoding'], `${path} ${accept}`).toBe(encoding);
        expect(response.headers().vary, path).toContain('Accept-Encoding');
      }
    }
  });
});

/** What every answer carries, whatever its status. */
function expectSecure(head: string) {
  expect(head).toMatch(/\r\nContent-Security-Policy: [^\r]*frame-ancestors 'none'/i);
  expect(head).toMatch(/\r\nReferrer-Policy: no-referrer\r\n/i);
  expect(head).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/i);
  expect(head).toMatch(/\r\nPermissions-Policy: geolocation=\(self\)/i);
}

test.describe('the host, byte by byte', () => {
  const asked = (target: string) =>
    `GET ${target} HTTP/1.1\r\nHost: x\r\nAccept-Encoding: identity\r\n\r\n`;

  for (const [name, refused] of [
    ['a header name with a space', 'GET / HTTP/1.1\r\nHost: x\r\nBad Header: y\r\n\r\n'],
    ['70 kB of headers', `GET / HTTP/1.1\r\nHost: x\r\nX: ${'a'.repeat(70_000)}\r\n\r\n`],
    ['a 70 kB target', `GET /${'a'.repeat(70_000)} HTTP/1.1\r\nHost: x\r\n\r\n`],
    ['no Host', 'GET /asthma HTTP/1.1\r\n\r\n'],
  ]) {
    test(`answers pipelined requests in order, the absolute form as its path, then refuses ${name}`, async ({
      baseURL,
    }) => {
      const exchange = exchangeWith(baseURL ?? '');
      const { answers, rest } = answersIn(
        await exchange(asked('/asthma') + asked('http://x/asthma') + refused),
      );
      expect(rest).toBe('');
      expect(answers.map(({ status }) => status)).toEqual([200, 200, expect.any(Number)]);
      expect(answers[2].status).toBeGreaterThanOrEqual(400);
      expect(answers[2].status).toBeLessThan(500);
      expect(answers[0].body).toContain('<title>Tallowmere');
      expect(answers[1].body).toBe(answers[0].body);
      for (const { head } of answers) expectSecure(head);
    });
  }

  test('serves nothing outside its folder: not the folder itself, nor through a link (npm start)', async () => {
    const work = await mkdtemp(join(tmpdir(), 'outside-'));
    const site = join(work, 'site');
    await mkdir(join(site, 'app'), { recursive: true });
    await writeFile(join(site, 'index.html'), 'home');
    await writeFile(join(site, '404.html'), 'not found');
    await writeFile(`${site}.html`, 'outside');
    await symlink(`${site}.html`, join(site, 'linked.html'));
    const host = await startHost(site);
    try {
      const exchange = exchangeWith(host.url);
      // nginx follows links (see deploy-config.mjs): its published folder is a copy without any.
      const links = test.info().project.name === 'nginx' ? [] : ['/linked', '/linked.html'];
      for (const path of ['/.', '/%2e', '/%2E', '/app/..', '/app/%2e%2e', ...links]) {
        const { answers } = answersIn(
          await exchange(`GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
        );
        // Dot segments name the home page (as a browser resolves them) or no file at all.
        expect([
          [200, 'home'],
          [404, 'not found'],
        ]).toContainEqual(answers.map(({ status, body }) => [status, body])[0]);
      }
    } finally {
      await host.close();
      await rm(work, { recursive: true, force: true });
    }
  });
});

/**
 * A proxy in front of the host that can hold back the requests for one file (one that only the
 * worker's precache asks for) and then cut them off.
 */
async function startProxy(upstream: string) {
  const target = new URL(upstream);
  let holding: string | undefined;
  let failing = false;
  const held: ServerResponse[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? '').split('?')[0];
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
    /** Cuts the held requests off, and any other for the file (the browser tries again). */
    cut: () => {
      failing = true;
      for (const res of held.splice(0)) res.destroy();
    },
    release: () => {
      holding = undefined;
      failing = false;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Opens the navigation drawer and returns its line about the offline copy. */
async function offlineLine(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  return page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByText(/^(Available offline|Saving for offline…|Not available offline yet)/);
}

const notYet = 'Not available offline yet: open the app once with a connection';

/** Every precache entry's path; the precache is Workbox's, named after the worker's scope. */
const precachePaths = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open(`workbox-precache-v2-${location.origin}/`);
    return (await cache.keys()).map((r) => new URL(r.url).pathname);
  });

test('the drawer tells the offline state through a first visit, a cut-off install and a repaired cache', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(180_000);
  const proxy = await startProxy(baseURL ?? '');
  const context = await browser.newContext({ serviceWorkers: 'allow', baseURL: proxy.url });
  try {
    // First visit, its install held half way, then cut off.
    proxy.hold('/assets/img/static/recovery-position-1.svg');
    const page = await context.newPage();
    await open(page, '/');
    let line = await offlineLine(page);
    await expect(line).toHaveText(/^Saving for offline… ([1-9]\d?)%$/);
    await expect.poll(() => proxy.heldCount(), { timeout: 60_000 }).toBeGreaterThan(0);
    proxy.cut();
    await expect(line).toHaveText(notYet);
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistration())).toBeUndefined();

    // Opened again with a connection: the install completes.
    proxy.release();
    await open(page, '/');
    line = await offlineLine(page);
    await expect(line).toHaveText('Available offline', { timeout: 60_000 });

    // Storage cleared in part, and an entry no version lists: opened offline, the copy is known
    // to be incomplete; back online it is repaired and tidied.
    await page.evaluate(async () => {
      const cache = await caches.open(`workbox-precache-v2-${location.origin}/`);
      const key = (await cache.keys()).find((r) => new URL(r.url).pathname === '/terms.html');
      if (key) await cache.delete(key);
      await cache.put('/left-over.html?__WB_REVISION__=1', new Response('old'));
    });
    await context.setOffline(true);
    await open(page, '/');
    line = await offlineLine(page);
    await expect(line).toHaveText(notYet);
    await context.setOffline(false);
    await expect(line).toHaveText('Available offline', { timeout: 30_000 });
    const paths = await precachePaths(page);
    expect(paths).toContain('/terms.html');
    expect(paths).not.toContain('/left-over.html');

    // Reopened online after another loss: repaired at start; then the page is there offline.
    await page.evaluate(async () => {
      const cache = await caches.open(`workbox-precache-v2-${location.origin}/`);
      const key = (await cache.keys()).find((r) => new URL(r.url).pathname === '/emergency.html');
      if (key) await cache.delete(key);
    });
    await page.close();
    const again = await context.newPage();
    await open(again, '/');
    await expect(await offlineLine(again)).toHaveText('Available offline');
    await context.setOffline(true);
    await open(again, '/emergency');
    await expect(again.locator('h1').last()).toHaveText('Emergency Phone Numbers');
  } finally {
    await context.close();
    await proxy.close();
  }
});

test('a retiring build unregisters the worker and clears its caches, reloading no open tab', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const first = await buildOnce('first', { VITE_PUBLISHER_ADDRESS: '1 First Street' });
  const retiring = await buildOnce('retiring', { VITE_RETIRE_SERVICE_WORKER: 'true' });
  const work = await mkdtemp(join(tmpdir(), 'retire-'));
  const served = join(work, 'served');
  await cp(first, served, { recursive: true });
  const host = await startHost(served);
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  try {
    const tab = await context.newPage();
    await open(tab, `${host.url}/publishers`);
    await expect(await offlineLine(tab)).toHaveText('Available offline', { timeout: 60_000 });
    await tab.keyboard.press('Escape');
    await tab.evaluate(() => {
      (window as unknown as { kept: boolean }).kept = true;
    });
    let loads = 0;
    tab.on('load', () => loads++);

    await rm(served, { recursive: true });
    await cp(retiring, served, { recursive: true });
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

    // The next navigation runs online from the host, and registers nothing.
    await open(tab, `${host.url}/`);
    await expect(await offlineLine(tab)).toHaveText(notYet);
    expect(await tab.evaluate(() => navigator.serviceWorker.getRegistration())).toBeUndefined();
  } finally {
    await context.close();
    await host.close();
    await rm(work, { recursive: true, force: true });
  }
});
