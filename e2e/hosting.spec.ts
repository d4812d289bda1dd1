import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { linkCheck, nginxSite } from '../hosting/deploy-config.mjs';
import { answersIn, exchangeWith } from '../hosting/raw-http';
import { ready } from './helpers';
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

  test('every answer carries the headers it needs, and the right cache header', async ({
    request,
  }) => {
    // Every answer's type is never sniffed and it sends no referrer. The policies (what may be
    // loaded and used, and that no other site may frame it) go with documents: the pages, the
    // error page, and the worker script, whose own answer sets the worker's policy; and with the
    // page bundle, whose headers the worker gives each page it unpacks from it. Scripts, styles,
    // images and data run under the policy of the page or worker that loads them.
    const policies = true;
    for (const [path, status, cache, carriesPolicies] of [
      ['/', 200, 'no-cache', policies],
      ['/asthma', 200, 'no-cache', policies],
      ['/nowhere', 404, 'no-cache', policies],
      [script, 200, 'public, max-age=31536000, immutable', !policies],
      ['/app/gone.js', 404, 'no-cache', policies],
      ['/sw.js', 200, 'no-cache', policies],
      ['/offline-pages.json', 200, 'no-cache', policies],
      ['/offline-copy.json', 200, 'no-cache', !policies],
      ['/assets/img/app-logo.png', 200, 'no-cache', !policies],
      ['/manifest.webmanifest', 200, 'no-cache', !policies],
      ['/prerender/main.js', 404, 'no-cache', policies],
      // Files in the build that are no page of their own.
      ['/404.html', 200, 'no-cache', policies],
      ['/_headers', 404, 'no-cache', policies],
      ['/_redirects', 404, 'no-cache', policies],
      ['/asthma.html.br', 404, 'no-cache', policies],
      [`${script}.gz`, 404, 'no-cache', policies],
    ] as const) {
      const response = await request.get(path);
      const headers = response.headers();
      expect(response.status(), path).toBe(status);
      expect(headers['cache-control'], path).toBe(cache);
      expect(headers['referrer-policy'], path).toBe('no-referrer');
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      if (carriesPolicies) {
        expect(headers['content-security-policy'], path).toContain("frame-ancestors 'none'");
        expect(headers['content-security-policy'], path).toContain("default-src 'none'");
        expect(headers['permissions-policy'], path).toMatch(
          /^geolocation=\(self\), screen-wake-lock=\(self\), .*camera=\(\)/,
        );
      } else {
        expect(headers['content-security-policy'], path).toBeUndefined();
        expect(headers['permissions-policy'], path).toBeUndefined();
      }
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
    ['two Host headers', 'GET /asthma HTTP/1.1\r\nHost: x\r\nHost: y\r\n\r\n'],
    [
      'two Content-Lengths',
      'GET / HTTP/1.1\r\nHost: x\r\nContent-Length: 1\r\nContent-Length: 1\r\n\r\na',
    ],
    [
      'Content-Length with Transfer-Encoding',
      'GET / HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
    ],
    [
      '6 kB of spaces then a bare CR',
      `GET / HTTP/1.1\r\nHost: x\r\nX:${' '.repeat(6000)}\rY: z\r\n\r\n`,
    ],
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

  test('serves nothing outside its folder: not the folder itself, nor through a link on npm start', async () => {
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
      // nginx follows links (see linkCheck in deploy-config.mjs): its folder is checked instead.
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

  test("the check nginx's published folder takes after each copy finds any link in it", async () => {
    test.skip(test.info().project.name !== 'nginx', 'the check is for nginx');
    const work = await mkdtemp(join(tmpdir(), 'links-'));
    const site = join(work, 'site');
    await mkdir(join(site, 'app'), { recursive: true });
    await writeFile(join(site, 'index.html'), 'home');
    const check = () => spawnSync('sh', ['-c', linkCheck(site)], { encoding: 'utf8' });
    try {
      // The command the config's head gives, as it is written there.
      expect(nginxSite()).toContain(linkCheck('/var/www/tallowmere'));
      expect(check().status).toBe(0);
      await symlink('/etc', join(site, 'app', 'etc'));
      const found = check();
      expect(found.status).not.toBe(0);
      expect(found.stdout.trim()).toBe(join(site, 'app', 'etc'));
    } finally {
      await rm(work, { recursive: true, force: true });
    }
  });
});
