// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './serve.mjs';

let root: string;
let server: { url: string; close: () => Promise<void> };
let port: number;
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'serve-test-'));
  await mkdir(join(root, 'app'));
  await writeFile(join(root, 'index.html'), '<h1>home</h1>');
  await writeFile(join(root, 'asthma.html'), '<h1>asthma</h1>');
  await writeFile(join(root, '404.html'), '<h1>not found</h1>');
  await writeFile(join(root, 'app', 'main-1.js'), 'main()');
  await writeFile(join(root, 'app', 'main-1.js.gz'), gzipSync('main()'));
  await writeFile(join(root, 'app', 'main-1.js.br'), 'brotli bytes');
  process.on('unhandledRejection', onRejection);
  server = await startServer({ root });
  port = Number(new URL(server.url).port);
});

afterAll(async () => {
  process.off('unhandledRejection', onRejection);
  await server.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * Writes `raw` to a fresh connection and collects all it gets until the server closes it. A
 * request still waiting for more (a body it announced) is then cut short by closing our side.
 */
function exchange(raw: string | Buffer): Promise<string> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    const later = setTimeout(() => socket.end(), 2000);
    const timer = setTimeout(() => {
      socket.destroy();
      fail(new Error(`no answer and no close for ${JSON.stringify(String(raw).slice(0, 200))}`));
    }, 8000);
    socket.on('data', (c) => chunks.push(c));
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(later);
      clearTimeout(timer);
      done(Buffer.concat(chunks).toString('latin1'));
    });
    socket.write(raw);
  });
}

const statusLine = /^HTTP\/1\.[01] [1-5]\d\d [^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n/;
const statusOf = (answer: string) => Number(answer.slice(9, 12));
const headerOf = (answer: string, name: string) =>
  new RegExp(`\\r\\n${name}: ([^\\r\\n]*)`, 'i').exec(answer)?.[1];

describe('the server, given any request line, target and headers', () => {
  const target = fc.oneof(
    fc.constantFrom('/', '//', '///', '//[/', 'http://a:99999/', 'http://', '*', '/%', '/%00'),
    fc.constantFrom('/asthma', '/ASTHMA', '/asthma/', '/app/main-1.js', '/../etc/passwd', '/?a'),
    fc.string({ unit: 'binary', maxLength: 60 }),
    fc
      .array(
        fc.constantFrom('/', '.', '..', '%2e', '%2f', '%5c', '\\', 'a', '?', '#', '%', '@', ':'),
      )
      .map((parts) => parts.join('')),
  );
  const method = fc.oneof(
    fc.constantFrom('GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'TRACE', 'CONNECT', 'get'),
    fc.string({ maxLength: 10 }),
  );
  const version = fc.constantFrom('HTTP/1.1', 'HTTP/1.0', 'HTTP/2.0', 'HTTP/9', '', 'http/1.1');
  const header = fc.tuple(
    fc.oneof(
      fc.constantFrom(
        'Host',
        'Accept-Encoding',
        'If-None-Match',
        'If-Modified-Since',
        'Content-Length',
        'Transfer-Encoding',
        'Connection',
      ),
      fc.string({ unit: 'binary', maxLength: 20 }),
    ),
    fc.oneof(
      fc.constantFrom('br', 'gzip;q=0', '*', '"x"', 'chunked', '-1', '99999999999', 'close'),
      fc.string({ unit: 'binary', maxLength: 40 }),
    ),
  );
  const request = fc
    .tuple(
      method,
      fc.constantFrom(' ', '  ', '\t'),
      target,
      version,
      fc.array(header, { maxLength: 6 }),
    )
    .map(
      ([m, gap, t, v, hs]) =>
        `${m}${gap}${t} ${v}\r\n${hs.map(([n, value]) => `${n}: ${value}\r\n`).join('')}` +
        'Connection: close\r\n\r\n',
    );

  it('answers every connection well-formed or closes it, and keeps answering', async () => {
    await fc.assert(
      fc.asyncProperty(request, async (raw) => {
        const answer = await exchange(Buffer.from(raw, 'utf8'));
        if (answer !== '') expect(answer).toMatch(statusLine);
        expect(
          statusOf(await exchange('GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n')),
        ).toBe(200);
      }),
      { numRuns: 400 },
    );
    expect(rejections).toEqual([]);
  }, 120_000);

  it.each([
    ['GET // HTTP/1.1', 404],
    ['GET /// HTTP/1.1', 404],
    ['GET //[/ HTTP/1.1', 404],
    ['GET http://a:99999/ HTTP/1.1', 400],
    ['GET http:// HTTP/1.1', 400],
    ['GET * HTTP/1.1', 400],
    ['POST / HTTP/1.1', 405],
    ['GET /asthma?x HTTP/1.1', 200],
    ['GET /../asthma.html HTTP/1.1', 404],
    ['GET /%2e%2e/%2e%2e/etc/passwd HTTP/1.1', 404],
  ])('%s gets %i with every security header', async (line, status) => {
    const answer = await exchange(`${line}\r\nHost: x\r\nConnection: close\r\n\r\n`);
    expect(statusOf(answer)).toBe(status);
    expect(headerOf(answer, 'Content-Security-Policy')).toContain("frame-ancestors 'none'");
    expect(headerOf(answer, 'X-Content-Type-Options')).toBe('nosniff');
    expect(headerOf(answer, 'Referrer-Policy')).toBe('no-referrer');
    expect(headerOf(answer, 'Permissions-Policy')).toContain('geolocation=(self)');
    if (status === 405) expect(headerOf(answer, 'Allow')).toBe('GET, HEAD');
  });
});

describe('the server, for files', () => {
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, { headers: { 'accept-encoding': 'identity', ...headers } });

  it('answers a conditional request for an unchanged file with 304', async () => {
    const first = await get('/asthma');
    const etag = first.headers.get('etag') ?? '';
    const modified = first.headers.get('last-modified') ?? '';
    expect(etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
    expect((await get('/asthma', { 'if-none-match': etag })).status).toBe(304);
    expect((await get('/asthma', { 'if-none-match': `W/${etag}, "other"` })).status).toBe(304);
    expect((await get('/asthma', { 'if-none-match': '"other"' })).status).toBe(200);
    expect((await get('/asthma', { 'if-modified-since': modified })).status).toBe(304);
    expect(
      (await get('/asthma', { 'if-modified-since': 'Thu, 01 Jan 1970 00:00:00 GMT' })).status,
    ).toBe(200);
  });

  it.each([
    ['br, gzip', 'br', 'brotli bytes'],
    ['gzip', 'gzip', 'main()'],
    ['br;q=0, gzip', 'gzip', 'main()'],
    ['identity', null, 'main()'],
  ])(
    'sends the copy compressed at build time for Accept-Encoding %j',
    async (accept, encoding, body) => {
      const response = await get('/app/main-1.js', { 'accept-encoding': accept });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      expect(response.headers.get('vary')).toBe('Accept-Encoding');
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      if (encoding !== 'br') expect(await response.text()).toBe(body);
    },
  );
});
