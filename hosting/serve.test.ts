// @vitest-environment node
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { appendFile, mkdir, mkdtemp, rename, rm, symlink, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answersIn, exchangeWith, headerOf, heldWith, statusLine, statusOf } from './raw-http';
import { startServer } from './serve.mjs';

let root: string;
let server: { url: string; close: () => Promise<void> };
let exchange: (raw: string | Buffer, pause?: number) => Promise<string>;
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
const home = '<h1>home</h1>';
const asthma = '<h1>asthma</h1>';
const notFound = '<h1>not found</h1>';
// Big enough to fill the socket's buffers, so that a slow reader holds the answers back.
const big = 'big();'.repeat(50_000);

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'serve-test-'));
  await mkdir(join(root, 'app'));
  await writeFile(join(root, 'index.html'), home);
  await writeFile(join(root, 'asthma.html'), asthma);
  await writeFile(join(root, 'asthma.html.gz'), gzipSync(asthma));
  await writeFile(join(root, '404.html'), notFound);
  await writeFile(join(root, '_headers'), '/*\n  X-Rules: yes\n');
  await writeFile(join(root, '_redirects'), '/a /b 301\n');
  await writeFile(join(root, 'app', 'main-1.js'), 'main()');
  await writeFile(join(root, 'app', 'main-1.js.gz'), gzipSync('main()'));
  await writeFile(join(root, 'app', 'main-1.js.br'), 'brotli bytes');
  await writeFile(join(root, 'app', 'big.js'), big);
  // As large as the page bundle is uncompressed, twice over.
  await writeFile(join(root, 'app', 'bundle.json'), JSON.stringify({ page: 'x'.repeat(2 ** 21) }));
  // A page beside the root, and a link to it inside: neither may be served.
  await writeFile(`${root}.html`, '<h1>outside</h1>');
  await symlink(`${root}.html`, join(root, 'linked.html'));
  process.on('unhandledRejection', onRejection);
  server = await startServer({ root });
  exchange = exchangeWith(server.url);
});

afterAll(async () => {
  process.off('unhandledRejection', onRejection);
  await server.close();
  await rm(root, { recursive: true, force: true });
  await rm(`${root}.html`, { force: true });
});

/**
 * Every answer's type is never sniffed and it sends no referrer. Documents (the pages, the error
 * page, the server's own short answers) carry the policies besides: what they may load and use,
 * and that no other site may frame them. A script runs under its page's policy, so goes without.
 */
function expectSecure(head: string) {
  expect(headerOf(head, 'X-Content-Type-Options')).toBe('nosniff');
  expect(headerOf(head, 'Referrer-Policy')).toBe('no-referrer');
  if (/^text\/(html|plain)/.test(headerOf(head, 'Content-Type') ?? '')) {
    expect(headerOf(head, 'Content-Security-Policy')).toContain("frame-ancestors 'none'");
    expect(headerOf(head, 'Permissions-Policy')).toContain('geolocation=(self)');
  } else {
    expect(headerOf(head, 'Content-Security-Policy')).toBeUndefined();
    expect(headerOf(head, 'Permissions-Policy')).toBeUndefined();
  }
}

