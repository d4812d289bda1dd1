// Serves the production build the way a plain static host does: "/asthma" gets asthma.html, an
// unknown path gets 404.html with status 404, and nothing falls back to the home page.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};

/** Hashed build output never changes; everything else is revalidated on every request. */
function cacheControl(path) {
  return path.startsWith('/app/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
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
  if (await isFile(file)) return file;
  if (!decoded.endsWith('/') && (await isFile(`${file}.html`))) return `${file}.html`;
  return undefined;
}

export function startServer({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const dir = resolve(root);
  const server = createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const found = await lookup(dir, pathname);
    const file = found ?? join(dir, '404.html');
    res.statusCode = found ? 200 : 404;
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', found ? cacheControl(pathname) : 'no-cache');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Vary', 'Accept-Encoding');
    let body;
    try {
      body = await readFile(file);
    } catch {
      res.destroy();
      return;
    }
    // Text is sent compressed, as any host does.
    if (/^(text|application\/(json|manifest)|image\/svg)/.test(res.getHeader('Content-Type'))) {
      if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body);
        res.setHeader('Content-Encoding', 'gzip');
      }
    }
    res.setHeader('Content-Length', body.length);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      done({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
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
