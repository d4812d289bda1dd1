import { bitCount } from './bits';
import { fieldsOf, type IndexedPage } from './build-index';
import { compareKeys } from './order';
import { pairKey, type WordSpan, wordSpans } from './words';

/** A piece of text, and whether it is a word the query found. Rendered as text, never as markup. */
export interface Segment {
  readonly text: string;
  readonly match: boolean;
}

/** Why a page was found: the keyword, the title, or a snippet of its text, its found words marked. */
export interface Reason {
  readonly kind: 'title' | 'keyword' | 'text';
  readonly segments: readonly Segment[];
}

// A snippet stays within about two lines of a phone's row.
const snippetChars = 90;
const leadChars = 30;

/** Which spans hold a found term, alone or as two words written as one. */
function marks(spans: readonly WordSpan[], matched: ReadonlySet<string>): boolean[] {
  const marked = spans.map((s) => matched.has(s.term));
  for (let i = 1; i < spans.length; i++) {
    if (matched.has(pairKey(spans[i - 1].term, spans[i].term))) marked[i - 1] = marked[i] = true;
  }
  return marked;
}

/** The segments of `text` from `from` to `to`, with an ellipsis where it is cut. */
function segments(
  text: string,
  spans: readonly WordSpan[],
  marked: readonly boolean[],
  from: number,
  to: number,
): Segment[] {
  const out: Segment[] = [];
  const push = (piece: string, match: boolean) => {
    const clean = piece.replace(/\s+/g, ' ');
    const last = out.at(-1);
    if (clean === '') return;
    if (last && last.match === match) out[out.length - 1] = { text: last.text + clean, match };
    else out.push({ text: clean, match });
  };
  if (from > 0) push('…', false);
  let at = from;
  spans.forEach((s, i) => {
    if (!marked[i] || s.start < from || s.end > to) return;
    push(text.slice(at, s.start), false);
    push(text.slice(s.start, s.end), true);
    at = s.end;
  });
  push(text.slice(at, to), false);
  if (to < text.length) push('…', false);
  return out;
}

/** A window of about `snippetChars` around the first found word, cut between words. */
function snippet(text: string, spans: readonly WordSpan[], marked: readonly boolean[]): Segment[] {
  if (text.length <= snippetChars) return segments(text, spans, marked, 0, text.length);
  const first = spans[Math.max(0, marked.indexOf(true))];
  const begin = spans.find((s) => s.start >= first.start - leadChars) ?? first;
  const from = begin === spans[0] ? 0 : begin.start;
  const inside = spans.filter((s) => s.end <= from + snippetChars);
  const to =
    inside.length > 0 && inside.at(-1) !== spans.at(-1)
      ? (inside.at(-1)?.end ?? text.length)
      : text.length;
  return segments(text, spans, marked, from, to);
}

/**
 * The field that shows best why the page was found: one holding every query word if there is one
 * (a keyword before the text, the text before the title the row already shows), else the one that
 * holds the most.
 */
export function reasonFor(
  page: IndexedPage,
  fields: ReadonlyMap<number, number>,
  all: number,
  matched: ReadonlySet<string>,
): Reason {
  const kindOf = (field: number) =>
    field === 0 ? 'title' : field <= page.keywords.length ? 'keyword' : 'text';
  const order = { keyword: 0, text: 1, title: 2 };
  let best = 0;
  let bestKey: number[] | undefined;
  for (const [field, bits] of fields) {
    const key = [bits === all ? 0 : 1, -bitCount(bits), order[kindOf(field)], field];
    if (!bestKey || compareKeys(key, bestKey) < 0) {
      best = field;
      bestKey = key;
    }
  }
  const text = fieldsOf(page)[best] ?? page.title;
  const spans = wordSpans(text);
  const marked = marks(spans, matched);
  const kind = kindOf(best);
  return {
    kind,
    segments:
      kind === 'text'
        ? snippet(text, spans, marked)
        : segments(text, spans, marked, 0, text.length),
  };
}
