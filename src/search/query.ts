import { fold, joined, wordSpans } from './words';

/** A word of the query: its term, and whether a typo in it may be forgiven. */
export interface QueryWord {
  readonly term: string;
  readonly forgiving: boolean;
}

// Words that carry no subject of their own (and the words of asking for signs, which every page
// with signs holds); a query of nothing else keeps them.
const fillers = new Set(
  (
    'a an the of to for in on at by with from and or is are was were be been being my me i im ' +
    'it its his her their them they he she we you your our what how do does did has have had ' +
    'having got get gets getting take took taken just very really so too much many some ' +
    'something someone somebody person when if can bad badly sign signs symptom symptoms'
  ).split(' '),
);

// A query longer than anyone types is cut, so that any input is answered at once.
const maxChars = 200;
const maxWords = 8;

/** The words the further matches look for: every one of them must be found. */
export function queryWords(query: string): QueryWord[] {
  const text = query.slice(0, maxChars);
  const spans = wordSpans(text).map((s) => ({
    term: s.term,
    filler: fillers.has(fold(text.slice(s.start, s.end))),
    // One typo is forgiven in words of five letters or more.
    forgiving: [...text.slice(s.start, s.end)].length >= 5 && s.term.length >= 4,
  }));
  const words = spans.some((s) => !s.filler) ? spans.filter((s) => !s.filler) : spans;
  // A single letter says too little to find anything by.
  if (words.reduce((n, w) => n + w.term.length, 0) < 2) return [];
  return words.slice(0, maxWords).map(({ term, forgiving }) => ({ term, forgiving }));
}

/** The alternative of two neighbouring query words written as one ("nose bleed", "nosebleed"). */
export const joinedWord = (a: QueryWord, b: QueryWord): QueryWord => ({
  term: joined(a.term, b.term),
  forgiving: false,
});

/**
 * True when `word` is within one typo of the start of `term`, or is its start. The first letter
 * must be right: people seldom get it wrong, and forgiving it finds "fever" for "severe".
 */
export function nearStart(word: string, term: string): boolean {
  let i = 0;
  while (i < word.length && i < term.length && word[i] === term[i]) i++;
  if (i === word.length) return true;
  if (i === 0) return false;
  const rest = word.slice(i + 1);
  return (
    term.startsWith(rest, i + 1) || // one letter wrong
    term.startsWith(rest, i) || // one letter too many
    term.startsWith(word.slice(i), i + 1) || // one letter missing
    (word[i] === term[i + 1] &&
      word[i + 1] === term[i] &&
      term.startsWith(word.slice(i + 2), i + 2))
  );
}
