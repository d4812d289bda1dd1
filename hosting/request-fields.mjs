// What `npm start` reads of a request once Node's parser has taken its head apart: the path its
// target names, the host it names, the encodings it accepts and the date it asks about. Each
// pattern here is anchored and without nested repetition, so any input costs linear time.

/**
 * The path a request target names: the origin form as it is, the absolute form (which an HTTP/1.1
 * server must accept) without its scheme and authority; undefined for any other form.
 */
export function pathOf(target) {
  const absolute = /^https?:\/\/[^/?#]*/i.exec(target)?.[0];
  if (absolute !== undefined) {
    if (!URL.canParse(absolute)) return undefined;
    const rest = target.slice(absolute.length);
    return pathOf(rest.startsWith('/') ? rest : `/${rest}`);
  }
  return target.startsWith('/') ? target.split(/[?#]/, 1)[0] : undefined;
}

/**
 * A Host value as URIs write an authority without user (`host [":" port]`): an IP literal in
 * brackets or a name of unreserved characters, sub-delimiters and percent escapes. An http URI
 * names a host, so an empty one is refused too.
 */
const hostValue =
  /^(?:\[[0-9A-Za-z._~:!$&'()*+,;=-]+\]|(?:[0-9A-Za-z._~!$&'()*+,;=-]|%[0-9A-Fa-f]{2})+)(?::\d*)?$/;

/**
 * Whether the request names at most one host, and a valid one (`rawHeaders` as Node gives them);
 * an HTTP/1.1 request must name it (`required`).
 */
export function hostIsValid(rawHeaders, required) {
  let host;
  for (let i = 0; i < rawHeaders.length; i += 2) {
    const name = rawHeaders[i];
    if (name.length !== 4 || name.toLowerCase() !== 'host') continue;
    // Two hosts make the request ambiguous, even when they agree.
    if (host !== undefined) return false;
    host = rawHeaders[i + 1];
  }
  return host === undefined ? !required : hostValue.test(host);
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

/** `accepted`, remembered for the few headers browsers send. */
const acceptedBy = new Map();
export function acceptedOf(header = '') {
  let found = acceptedBy.get(header);
  if (!found) {
    found = accepted(header);
    if (header.length <= 256) {
      if (acceptedBy.size >= 256) acceptedBy.clear();
      acceptedBy.set(header, found);
    }
  }
  return found;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const day = '(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
const longDay = '(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)';
const month = `(${months.join('|')})`;
const time = '(\\d\\d):(\\d\\d):(\\d\\d)';

/** A two-digit year, as the nearest year that is not more than 50 years ahead. */
function fullYear(twoDigits) {
  const year = 2000 + Number(twoDigits);
  return year > new Date().getUTCFullYear() + 50 ? year - 100 : year;
}

/**
 * The three forms of an HTTP date (the preferred one, RFC 850's and asctime's), each with the
 * order its parts come in: year, month, day, hours, minutes, seconds.
 */
const dateForms = [
  [
    new RegExp(`^${day}, (\\d\\d) ${month} (\\d{4}) ${time} GMT$`),
    (d) => [d[3], d[2], d[1], d[4], d[5], d[6]],
  ],
  [
    new RegExp(`^${longDay}, (\\d\\d)-${month}-(\\d\\d) ${time} GMT$`),
    (d) => [fullYear(d[3]), d[2], d[1], d[4], d[5], d[6]],
  ],
  [
    new RegExp(`^${day} ${month} ([ \\d]\\d) ${time} (\\d{4})$`),
    (d) => [d[6], d[1], d[2], d[3], d[4], d[5]],
  ],
];

/**
 * The time in ms an HTTP date names, or undefined for anything else: any other text is no date
 * (a bare "3000" would otherwise be read as a year), so the header it came in is ignored.
 */
export function httpDate(text) {
  for (const [form, partsOf] of dateForms) {
    const found = form.exec(text);
    if (!found) continue;
    const [year, monthName, ...rest] = partsOf(found);
    const [date, hours, minutes, seconds] = rest.map(Number);
    const ms = Date.UTC(Number(year), months.indexOf(monthName), date, hours, minutes, seconds);
    // Date.UTC rolls 31 February over into March, and 24:00 into the next day: no such date.
    const back = new Date(ms);
    const same =
      back.getUTCDate() === date &&
      back.getUTCHours() === hours &&
      back.getUTCMinutes() === minutes &&
      back.getUTCSeconds() === seconds;
    return same ? ms : undefined;
  }
  return undefined;
}
