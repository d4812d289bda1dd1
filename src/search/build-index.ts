import type { SearchDocument } from './search-document';
import { negationOf, pairKey, wordSpans } from './words';

/** A page as the index holds it: its fields are its title, then its keywords, then its texts. */
export interface IndexedPage {
  readonly path: string;
  readonly title: string;
  readonly family?: string;
  readonly keywords: readonly string[];
  readonly texts: readonly string[];
  /** For a sub-page: the words of its title that its family's first page lacks ("unconscious"). */
  readonly names?: readonly string[];
}

/** Where a term stands: the page's number times `fieldsPerPage`, plus the field's number. */
export type Posting = number;
export const fieldsPerPage = 128;

/** Built from every page at build time; the search reads it as it stands. */
export interface SearchIndex {
  readonly pages: readonly IndexedPage[];
  /**
   * Each term (a stemmed word) with the fields that hold it: postings in ascending order, each
   * written as its gap from the one before, so that the numbers stay short.
   */
  readonly terms: Readonly<Record<string, readonly number[]>>;
  /** Each pair of neighbouring terms ("nose bleed"), found as one word, with its fields, as above. */
  readonly pairs: Readonly<Record<string, readonly number[]>>;
}

/** The postings of a term, from their gaps. */
export function postingsOf(gaps: readonly number[]): Posting[] {
  let at = 0;
  return gaps.map((gap) => (at += gap));
}

/** The fields of a page in index order. */
export const fieldsOf = (page: IndexedPage): readonly string[] => [
  page.title,
  ...page.keywords,
  ...page.texts,
];

/**
 * The pairs of a field: in names (title and keywords) every two neighbouring words, written as one
 * ("nose bleed" is found as "nosebleed"); in texts only the pairs a hyphen joins. In every field a
 * negation with the word it negates, the negation as it is read ("isn't breathing" as "not breath").
 */
function pairsOf(text: string, isName: boolean): Set<string> {
  const spans = wordSpans(text);
  const pairs = new Set<string>();
  spans.forEach((s, i) => {
    if (i === 0) return;
    const before = spans[i - 1].term;
    if (isName || s.hyphenated) pairs.add(pairKey(before, s.term));
    const negation = negationOf(before);
    if (negation !== undefined) pairs.add(pairKey(negation, s.term));
  });
  return pairs;
}

/**
 * The terms of a field. A name does not hold the word it negates: the keyword "can't cry" is
 * found as "can't cry", never as "crying".
 */
function termsOf(text: string, isName: boolean): Set<string> {
  const spans = wordSpans(text);
  return new Set(
    spans
      .filter((_, i) => !isName || i === 0 || negationOf(spans[i - 1].term) === undefined)
      .map((s) => s.term),
  );
}

const gaps = (postings: readonly Posting[]) => postings.map((p, i) => p - (postings[i - 1] ?? 0));
const sorted = (map: Map<string, Posting[]>) =>
  Object.fromEntries(
    [...map].sort(([a], [b]) => (a < b ? -1 : 1)).map(([key, postings]) => [key, gaps(postings)]),
  );

export function buildIndex(documents: readonly SearchDocument[]): SearchIndex {
  const terms = new Map<string, Posting[]>();
  const pairs = new Map<string, Posting[]>();
  const add = (map: Map<string, Posting[]>, key: string, posting: Posting) => {
    const postings = map.get(key) ?? [];
    postings.push(posting);
    map.set(key, postings);
  };
  const titleTerms = new Map(
    documents.map((d) => [d.path, new Set(wordSpans(d.title).map((s) => s.term))]),
  );
  // A branch of a branch ("Choking Severe Conscious") is named against the first page of its
  // family, so that a word for how bad it is reaches it too.
  const familyOf = new Map(documents.map((d) => [d.path, d.family]));
  const rootOf = (path: string) => {
    let at = path;
    for (let up = familyOf.get(at); up !== undefined && up !== path; up = familyOf.get(at)) at = up;
    return at;
  };
  const pages = documents.map((doc, number): IndexedPage => {
    const page: IndexedPage = {
      path: doc.path,
      title: doc.title,
      keywords: doc.keywords,
      texts: doc.texts,
      ...(doc.family !== undefined && {
        family: doc.family,
        names: [...(titleTerms.get(doc.path) ?? [])].filter(
          (t) => !titleTerms.get(rootOf(doc.path))?.has(t),
        ),
      }),
    };
    const fields = fieldsOf(page);
    if (fields.length > fieldsPerPage) throw new Error(`${doc.path} has too many fields to index`);
    fields.forEach((text, field) => {
      const posting = number * fieldsPerPage + field;
      const isName = field <= doc.keywords.length;
      for (const term of termsOf(text, isName)) add(terms, term, posting);
      for (const pair of pairsOf(text, isName)) add(pairs, pair, posting);
    });
    return page;
  });
  return { pages, terms: sorted(terms), pairs: sorted(pairs) };
}