/** Request lines with their answer: status, and the body where it tells which file was sent. */
const targets: [string, number, string?][] = [
  ['GET // HTTP/1.1', 404, notFound],
  ['GET /// HTTP/1.1', 404, notFound],
  ['GET //[/ HTTP/1.1', 404, notFound],
  ['GET http://a:99999/ HTTP/1.1', 400],
  ['GET http:// HTTP/1.1', 400],
  ['GET * HTTP/1.1', 400],
  ['POST / HTTP/1.1', 405],
  ['PUT / HTTP/1.1', 405],
  ['DELETE /asthma HTTP/1.1', 405],
  ['GET /asthma?x HTTP/1.1', 200, asthma],
  ['GET /app/big.js HTTP/1.1', 200, big],
  ['GET /../asthma.html HTTP/1.1', 404, notFound],
  ['GET /%2e%2e/%2e%2e/etc/passwd HTTP/1.1', 404, notFound],
  // The root folder itself names no file, so the page beside it is out of reach.
  ['GET /. HTTP/1.1', 404, notFound],
  ['GET /%2e HTTP/1.1', 404, notFound],
  ['GET /%2E HTTP/1.1', 404, notFound],
  ['GET /app/.. HTTP/1.1', 404, notFound],
  ['GET /app/%2e%2e HTTP/1.1', 404, notFound],
  // An escaped slash is part of a name, never a step: no dot segment follows it away.
  ['GET /nope%2f.. HTTP/1.1', 404, notFound],
  ['GET /nope%2F..%2fasthma HTTP/1.1', 404, notFound],
  ['GET /app%2fmain-1.js HTTP/1.1', 404, notFound],
  ['GET /linked HTTP/1.1', 404, notFound],
  // Files in the build that are no page of their own.
  ['GET /_headers HTTP/1.1', 404, notFound],
  ['GET /_redirects HTTP/1.1', 404, notFound],
  ['GET /asthma.html.gz HTTP/1.1', 404, notFound],
  ['GET /app/main-1.js.br HTTP/1.1', 404, notFound],
  ['GET /404 HTTP/1.1', 404, notFound],
  // The worker's precache fetches the error page by its file name.
  ['GET /404.html HTTP/1.1', 200, notFound],
  // The absolute form names its path after the authority.
  ['GET http://x/asthma HTTP/1.1', 200, asthma],
  ['GET HTTPS://x:8443 HTTP/1.1', 200, home],
];
const asked = (line: string, more = '') => `${line}\r\nHost: x\r\n${more}\r\n`;

