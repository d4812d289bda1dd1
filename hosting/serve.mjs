// Serves the production build the way a plain static host does: "/asthma" gets asthma.html, an
// unknown path gets 404.html with status 404, and nothing falls back to the home page. The rules
// (types, cache and security headers) come from hosting-rules.mjs, as the deploy/ files do.
import { readFile, stat } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  allowedMethods,
  cacheControl,
  compressible,
  notFoundPage,
  securityHeaders,
  types,
} from './hosting-rules.mjs';

async function fileStat(path) {
  try {
    const found = await stat(path);
    return found.isFile() ? found : undefined;
  } catch {
    return undefined;
  }
}

/** The file for a request path, or undefined: the path itself, then the path as an .html page. */
async function lookup(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (decoded === '/') return join(root, 'index.html');
  if (await fileStat(file)) return file;
  if (!decoded.endsWith('/') && (await fileStat(`${file}.html`))) return `${file}.html`;
  return undefined;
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
      const found = await fileStat(file + suffix);
      if (found) return { path: file + suffix, stats: found, encoding };
    }
  }
  const stats = await fileStat(file);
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

function plain(res, status, extra = {}) {
  const body = `${STATUS_CODES[status] ?? 'Error'}\n`;
  res.writeHead(status, {
    ...securityHeaders,
    ...extra,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
  });
  res.end(body);
}

async function respond(dir, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, { Allow: allowedMethods });
    return;
  }
  // Only origin-form targets name a file here; absolute and authority forms are refused.
  const target = req.url ?? '';
  if (!target.startsWith('/')) {
    plain(res, 400);
    return;
  }
  const pathname = target.split(/[?#]/, 1)[0];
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

export function startServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const dir = resolve(root);
  const server = createServer((req, res) => {
    respond(dir, req, res).catch(() => {
      // Whatever went wrong (a file gone mid-read), this request ends and the server goes on.
      if (res.headersSent) res.destroy();
      else plain(res, 500);
    });
  });
  // A request the parser refuses gets a plain 400 and the connection closes.
  server.on('clientError', (_, socket) => {
    if (socket.writable && !socket.writableEnded) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    } else {
      socket.destroy();
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      done({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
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
