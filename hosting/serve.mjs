// Serves the production build the way a plain static host does: "/asthma" gets asthma.html, an
// unknown path gets 404.html with status 404, and nothing falls back to the home page. The rules
// (types, cache and security headers, the paths never served) come from hosting-rules.mjs, as the
// deploy/ files do. Node's own HTTP/1.1 parser reads the requests and bounds their heads (size and
// time); each answer is bytes made once (answers.mjs), written as they are, so that the server
// keeps up with nginx on one core. connection-slots.mjs decides when a connection is let go.
import { closeSync, createReadStream, realpathSync } from 'node:fs';
import { createServer, ServerResponse, STATUS_CODES } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AnswerTable, dated, makeAnswer } from './answers.mjs';
import { ConnectionSlots } from './connection-slots.mjs';
import { allowedMethods, documentHeaders, revalidate } from './hosting-rules.mjs';
import { acceptedOf, hostIsValid, httpDate, pathOf } from './request-fields.mjs';

/** The most bytes a request's head may take (as Node's and nginx's default). */
const maxHeaderSize = 16 * 1024;

// By default the table of answers holds up to 64 MB (the build is about 5), and a file over 8 MB
// is sent from the disk.

/** Connections taken at once (nginx's slots in the benchmark). */
const defaultMaxConnections = 4096;
/**
 * A connection that has sent nothing, or asks nothing more after its answers, is closed after
 * this long (Node's keep-alive default).
 */
const defaultIdleMs = 5_000;
/**
 * A request's head that has not come whole, or an answer that has not moved, for this long ends
 * the connection (nginx's client_header_timeout and send_timeout).
 */
const defaultStalledMs = 60_000;

const closeLine = Buffer.from('Connection: close\r\n\r\n');
const token = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+ /;
const finalChunked = /(?:^|,)[ \t]*chunked$/i;

/** A short plain-text answer, with every document header. */
function plain(status, extra = {}) {
  const headers = {
    ...documentHeaders,
    ...extra,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': revalidate,
  };
  return makeAnswer(status, headers, Buffer.from(`${STATUS_CODES[status] ?? 'Error'}\n`));
}

const plainAnswers = new Map();
/** `plain(status)`, made once. */
function plainOf(status) {
  let answer = plainAnswers.get(status);
  if (!answer) {
    answer = plain(status, status === 405 ? { Allow: allowedMethods } : {});
    plainAnswers.set(status, answer);
  }
  return answer;
}

/** The pieces to write for `answer`: head and body, with `Connection: close` if `close`. */
function piecesOf(answer, { close = false, headOnly = false }) {
  const { bytes, headLength } = dated(answer);
  if (!close) {
    return [headOnly || bytes.length === headLength ? bytes.subarray(0, headLength) : bytes];
  }
  const pieces = [bytes.subarray(0, headLength - 2), closeLine];
  if (!headOnly && bytes.length > headLength) pieces.push(bytes.subarray(headLength));
  return pieces;
}

/**
 * Node's response, sent as the bytes made for it: Node's own head is never built. Node still
 * orders the answers on a connection, holds back those for pipelined requests until the ones
 * before have gone, stops reading while they wait, and keeps or ends the connection after each.
 */
class PreparedResponse extends ServerResponse {
  /** Writes `pieces` (the first holding the head); `close` ends the connection after them. */
  sendPieces(pieces, close, more = false) {
    // What Node's own head would have set: the head is sent, a body may follow (HEAD's too,
    // being our bytes), and whether the connection ends after this answer.
    this._header = ' ';
    this._headerSent = true;
    this._hasBody = true;
    this._last = close;
    const last = pieces.length - 1;
    for (let i = 0; i < last; i++) this.write(pieces[i]);
    if (more) this.write(pieces[last]);
    else this.end(pieces[last]);
  }

  /** Sends `answer`, with its body from its open file if it has one, then closes that file. */
  send(answer, { close = false, headOnly = false, fd }) {
    const fromDisk = answer.fromDisk && !headOnly;
    // Node keeps no connection its client asked to close.
    const ending = close || !this.shouldKeepAlive;
    this.sendPieces(piecesOf(answer, { close: ending, headOnly }), ending, fromDisk);
    if (fromDisk) this.stream(answer.fromDisk);
    else if (fd !== undefined) closeSync(fd);
  }

  /** Sends a body too large to hold from its open file (`{ fd, size }`), as fast as it is read. */
  stream({ fd, size }) {
    const body = createReadStream(null, { fd, start: 0, end: size - 1 });
    let sent = 0;
    this.once('close', () => body.destroy());
    body.on('data', (chunk) => {
      sent += chunk.length;
      if (!this.write(chunk)) body.pause();
    });
    this.on('drain', () => body.resume());
    body.on('error', () => this.destroy());
    // A file cut short would leave the client waiting for the rest.
    body.on('end', () => (sent === size ? this.end() : this.destroy()));
  }
}