/** Requests the server refuses before any file is looked up, and how. */
const refused: [string, string, number][] = [
  ['a header name with a space', 'GET / HTTP/1.1\r\nHost: x\r\nBad Header: y\r\n\r\n', 400],
  ['70 kB of headers', `GET / HTTP/1.1\r\nHost: x\r\nX: ${'a'.repeat(70_000)}\r\n\r\n`, 431],
  ['a 70 kB target', `GET /${'a'.repeat(70_000)} HTTP/1.1\r\nHost: x\r\n\r\n`, 431],
  ['no Host', 'GET /asthma HTTP/1.1\r\n\r\n', 400],
  ['two Host headers', 'GET /asthma HTTP/1.1\r\nHost: x\r\nHost: y\r\n\r\n', 400],
  ['the same Host twice', 'GET /asthma HTTP/1.1\r\nHost: x\r\nHost: x\r\n\r\n', 400],
  ['a Host with a slash', 'GET /asthma HTTP/1.1\r\nHost: x/y\r\n\r\n', 400],
  ['a Host with a space', 'GET /asthma HTTP/1.1\r\nHost: x y\r\n\r\n', 400],
  ['an empty Host', 'GET /asthma HTTP/1.1\r\nHost: \r\n\r\n', 400],
  [
    'two Content-Lengths',
    'GET / HTTP/1.1\r\nHost: x\r\nContent-Length: 1\r\nContent-Length: 1\r\n\r\na',
    400,
  ],
  [
    'Content-Length with Transfer-Encoding',
    'GET / HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
    400,
  ],
  [
    'a chunked coding that is not the last',
    'GET / HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked, gzip\r\n\r\n0\r\n\r\n',
    400,
  ],
  ['a coding with no chunked', 'GET / HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: gzip\r\n\r\n', 400],
  // 6 kB of spaces before a control byte or a bare CR: each answered at once (no backtracking).
  [
    '6 kB of spaces then a control byte',
    `GET / HTTP/1.1\r\nHost: x\r\nX:${' '.repeat(6000)}\x01\r\n\r\n`,
    400,
  ],
  [
    '6 kB of spaces then a bare CR',
    `GET / HTTP/1.1\r\nHost: x\r\nX:${' '.repeat(6000)}\rY: z\r\n\r\n`,
    400,
  ],
  ['a head of bare LFs', 'GET / HTTP/1.1\nHost: x\n\n', 400],
  ['TLS bytes', '\x16\x03\x01\x00\x7a\x01\x00\x00\x76\x03\x03abcdefgh', 400],
  ['an unknown method', 'BREW / HTTP/1.1\r\nHost: x\r\n\r\n', 501],
  ['HTTP/2.0 spoken as text', 'GET / HTTP/2.0\r\nHost: x\r\n\r\n', 505],
  ['a CONNECT (this is no proxy)', 'CONNECT x:443 HTTP/1.1\r\nHost: x:443\r\n\r\n', 400],
];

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
        if (answer !== '') {
          expect(answer).toMatch(statusLine);
          expectSecure(answer);
        }
        expect(
          statusOf(await exchange('GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n')),
        ).toBe(200);
      }),
      { numRuns: 400 },
    );
    expect(rejections).toEqual([]);
  }, 120_000);

  it('answers pipelined requests in order, to a slow reader too, then a refused one, then closes', async () => {
    const open = targets.filter(([, status]) => status !== 400);
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.constantFrom(...open), { minLength: 1, maxLength: 8 }),
        fc.option(fc.constantFrom(...refused)),
        fc.constantFrom(0, 0, 5, 20),
        async (sent, last, pause) => {
          const tail = last ? last[1] : 'GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n';
          const { answers, rest } = answersIn(
            await exchange(sent.map(([line]) => asked(line)).join('') + tail, pause),
          );
          expect(rest).toBe('');
          expect(answers.map((a) => a.status)).toEqual([
            ...sent.map(([, status]) => status),
            last ? last[2] : 200,
          ]);
          sent.forEach(([line, , body], i) => {
            if (body !== undefined) expect(answers[i].body, line).toBe(body);
          });
          for (const { head } of answers) expectSecure(head);
        },
      ),
      { numRuns: 60 },
    );
  }, 120_000);

  it.each([
    [40, 'asthma', 0],
    [1000, 'asthma', 0],
    [60, 'app/big.js', 0],
    [20, 'app/big.js', 5],
  ])(
    'answers all of %i requests for /%s sent at once, in order, to a reader pausing %i ms a piece',
    async (count, path, pause) => {
      const body = path === 'asthma' ? asthma : big;
      const ask = asked(`GET /${path} HTTP/1.1`, 'Accept-Encoding: identity\r\n');
      const last = asked('GET /asthma HTTP/1.1', 'Connection: close\r\n');
      const { answers, rest } = answersIn(await exchange(ask.repeat(count) + last, pause));
      expect(rest).toBe('');
      expect(answers).toHaveLength(count + 1);
      for (const [i, answer] of answers.entries()) {
        expect([answer.status, answer.body === (i < count ? body : asthma)]).toEqual([200, true]);
      }
    },
  );

  it('answers an upgrade as a plain request, then closes (no other protocol is spoken here)', async () => {
    const upgrade = asked('GET /asthma HTTP/1.1', 'Upgrade: websocket\r\nConnection: Upgrade\r\n');
    const { answers, rest } = answersIn(await exchange(upgrade + asked('GET / HTTP/1.1')));
    expect(rest).toBe('');
    expect(
      answers.map(({ status, head, body }) => [status, headerOf(head, 'Connection'), body]),
    ).toEqual([[200, 'close', asthma]]);
  });

  it('answers a head sent a byte at a time', async () => {
    const { port } = new URL(server.url);
    const socket = connect(Number(port), '127.0.0.1');
    socket.setNoDelay(true);
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    const closed = new Promise((done) => socket.on('close', done));
    const head = asked('GET /asthma HTTP/1.1', `X: ${'a'.repeat(2000)}\r\nConnection: close\r\n`);
    for (const byte of head) {
      await new Promise((done) => socket.write(byte, done));
    }
    await closed;
    const { answers } = answersIn(Buffer.concat(chunks).toString('latin1'));
    expect(answers.map(({ status, body }) => [status, body])).toEqual([[200, asthma]]);
  });

  it.each([
    ...targets.map(([line, status, body]): [string, number, string, string?] => [
      line,
      status,
      asked(line, 'Connection: close\r\n'),
      body,
    ]),
    ...refused.map(([name, raw, status]): [string, number, string] => [name, status, raw]),
  ])('%s gets %i with every security header', async (_, status, raw, body) => {
    const { answers, rest } = answersIn(await exchange(raw));
    expect(rest).toBe('');
    expect(answers.map((a) => a.status)).toEqual([status]);
    const [{ head, body: sent }] = answers;
    expectSecure(head);
    if (body !== undefined) expect(sent).toBe(body);
    if (status === 405) expect(headerOf(head, 'Allow')).toBe('GET, HEAD');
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
    ['Fri, 31 Dec 9999 23:59:59 GMT', 304],
    ['Friday, 31-Dec-49 23:59:59 GMT', 304],
    ['Fri Dec 31 23:59:59 9999', 304],
    ['Sun, 06 Nov 1994 08:49:37 GMT', 200],
    // Not dates: the header is ignored.
    ['3000', 200],
    ['9999-12-31', 200],
    ['Fri, 31 Dec 9999 23:59:59', 200],
    ['Sat, 31 Feb 9999 23:59:59 GMT', 200],
  ])('takes If-Modified-Since %j as an HTTP date or ignores it: %i', async (since, status) => {
    expect((await get('/asthma', { 'if-modified-since': since })).status).toBe(status);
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

describe('the server, holding what it serves', () => {
  it('serves a changed file anew within a second, and a new page as soon as it is asked', async () => {
    await writeFile(join(root, 'changing.html'), 'first');
    const text = async (path: string) =>
      (await fetch(`${server.url}${path}`, { headers: { 'accept-encoding': 'identity' } })).text();
    expect(await text('/changing')).toBe('first');
    expect(await text('/added')).toBe(notFound);
    await writeFile(join(root, 'changing.html'), 'second, longer');
    await writeFile(join(root, 'added.html'), 'added');
    await new Promise((done) => setTimeout(done, 1100));
    expect(await text('/changing')).toBe('second, longer');
    expect(await text('/added')).toBe('added');
  });

  it('follows a root that a deploy swaps, and never answers a plain 404 between the releases', async () => {
    const work = await mkdtemp(join(tmpdir(), 'releases-'));
    const release = async (name: string) => {
      await mkdir(join(work, name));
      await writeFile(join(work, name, 'asthma.html'), `asthma ${name}`);
      await writeFile(join(work, name, '404.html'), `not found ${name}`);
    };
    await release('one');
    await release('two');
    const current = join(work, 'current');
    await symlink(join(work, 'one'), current);
    const swapped = await startServer({ root: current });
    try {
      const text = async (path: string) =>
        (
          await fetch(`${swapped.url}${path}`, { headers: { 'accept-encoding': 'identity' } })
        ).text();
      expect(await text('/asthma')).toBe('asthma one');
      expect(await text('/nowhere')).toBe('not found one');
      // As a deploy does: a new link moved over the old one at once, then the old release gone.
      await symlink(join(work, 'two'), `${current}.new`);
      await rename(`${current}.new`, current);
      await rm(join(work, 'one'), { recursive: true });
      const seen = new Set<string>();
      await expect
        .poll(
          async () => {
            const sent = await text('/asthma');
            seen.add(sent);
            return sent;
          },
          { timeout: 1500, interval: 20 },
        )
        .toBe('asthma two');
      expect([...seen].filter((sent) => sent !== 'asthma one' && sent !== 'asthma two')).toEqual(
        [],
      );
      expect(await text('/nowhere')).toBe('not found two');
    } finally {
      await swapped.close();
      await rm(work, { recursive: true, force: true });
    }
  });

  it('serves a file written in place anew as soon as its writer is done, not a second later', async () => {
    const path = join(root, 'slow.html');
    const text = async () =>
      (await fetch(`${server.url}/slow`, { headers: { 'accept-encoding': 'identity' } })).text();
    await writeFile(path, 'the first half, ');
    expect(await text()).toBe('the first half, ');
    await appendFile(path, 'then the rest');
    expect(await text()).toBe('the first half, then the rest');
  });

  it('sends what it cannot hold from the disk, whole, and takes no more connections than its cap', async () => {
    const small = await startServer({
      root,
      maxBytes: 100_000,
      largestHeld: 50_000,
      maxConnections: 2,
    });
    try {
      const exchangeSmall = exchangeWith(small.url);
      const sent = asked('GET /app/big.js HTTP/1.1').repeat(2);
      const { answers, rest } = answersIn(
        await exchangeSmall(`${sent}${asked('GET /asthma HTTP/1.1', 'Connection: close\r\n')}`, 5),
      );
      expect(rest).toBe('');
      expect(answers.map(({ status, body }) => [status, body.length])).toEqual([
        [200, big.length],
        [200, big.length],
        [200, asthma.length],
      ]);
      expect(answers[1].body).toBe(big);
      const head = await fetch(`${small.url}/app/big.js`, { method: 'HEAD' });
      expect(head.headers.get('content-length')).toBe(String(big.length));
      const open = [0, 1, 2].map(() => connect(Number(new URL(small.url).port), '127.0.0.1'));
      const closed = await Promise.all(
        open.map(
          (socket) =>
            new Promise<boolean>((done) => {
              socket.on('error', () => {});
              socket.on('close', () => done(true));
              setTimeout(() => done(false), 500);
            }),
        ),
      );
      for (const socket of open) socket.destroy();
      expect(closed.filter(Boolean)).toHaveLength(1);
    } finally {
      await small.close();
    }
  });

  it('sends a file too large to hold whole from one open file, even one replaced since it was read', async () => {
    const small = await startServer({ root, largestHeld: 50_000 });
    const path = join(root, 'app', 'replaced.js');
    const before = 'before();'.repeat(20_000);
    const after = 'after();'.repeat(8_000);
    try {
      const exchangeSmall = exchangeWith(small.url);
      const ask = asked(
        'GET /app/replaced.js HTTP/1.1',
        'Accept-Encoding: identity\r\nConnection: close\r\n',
      );
      await writeFile(path, before);
      expect(answersIn(await exchangeSmall(ask)).answers.map((a) => a.body)).toEqual([before]);
      // A deploy's way: the new file written beside, then moved over the old one.
      await writeFile(`${path}.new`, after);
      await rename(`${path}.new`, path);
      const { answers, rest } = answersIn(await exchangeSmall(ask));
      expect(rest).toBe('');
      expect(
        answers.map(({ status, head, body }) => [status, headerOf(head, 'Content-Length'), body]),
      ).toEqual([[200, String(after.length), after]]);
    } finally {
      await small.close();
      await rm(path, { force: true });
    }
  });
});

describe('the server, letting connections go', () => {
  const idleMs = 50;
  const stalledMs = 300;
  let quick: { url: string; close: () => Promise<void> };
  beforeAll(async () => {
    quick = await startServer({ root, idleMs, stalledMs });
  });
  afterAll(() => quick.close());

  it.each([
    ['one that sends nothing', '', []],
    ['one answered, that asks nothing more', asked('GET /asthma HTTP/1.1'), [200]],
    [
      'one answered twice, that asks nothing more',
      asked('GET /asthma HTTP/1.1').repeat(2),
      [200, 200],
    ],
    // The head's time runs from its first byte: one that stops halfway gets 408.
    ['one whose head stops halfway', 'GET /asthma HTTP/1.1\r\nHost: x\r\n', [408]],
    [
      'one whose second head stops halfway',
      `${asked('GET /asthma HTTP/1.1')}GET /asthma HTTP/1.1\r\n`,
      [200, 408],
    ],
  ])('closes %s', async (_, raw, statuses) => {
    const { answers, rest } = answersIn(await heldWith(quick.url)(raw));
    expect(rest).toBe('');
    expect(answers.map((a) => a.status)).toEqual(statuses);
    for (const { head } of answers) expectSecure(head);
  });

  it('closes one whose answer has not moved, its client reading nothing', async () => {
    const { port } = new URL(quick.url);
    const socket = connect(Number(port), '127.0.0.1');
    socket.pause();
    socket.write(asked('GET /app/big.js HTTP/1.1', 'Accept-Encoding: identity\r\n').repeat(20));
    // A client that reads nothing sees no close: it learns of it when it next writes. Blank
    // lines may come before a request, and the server reads none while its answers wait.
    const knock = setInterval(() => socket.write('\r\n'), 20);
    await new Promise((done) => socket.once('error', done));
    clearInterval(knock);
    socket.destroy();
  });

  it.each([
    ['a limit of 8', 8],
    ['the default limit of 4,096', undefined],
  ])(
    'serves a client while %s is held full by silent connections, the longest idle giving way',
    async (_, limit = 4096) => {
      const full = await startServer({
        root,
        idleMs: 60_000,
        ...(limit === 4096 ? {} : { maxConnections: limit }),
      });
      const { port } = new URL(full.url);
      const silent: ReturnType<typeof connect>[] = [];
      const open = () => {
        const socket = connect(Number(port), '127.0.0.1');
        socket.on('error', () => {});
        silent.push(socket);
        return new Promise((done) => socket.once('connect', done));
      };
      const closed = (socket: ReturnType<typeof connect>) =>
        new Promise((done) => (socket.destroyed ? done(true) : socket.once('close', done)));
      try {
        // In batches the listen queue takes whole, so that the server holds every one.
        while (silent.length < limit) {
          const batch = Math.min(100, limit - silent.length);
          await Promise.all(Array.from({ length: batch }, open));
        }
        // One more takes the first one's slot: the limit is full.
        await open();
        await closed(silent[0]);
        const { answers } = answersIn(
          await exchangeWith(full.url)(asked('GET /asthma HTTP/1.1', 'Connection: close\r\n')),
        );
        expect(answers.map(({ status, body }) => [status, body])).toEqual([[200, asthma]]);
        await closed(silent[1]);
        expect(silent.filter((socket) => socket.destroyed)).toEqual(silent.slice(0, 2));
      } finally {
        for (const socket of silent) socket.destroy();
        await full.close();
      }
    },
    30_000,
  );
});

describe('the server, under clients that ask and never read', () => {
  const rssOf = (pid: number) =>
    Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]) * 1024;
  const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

  it.each([
    ['one request each', 400, 1],
    ['five pipelined requests each', 100, 5],
  ])(
    'keeps its memory within twice its own at rest: 2 MB file, %s',
    async (_, count, times) => {
      // A server of its own, in a process of its own, so that its memory is its alone.
      const serve = fileURLToPath(new URL('./serve.mjs', import.meta.url));
      const child = spawn(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `const { startServer } = await import(${JSON.stringify(serve)});
         console.log((await startServer({ root: ${JSON.stringify(root)} })).url);`,
        ],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      );
      const sockets: ReturnType<typeof connect>[] = [];
      try {
        const url = await new Promise<string>((done) =>
          child.stdout.on('data', (chunk) => done(String(chunk).trim())),
        );
        const ask = 'GET /app/bundle.json HTTP/1.1\r\nHost: x\r\nAccept-Encoding: identity\r\n\r\n';
        await (await fetch(`${url}/app/bundle.json`)).arrayBuffer();
        await pause(300);
        const atRest = rssOf(child.pid ?? 0);
        for (let i = 0; i < count; i++) {
          const socket = connect(Number(new URL(url).port), '127.0.0.1');
          socket.on('error', () => {});
          socket.pause();
          socket.write(ask.repeat(times));
          sockets.push(socket);
        }
        let most = 0;
        for (let i = 0; i < 10; i++) {
          await pause(200);
          most = Math.max(most, rssOf(child.pid ?? 0));
        }
        expect(most / atRest).toBeLessThan(2);
      } finally {
        for (const socket of sockets) socket.destroy();
        child.kill();
      }
    },
    30_000,
  );
});
