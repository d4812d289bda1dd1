// What `npm start` sends, made once: each file of the build is read on first use, with its
// compressed copies, into a bounded table that also holds each answer's bytes (head and body in
// one buffer), so that a request costs a few lookups and one write, and every connection that
// asks for the same file shares the same bytes. What is held is checked against the disk again
// once it is more than a second old, so a new build is served within a second of landing; so is
// the root, which a deploy may swap (a symbolic link moved to a new release). A file written in
// the last second may still be being written: it is checked on every request until it settles.
import {
  closeSync,
  constants,
  fstatSync,
  openSync,
  readFileSync,
  realpathSync,
  statSync,
} from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { extname, join, sep } from 'node:path';
import {
  cacheControl,
  compressible,
  headersFor,
  notFoundPage,
  revalidate,
  types,
  unserved,
} from './hosting-rules.mjs';

/** How long what was read from the disk is served before it is checked again. */
const recheckMs = 1000;

/** Request paths remembered (longer ones are looked up each time). */
const maxPaths = 4096;
const maxPathLength = 256;

/** A date as HTTP writes it: always 29 characters, so it can be written over in place. */
const placeholderDate = new Date(0).toUTCString();

/**
 * An answer's bytes: the status line, a Date to be filled in, `headers`, then `body` if given.
 * `fromDisk` names a body sent from an open file instead (`{ fd, size }`).
 */
export function makeAnswer(status, headers, body, fromDisk) {
  const bodyLength = body?.length ?? fromDisk?.size;
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  if (bodyLength !== undefined) lines.push(`Content-Length: ${bodyLength}\r\n`);
  const statusLine = `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}\r\n`;
  const head = Buffer.from(`${statusLine}Date: ${placeholderDate}\r\n${lines.join('')}\r\n`);
  return {
    bytes: body ? Buffer.concat([head, body]) : head,
    headLength: head.length,
    fromDisk,
    dateAt: statusLine.length + 'Date: '.length,
    stamp: 0,
  };
}

let clock = { second: 0, date: '' };

/** `answer` with the current date in its head (rewritten at most once a second). */
export function dated(answer) {
  const second = Math.floor(Date.now() / 1000);
  if (clock.second !== second) clock = { second, date: new Date(second * 1000).toUTCString() };
  if (answer.stamp !== second) {
    answer.bytes.write(clock.date, answer.dateAt, 'latin1');
    answer.stamp = second;
  }
  return answer;
}

/** A file's size, inode and time, or '-': what tells that it changed. */
function signatureOf(path) {
  try {
    const stats = statSync(path, { throwIfNoEntry: false });
    return stats ? `${stats.ino}-${stats.size}-${stats.mtimeMs}` : '-';
  } catch {
    return '-';
  }
}

/** Whether `path` is a regular file reached through no symbolic link (the root is a real path). */
function isPlainFile(path) {
  try {
    return (
      statSync(path, { throwIfNoEntry: false })?.isFile() && realpathSync.native(path) === path
    );
  } catch {
    return false;
  }
}

/** The file's stats and, if it is not larger than `largest`, its bytes, following no link. */
function readPlain(path, largest) {
  const fd = openSync(path, constants.O_RDONLY | constants.O_NOFOLLOW);
  try {
    const stats = fstatSync(fd);
    return { stats, body: stats.size <= largest ? readFileSync(fd) : undefined };
  } finally {
    closeSync(fd);
  }
}

/**
 * One form of a file (as it is, or compressed) and its answers, made as they are first asked. A
 * form too large to hold has its answers made for each request from a file opened for it alone
 * (`opened`), so that its head and body always come from the same file, even one replaced since.
 */
class Variant {
  answers = {};

  constructor(file, encoding, path, { stats, body, fd }) {
    this.file = file;
    this.encoding = encoding;
    this.path = path;
    this.size = stats.size;
    this.body = body;
    this.fd = fd;
    this.mtimeSeconds = Math.floor(stats.mtimeMs / 1000);
    this.etag = `"${this.mtimeSeconds.toString(16)}-${stats.size.toString(16)}"`;
    this.lastModified = stats.mtime.toUTCString();
  }

