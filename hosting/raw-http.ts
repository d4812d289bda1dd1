// Raw HTTP/1.1 exchanges with a host, for the requests a client library would refuse to send or
// would tidy up first (dot segments, pipelining, malformed heads).
import { connect } from 'node:net';

/**
 * For the host at `url`: writes `raw` to a fresh connection and collects all it gets until the
 * host closes it. A request still waiting for more (a body it announced) is then cut short by
 * closing our side. A slow reader waits `pause` ms after each piece it reads.
 */
export const exchangeWith =
  (url: string) =>
  (raw: string | Buffer, pause = 0): Promise<string> =>
    new Promise((done, fail) => {
      const { hostname, port } = new URL(url);
      const socket = connect(Number(port), hostname);
      const chunks: Buffer[] = [];
      const later = setTimeout(() => socket.end(), 2000);
      const timer = setTimeout(() => {
        socket.destroy();
        fail(new Error(`no answer and no close for ${JSON.stringify(String(raw).slice(0, 200))}`));
      }, 8000);
      socket.on('data', (c) => {
        chunks.push(c);
        if (pause > 0) {
          socket.pause();
          setTimeout(() => socket.resume(), pause);
        }
      });
      socket.on('error', () => {});
      socket.on('close', () => {
        clearTimeout(later);
        clearTimeout(timer);
        done(Buffer.concat(chunks).toString('latin1'));
      });
      socket.write(raw);
    });

/**
 * For the host at `url`: opens a connection, writes `raw` (if any) and never ends it; resolves to
 * all it got once the host closes it (a host that never does fails the test's time limit).
 */
export const heldWith =
  (url: string) =>
  (raw = ''): Promise<string> =>
    new Promise((done) => {
      const { hostname, port } = new URL(url);
      const socket = connect(Number(port), hostname);
      const chunks: Buffer[] = [];
      socket.on('data', (c) => chunks.push(c));
      socket.on('error', () => {});
      socket.on('close', () => done(Buffer.concat(chunks).toString('latin1')));
      if (raw) socket.write(raw);
    });

export const statusLine = /^HTTP\/1\.[01] [1-5]\d\d [^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n/;
export const statusOf = (answer: string) => Number(answer.slice(9, 12));
export const headerOf = (answer: string, name: string) =>
  new RegExp(`\\r\\n${name}: ([^\\r\\n]*)`, 'i').exec(answer)?.[1];

/** The answers to GET requests one after another on a connection, and what is left unparsed. */
export function answersIn(raw: string) {
  const answers: { status: number; head: string; body: string }[] = [];
  let rest = raw;
  for (let head = statusLine.exec(rest); head; head = statusLine.exec(rest)) {
    const end = head[0].length + Number(headerOf(head[0], 'Content-Length') ?? 0);
    answers.push({
      status: statusOf(head[0]),
      head: head[0],
      body: rest.slice(head[0].length, end),
    });
    rest = rest.slice(end);
  }
  return { answers, rest };
}