/** Whether the client's copy is current (If-None-Match first, else If-Modified-Since). */
function fresh(headers, variant) {
  const tags = headers['if-none-match'];
  if (tags !== undefined) {
    return tags
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === variant.etag || tag === '*');
  }
  const since = headers['if-modified-since'];
  if (since === undefined) return false;
  const time = httpDate(since);
  return time !== undefined && variant.mtimeSeconds * 1000 <= time;
}

/** The status for a request Node's parser refused, by its error. */
function refusalOf(error) {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  if (error.code === 'HPE_HEADER_OVERFLOW') return 431;
  // A method token that Node does not know (a well-formed one, not TLS bytes or other noise),
  // read from the start of the request's line in what the parser was given.
  if (error.code === 'HPE_INVALID_METHOD' && error.rawPacket) {
    const { rawPacket, bytesParsed = 0 } = error;
    const start = rawPacket.lastIndexOf(10, Math.max(0, bytesParsed - 1)) + 1;
    if (token.test(rawPacket.toString('latin1', start, start + 64))) return 501;
  }
  return 400;
}

/** Answers `request` on `response`, from the table. */
function answer(table, request, response) {
  const { headers } = request;
  const headOnly = request.method === 'HEAD';
  // HTTP/1.0 clients are answered once; an upgrade's answer ends the connection Node stops
  // reading (there is no other protocol here).
  const close = request.httpVersionMinor === 0 || headers.upgrade !== undefined;
  if (request.httpVersionMajor !== 1) return response.send(plainOf(505), { close: true });
  // A body whose length no chunked coding ends cannot be told from the next request.
  const codings = headers['transfer-encoding'];
  if (codings !== undefined && !finalChunked.test(codings)) {
    return response.send(plainOf(400), { close: true });
  }
  if (!hostIsValid(request.rawHeaders, request.httpVersionMinor !== 0)) {
    return response.send(plainOf(400), { close: true });
  }
  if (request.method !== 'GET' && !headOnly) return response.send(plainOf(405), { close });
  const pathname = pathOf(request.url);
  if (pathname === undefined) return response.send(plainOf(400), { close: true, headOnly });
  let fd;
  try {
    const { file, found } = table.served(pathname) ?? {};
    let variant = file?.variantFor(acceptedOf(headers['accept-encoding']));
    if (variant?.fromDisk) {
      variant = variant.opened();
      fd = variant.fd;
    }
    let made;
    if (!variant) made = plainOf(404);
    else if (!found) made = variant.answer('missing');
    else made = variant.answer(fresh(headers, variant) ? 'same' : 'found');
    response.send(made, { close, headOnly, fd });
  } catch {
    if (fd !== undefined) closeSync(fd);
    // Whatever went wrong (a file gone mid-read), this request ends and the server goes on.
    if (!response.headersSent) response.send(plainOf(500), { close, headOnly });
  }
}

export async function startServer({
  root = 'dist',
  port = 0,
  host = '127.0.0.1',
  maxConnections = defaultMaxConnections,
  idleMs = defaultIdleMs,
  stalledMs = defaultStalledMs,
  maxBytes = 64 * 2 ** 20,
  largestHeld = 8 * 2 ** 20,
} = {}) {
  const folder = resolve(root);
  // The root must name a folder at start; it is followed again as it is served.
  realpathSync(folder);
  const table = new AnswerTable(folder, { maxBytes, largestHeld });
  const slots = new ConnectionSlots({
    maxConnections,
    idleMs,
    stalledMs,
    refuse(socket, status) {
      if (!socket.writable) {
        socket.destroy();
        return;
      }
      socket.write(Buffer.concat(piecesOf(plainOf(status), { close: true })));
      socket.end();
      // What the client still sends is read and dropped until it closes, or for `idleMs`.
      socket.setTimeout(idleMs);
      socket.resume();
    },
  });
  const server = createServer({
    ServerResponse: PreparedResponse,
    maxHeaderSize,
    headersTimeout: stalledMs,
    requestTimeout: stalledMs,
    connectionsCheckingInterval: Math.min(1000, stalledMs / 4),
    keepAliveTimeout: idleMs,
    // The host is checked here, and refused with the headers every answer carries.
    requireHostHeader: false,
    noDelay: true,
  });
  const onRequest = (request, response) => {
    const { socket } = request;
    slots.asked(socket);
    response.once('finish', () => slots.answered(socket));
    answer(table, request, response);
  };
  server.on('request', onRequest);
  // An Expect this server cannot meet is ignored (as nginx does): the request is answered.
  server.on('checkExpectation', onRequest);
  server.on('connection', (socket) => slots.opened(socket));
  server.on('timeout', (socket) => slots.timedOut(socket));
  server.on('clientError', (error, socket) => {
    if (error.code === 'ECONNRESET' || !socket.writable) socket.destroy();
    else slots.refused(socket, refusalOf(error));
  });
  // Node hands a CONNECT's socket over whole, with none of its own listeners; this is no proxy.
  server.on('connect', (_, socket) => {
    socket.on('error', () => socket.destroy());
    socket.setTimeout(idleMs, () => socket.destroy());
    slots.refused(socket, 400);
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
        slots.closeAll();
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