  /** "found" (200), "same" (304) or "missing" (404, this being the error page). */
  answer(kind) {
    const made = this.answers[kind];
    if (made) return made;
    const { file } = this;
    const headers = { ...headersFor(file.path), 'Content-Type': file.type };
    headers['Cache-Control'] = kind === 'missing' ? revalidate : cacheControl(file.path);
    if (file.compressible) headers.Vary = 'Accept-Encoding';
    if (this.encoding) headers['Content-Encoding'] = this.encoding;
    if (kind !== 'missing') {
      headers.ETag = this.etag;
      headers['Last-Modified'] = this.lastModified;
    }
    const answer =
      kind === 'same'
        ? makeAnswer(304, headers)
        : makeAnswer(
            kind === 'found' ? 200 : 404,
            headers,
            this.body,
            this.body ? undefined : { fd: this.fd, size: this.size },
          );
    // An opened form's answers are its request's alone.
    if (this.fd !== undefined) return answer;
    this.answers[kind] = answer;
    file.table.grow(answer.bytes.length);
    return answer;
  }

  /** Whether the body is sent from the disk: answers then come from `opened()`. */
  get fromDisk() {
    return this.body === undefined && this.fd === undefined;
  }

  /** This form as the file now open at its path is: the caller closes `fd` (or streams it). */
  opened() {
    const fd = openSync(this.path, constants.O_RDONLY | constants.O_NOFOLLOW);
    try {
      const stats = fstatSync(fd);
      if (!stats.isFile()) throw new Error(`${this.path} is no longer a file`);
      return new Variant(this.file, this.encoding, this.path, { stats, fd });
    } catch (error) {
      closeSync(fd);
      throw error;
    }
  }
}

/** A file of the build with its compressed copies, as read at `checkedAt`. */
class HeldFile {
  constructor(table, absolute, path) {
    this.table = table;
    this.absolute = absolute;
    this.path = path;
    this.type = types[extname(path)] ?? 'application/octet-stream';
    this.compressible = compressible.test(path);
    this.forms = this.compressible
      ? [
          [undefined, absolute],
          ['br', `${absolute}.br`],
          ['gzip', `${absolute}.gz`],
        ]
      : [[undefined, absolute]];
    this.signature = this.forms.map(([, p]) => signatureOf(p)).join(' ');
    this.checkedAt = Date.now();
    this.variants = {};
    this.bytes = 0;
    let newest = 0;
    for (const [encoding, p] of this.forms) {
      if (encoding && !isPlainFile(p)) continue;
      const read = readPlain(p, table.largestHeld);
      this.variants[encoding ?? 'identity'] = new Variant(this, encoding, p, read);
      this.bytes += read.body?.length ?? 0;
      newest = Math.max(newest, read.stats.mtimeMs);
    }
    /** Until then, the file may still be being written: it is not held without a check. */
    this.settlesAt = newest + recheckMs;
  }

  /** Whether the files on the disk are still those read. */
  current(now) {
    if (now - this.checkedAt < recheckMs && now >= this.settlesAt) return true;
    if (this.forms.map(([, p]) => signatureOf(p)).join(' ') !== this.signature) return false;
    this.checkedAt = now;
    return true;
  }

  /** The form to send to a client that accepts `accepts` (a set of encodings). */
  variantFor(accepts) {
    const { br, gzip, identity } = this.variants;
    if (br && accepts.has('br')) return br;
    if (gzip && accepts.has('gzip')) return gzip;
    return identity;
  }
}

/**
 * The build's files at `root` as answers, in at most `maxBytes` (the files read first leave
 * first); a file larger than `largestHeld` is sent from the disk. The root may be a symbolic
 * link: it is followed again once a second, and what was held from another release is let go.
 */
export class AnswerTable {
  files = new Map();
  paths = new Map();
  bytes = 0;
  /** The root's real path (undefined while it names nothing), and when it was last followed. */
  realRoot;
  rootCheckedAt = -Infinity;

