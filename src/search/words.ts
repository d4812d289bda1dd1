/** A word of a text, where it stands, and the form the search compares. */
export interface WordSpan {
  readonly start: number;
  readonly end: number;
  /** Lower case, without accents or apostrophes, stemmed. */
  readonly term: string;
  /** True when only a hyphen separates it from the word before ("funnel-web"). */
  readonly hyphenated: boolean;
}

// Letters and digits, with the marks that accents leave; an apostrophe inside a word stays in it.
const wordPattern = /[\p{L}\p{N}\p{M}]+(?:['’][\p{L}\p{N}\p{M}]+)*/gu;
const marks = /[\p{M}'’]/gu;

/** Lower case, accents and apostrophes gone: "Can’t" and "cant", "Café" and "cafe" are one. */
export const fold = (word: string) => word.toLowerCase().normalize('NFKD').replace(marks, '');

const vowel = /[aeiouy]/;

/** Drops one of a doubled final consonant: "cutt" → "cut", "stopp" → "stop"; "swell" stays. */
const undouble = (s: string) =>
  s.length > 2 && s.at(-1) === s.at(-2) && !/[aeiouylsz]/.test(s.at(-1) ?? '') ? s.slice(0, -1) : s;

// Forms no suffix rule reaches, as the forms they belong with: "bitten" finds "bite".
const irregular: Readonly<Record<string, string>> = {
  bitten: 'bite',
  bit: 'bite',
  swollen: 'swell',
  spilt: 'spill',
  woke: 'wake',
  woken: 'wake',
  caught: 'catch',
  shook: 'shake',
  felt: 'feel',
  stung: 'sting',
  fell: 'fall',
  fallen: 'fall',
  drank: 'drink',
  drunk: 'drink',
  ate: 'eat',
  eaten: 'eat',
  bled: 'bleed',
  burnt: 'burn',
  broke: 'break',
  broken: 'break',
  froze: 'freeze',
  frozen: 'freeze',
  swam: 'swim',
  swum: 'swim',
  tore: 'tear',
  torn: 'tear',
  threw: 'throw',
  thrown: 'throw',
  blew: 'blow',
  blown: 'blow',
  stood: 'stand',
  struck: 'strike',
  slid: 'slide',
  hung: 'hang',
  lost: 'lose',
  ran: 'run',
  dove: 'dive',
  shot: 'shoot',
  sprang: 'spring',
  sprung: 'spring',
  spat: 'spit',
  crept: 'creep',
  knelt: 'kneel',
  sank: 'sink',
  sunk: 'sink',
};

// Everyday words for one idea, read as the word the pages use: an ache is pain,
// a tummy is a belly, puking is vomiting, a temperature a fever, reception the signal. Keyed by
// stem.
const sameAs: Readonly<Record<string, string>> = {
  ach: 'pain',
  ache: 'pain',
  painful: 'pain',
  tummi: 'belli',
  stomach: 'belli',
  abdomen: 'belli',
  puk: 'vomit',
  puke: 'vomit',
  spew: 'vomit',
  temperatur: 'fever',
  temp: 'fever',
  reception: 'signal',
  coverag: 'signal',
};

/**
 * A light stem, so that plurals and "-ing", "-ed" and "-ly" forms find one another: "stings",
 * "stinging" and "sting" are "sting"; "injury" and "injuries" are "injuri"; "choke" and "choking"
 * are "chok"; "heavily" and "heavy" are "heavi".
 */
export function stem(word: string): string {
  let s = Object.hasOwn(irregular, word) ? irregular[word] : word;
  const cut = (n: number) => {
    const rest = s.slice(0, -n);
    return rest.length >= 3 && vowel.test(rest) ? undouble(rest) : s;
  };
  if (s.length > 5 && s.endsWith('ing')) s = cut(3);
  else if (s.length > 4 && s.endsWith('ed') && !s.endsWith('eed')) s = cut(2);
  else if (s.length > 5 && s.endsWith('ily')) s = `${s.slice(0, -3)}i`;
  else if (s.length > 6 && s.endsWith('ly')) s = cut(2);
  else if (s.length > 4 && s.endsWith('ies')) s = `${s.slice(0, -3)}i`;
  else if (s.length > 3 && /(s|x|z|ch|sh)es$/.test(s)) s = s.slice(0, -2);
  else if (s.length > 3 && s.endsWith('s') && !/(ss|us|is)$/.test(s)) s = s.slice(0, -1);
  if (s.length > 3 && s.endsWith('y')) s = `${s.slice(0, -1)}i`;
  if (s.length > 4 && s.endsWith('e') && !s.endsWith('ee')) s = s.slice(0, -1);
  return Object.hasOwn(sameAs, s) ? sameAs[s] : s;
}

/** The words of a text, in order. */
export function wordSpans(text: string): WordSpan[] {
  const spans: WordSpan[] = [];
  for (const m of text.matchAll(wordPattern)) {
    const term = stem(fold(m[0]));
    if (term === '') continue;
    const before = spans.at(-1);
    const hyphenated = before !== undefined && text.slice(before.end, m.index) === '-';
    spans.push({ start: m.index, end: m.index + m[0].length, term, hyphenated });
  }
  return spans;
}

// The words that turn the next one into its absence ("not", "no", "isn't") or into being unable
// ("can't"), each read as the one it stands for, so that "no pulse" and "not breathing" are found
// as written and never as "pulse" or "breathing".
const negators: Readonly<Record<string, string>> = {
  not: 'not',
  no: 'not',
  isnt: 'not',
  arent: 'not',
  wasnt: 'not',
  doesnt: 'not',
  dont: 'not',
  didnt: 'not',
  wont: 'not',
  hasnt: 'not',
  havent: 'not',
  never: 'not',
  without: 'not',
  cant: 'cant',
  cannot: 'cant',
  couldnt: 'cant',
};

/** The negation a term stands for, if it is one: "isnt" is "not", "cannot" is "cant". */
export const negationOf = (term: string): string | undefined =>
  Object.hasOwn(negators, term) ? negators[term] : undefined;

/** Two terms written as one: "nose" + "bleed" is "nosebleed", as "funnel-web" is "funnelweb". */
export const joined = (a: string, b: string) => a + b;

/** How the index keeps a pair of neighbouring terms: both, a space between. */
export const pairKey = (a: string, b: string) => `${a} ${b}`;
