// Serves the production build the way a plain static host does: "/asthma" gets asthma.html, an
// unknown path gets 404.html with status 404, and nothing falls back to the home page. The rules
// (types, cache and security headers, the paths never served) come from hosting-rules.mjs, as the
// deploy/ files do.
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { finished } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import {
  allowedMethods,
  cacheControl,
  compressible,
  notFoundPage,
  securityHeaders,
  types,
  unserved,
} from './hosting-rules.mjs';

/**
 * Requests a connection may have waiting behind the one being answered. A client that sends more
 * at once gets these answered, then the connection closes; HTTP/1.1 lets it send the rest again.
 */
const maxWaiting = 16;

/** A connection whose answer has not moved for this long is closed (nginx's send_timeout). */
const stalledMs = 60_000;

/** The regular file at `path`, reached through no symbolic link (the root is a real path). */
async function fileAt(path) {
  try {
    if ((await realpath(path)) !== path) return undefined;
    const found = await stat(path);
    return found.isFile() ? found : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The file for a request path, or undefined: the path itself, then the path as an .html page.
 * Every segment must be a name: an empty segment, "." or ".." names no file, so a path can
 * neither climb out of the root nor stop at a folder.
 */
async function lookup(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (unserved.test(decoded)) return undefined;
  const segments = decoded === '/' ? ['index.html'] : decoded.slice(1).split('/');
  if (segments.some((name) => name === '' || name === '.' || name === '..')) return undefined;
  const file = join(root, ...segments);
  if (await fileAt(file)) return file;
  if (await fileAt(`${file}.html`)) return `${file}.html`;
  return undefined;
}

/**
 * The path a request target names: the origin form as it is, the absolute form (which an HTTP/1.1
 * server must accept) without its scheme and authority; undefined for any other form.
 */
function pathOf(target) {
  const absolute = /^https?:\/\/[^/?#]*/i.exec(target)?.[0];
  if (absolute !== undefined) {
    if (!URL.canParse(absolute)) return undefined;
    const rest = target.slice(absolute.length);
    return pathOf(rest.startsWith('/') ? rest : `/${rest}`);
  }
  return target.startsWith('/') ? target.split(/[?#]/, 1)[0] : undefined;
}

/** The encodings the client accepts, as a set (those with q=0 left out). */
function accepted(header) {
  const out = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) out.add(name);
  }
  return out;
}

/** The file to send and its encoding: the precompressed copy the client takes, if there is one. */
async function variant(file, acceptEncoding) {
  if (compressible.test(file)) {
    const accepts = accepted(acceptEncoding);
    for (const [encoding, suffix] of [
      ['br', '.br'],
      ['gzip', '.gz'],
    ]) {
      if (!accepts.has(encoding)) continue;
      const found = await fileAt(file + suffix);
      if (found) return { path: file + suffix, stats: found, encoding };
    }
  }
  const stats = await fileAt(file);
  return stats && { path: file, stats, encoding: undefined };
}

const etagOf = (stats) =>
  `"${Math.floor(stats.mtimeMs / 1000).toString(16)}-${stats.size.toString(16)}"`;

/** Whether the client's copy is current (If-None-Match first, else If-Modified-Since). */
function fresh(req, etag, stats) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    return match
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === etag || tag === '*');
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(stats.mtimeMs / 1000) * 1000 <= since;
}

/** A short plain-text answer's headers and body, with every security header. */
function plainAnswer(status, extra) {
  const body = `${STATUS_CODES[status] ?? 'Error'}\n`;
  const headers = {
    ...securityHeaders,
    ...extra,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
  };
  return { headers, body };
}

function plain(res, status, extra = {}) {
  const { headers, body } = plainAnswer(status, extra);
  res.writeHead(status, headers);
  res.end(body);
}

/** The same answer as bytes, for a request the parser refuses: there is no response object. */
function refusal(status) {
  const { headers, body } = plainAnswer(status, { Connection: 'close' });
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${body}`;
}

/** The parser's refusals by error code; any other is a plain 400. */
const refusedWith = { HPE_HEADER_OVERFLOW: 431, ERR_HTTP_REQUEST_TIMEOUT: 408 };

async function respond(dir, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, { Allow: allowedMethods });
    return;
  }
  const pathname = pathOf(req.url ?? '');
  // An HTTP/1.1 request must name its host, even with an absolute target.
  if (pathname === undefined || (req.httpVersion === '1.1' && req.headers.host === undefined)) {
    plain(res, 400, { Connection: 'close' });
    return;
  }
  const found = await lookup(dir, pathname);
  const file = found ?? join(dir, notFoundPage);
  const chosen = await variant(file, req.headers['accept-encoding']);
  if (!chosen) {
    plain(res, 404);
    return;
  }
  for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
  res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', found ? cacheControl(pathname) : 'no-cache');
  if (compressible.test(file)) res.setHeader('Vary', 'Accept-Encoding');
  if (chosen.encoding) res.setHeader('Content-Encoding', chosen.encoding);
  if (found) {
    const etag = etagOf(chosen.stats);
    res.setHeader('ETag', etag);
    res.setHeader('Last-Modified', chosen.stats.mtime.toUTCString());
    if (fresh(req, etag, chosen.stats)) {
      res.statusCode = 304;
      res.end();
      return;
    }
  }
  const body = await readFile(chosen.path);
  res.statusCode = found ? 200 : 404;
  res.setHeader('Content-Length', body.length);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * One connection's requests, answered one at a time and in order. The next answer begins once the
 * one before has gone to the socket and the socket has drained, and the connection is not read
 * while requests wait: a client that sends many and reads none holds one file (at most the search
 * index, about 110 kB), not one per request.
 */
class Line {
  waiting = [];
  busy = false;
  /** The bytes to send once the waiting requests are answered, before the connection closes. */
  last;

  constructor(socket, answer) {
    this.socket = socket;
    this.answer = answer;
  }

  add(req, res) {
    if (this.last !== undefined) return;
    if (this.waiting.length >= maxWaiting) {
      this.close('');
      return;
    }
    this.waiting.push([req, res]);
    this.socket.pause();
    this.next();
  }

  /** Answers what waits, then sends `bytes` and closes; nothing more is read or answered. */
  close(bytes) {
    if (this.last !== undefined) return;
    this.last = bytes;
    this.socket.pause();
    this.next();
  }

  async next() {
    if (this.busy) return;
    this.busy = true;
    const { socket } = this;
    while (this.waiting.length > 0 && !socket.destroyed) {
      const [req, res] = this.waiting.shift();
      await this.answer(req, res);
      await finished(res).catch(() => {});
      if (socket.writableNeedDrain) {
        await new Promise((done) => {
          const go = () => {
            socket.off('drain', go).off('close', go);
            done();
          };
          socket.on('drain', go).on('close', go);
        });
      }
    }
    this.busy = false;
    if (socket.destroyed) return;
    if (this.last !== undefined) socket.end(this.last);
    else socket.resume();
  }
}

export async function startServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const dir = await realpath(resolve(root));
  const lines = new WeakMap();
  const answer = (req, res) =>
    respond(dir, req, res).catch(() => {
      // Whatever went wrong (a file gone mid-read), this request ends and the server goes on.
      if (res.headersSent) res.destroy();
      else plain(res, 500);
    });
  // The host check is ours, so that its 400 carries the security headers too.
  const server = createServer({ requireHostHeader: false }, (req, res) => {
    lines.get(req.socket)?.add(req, res);
  });
  server.setTimeout(stalledMs);
  server.on('connection', (socket) => lines.set(socket, new Line(socket, answer)));
  server.on('checkExpectation', (_, res) => plain(res, 417));
  // A request the parser refuses is answered after those before it on the connection, with the
  // security headers every answer carries; then the connection closes.
  server.on('clientError', (error, socket) => {
    const line = lines.get(socket);
    if (socket.writable && line && error.code !== 'ECONNRESET') {
      line.close(refusal(refusedWith[error.code] ?? 400));
    } else {
      socket.destroy();
    }
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  return {
    url: `http://${host}:${server.address().port}`,
    close: () =>
      new Promise((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, got "${process.env.PORT}"`);
    process.exit(1);
  }
  const { url } = await startServer({ port });
  console.log(`Tallowmere is served at ${url}/`);
}