  constructor(root, { maxBytes, largestHeld }) {
    this.root = root;
    this.maxBytes = maxBytes;
    this.largestHeld = largestHeld;
  }

  /** The folder served now: the root, followed at most a second ago. */
  folder(now = Date.now()) {
    if (now - this.rootCheckedAt < recheckMs) return this.realRoot;
    this.rootCheckedAt = now;
    let real;
    try {
      real = realpathSync.native(this.root);
    } catch {
      real = undefined;
    }
    if (real !== this.realRoot) {
      this.realRoot = real;
      this.files.clear();
      this.paths.clear();
      this.bytes = 0;
    }
    return real;
  }

  /** The error page's file in the folder served now. */
  notFound() {
    const folder = this.folder();
    return folder && join(folder, notFoundPage);
  }

  /** Counts `bytes` more held, and lets the oldest files go while the table is over its bound. */
  grow(bytes) {
    this.bytes += bytes;
    for (const [absolute, file] of this.files) {
      if (this.bytes <= this.maxBytes || this.files.size <= 1) break;
      this.drop(absolute, file);
    }
  }

  drop(absolute, file) {
    this.files.delete(absolute);
    this.bytes -= file.bytes;
    for (const variant of Object.values(file.variants)) {
      for (const answer of Object.values(variant.answers)) this.bytes -= answer.bytes.length;
    }
  }

  /** The held file at `absolute` (a path `isPlainFile` accepted), read again if it changed. */
  file(absolute) {
    const now = Date.now();
    const held = this.files.get(absolute);
    if (held?.current(now)) return held;
    if (held) this.drop(absolute, held);
    const folder = this.folder(now);
    if (!folder || !absolute.startsWith(`${folder}${sep}`) || !isPlainFile(absolute)) {
      return undefined;
    }
    const file = new HeldFile(this, absolute, absolute.slice(folder.length).split(sep).join('/'));
    this.files.set(absolute, file);
    this.grow(file.bytes);
    return file;
  }

  /**
   * The held file a request path names, or else the error page's (`found` false); undefined if
   * neither is there. A file gone since its path was looked up may have gone with a release the
   * root no longer names: the root is then followed again at once.
   */
  served(pathname) {
    for (let tries = 0; tries < 2; tries++) {
      const found = this.fileFor(pathname);
      const absolute = found ?? this.notFound();
      const file = absolute && this.file(absolute);
      if (file) return { file, found: found !== undefined };
      this.rootCheckedAt = -Infinity;
      this.paths.delete(pathname);
    }
    return undefined;
  }

  /** The file a request path names, if any (see `lookup`), remembered for a second. */
  fileFor(pathname) {
    const now = Date.now();
    const folder = this.folder(now);
    if (!folder) return undefined;
    const known = this.paths.get(pathname);
    if (known && now - known.checkedAt < recheckMs) return known.absolute;
    const absolute = this.lookup(folder, pathname);
    if (pathname.length <= maxPathLength) {
      if (this.paths.size >= maxPaths) this.paths.clear();
      this.paths.set(pathname, { absolute, checkedAt: now });
    }
    return absolute;
  }

  /**
   * The file in `folder` for a request path: the path itself, then the path as an .html page.
   * Every segment must be a name: an empty segment, "." or ".." names no file, so a path can
   * neither climb out of the root nor stop at a folder. Segments are decoded one by one, so an
   * escaped slash is part of a name (and names no file), never a step.
   */
  lookup(folder, pathname) {
    let segments;
    try {
      segments =
        pathname === '/' ? ['index.html'] : pathname.slice(1).split('/').map(decodeURIComponent);
    } catch {
      return undefined;
    }
    if (
      segments.some((name) => name === '' || name === '.' || name === '..' || name.includes('/'))
    ) {
      return undefined;
    }
    if (unserved.test(`/${segments.join('/')}`)) return undefined;
    const file = join(folder, ...segments);
    if (isPlainFile(file)) return file;
    if (isPlainFile(`${file}.html`)) return `${file}.html`;
    return undefined;
  }
}
