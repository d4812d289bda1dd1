import { type Person, personOf } from './people';
import { fold, joined, negationOf, pairKey, stem, wordSpans } from './words';

/**
 * What a word of the query does: names what happened (a condition, a symptom, a body part), or
 * only sets the scene (a place, a time) or says who it happened to. Only words of meaning decide
 * whether a page answers the query; the others order the pages that do. A word of degree ("mild",
 * "severe") says only how bad it is: it chooses the branch of the subject, never the page.
 */
export type Role = 'meaning' | 'scene' | 'person' | 'degree';

/** A word of the query: its term, and whether a typo in it may be forgiven. */
export interface QueryWord {
  /** The stemmed word; for a negated word, the negation and the word ("not breath"). */
  readonly term: string;
  readonly forgiving: boolean;
  readonly role: Role;
  readonly negated: boolean;
  readonly person?: Person;
  /** The branch a severity word points to, as its sub-pages' titles name it ("unconscious"). */
  readonly state?: string;
  /** The word as typed, where its stem starts fewer words than it does ("jelly", "jelli"). */
  readonly start?: string;
  /** A short word typed in full: it finds itself, never a longer word it starts. */
  readonly whole?: boolean;
}

const wordSet = (words: string) => new Set(words.split(' '));

// Words that carry no subject of their own (and the words of asking for signs, which every page
// with signs holds); a query of nothing else keeps them.
const fillers = wordSet(
  'a an the of to for in on at by with from and or is are was were be been being my me i im ' +
    'it its his her their them they he she we you your our what how do does did has have had ' +
    'having got get gets getting take took taken just very really so too much many some ' +
    'something someone somebody person when if but can sign signs symptom symptoms off ' +
    'up down into onto over out across around about against near behind that this these those ' +
    'between ' +
    // words of asking and wanting, which every question holds
    'should would could will shall might must need needs which why ok okay ' +
    'any anything all every everything going gonna also next then doing doin done look looks ' +
    'looking seem seems ' +
    // and the same in chat: "pls", "wat do", "reckon"
    'pls plz wat wot u ur ive id youre theyre hes shes thats whats reckon reckons',
);

/** True for a word that carries no subject of its own ("the", "and", "how"). */
export const isFiller = (word: string) => fillers.has(word);

// Places and times: where and when it happened, seldom what.
const scene = wordSet(
  'floor ground home house kitchen bathroom toilet bedroom bed garden backyard yard outside beach ' +
    'inside work office school street road park room couch after before during while today ' +
    'yesterday tonight now suddenly sudden again day night morning afternoon evening found ' +
    'lying sitting standing there here help please urgent quick quickly still ' +
    'pub servo shop shops gym shed footy train station bus stop club rsl bowlo track highway ' +
    'site laundry shower cot playground party camp campsite farm paddock cafe restaurant ' +
    'supermarket minute minutes hour hours second seconds ago overnight week',
);

// How bad it is, in the words people use, as the branch pages name it: "passed out" is the
// Unconscious page, "can't cry" the Severe one, "a bit" the Mild one. A sign ("passed out") is
// also a word of meaning; a word of degree ("mild", "a bit", "serious") is only how bad. Each
// phrase is read as its stems and its negation as the one it stands for, so that one phrase
// holds its forms: "pass out" is also "passes out" and "passing out", "not respond" also
// "isn't responding" and "won't respond".
const states = Object.entries({
  unconscious: {
    signs:
      'unconscious|unresponsive|pass out|black out|knock out|out cold|not wake|not respond|' +
      'stop respond|no response|not answer|not breath|stop breath',
    degree: '',
  },
  severe: {
    signs:
      'cant breathe|cant cough|cant cry|cant speak|cant talk|no sound|no noise|silent cough|' +
      'weak cough|turn blue|going blue|gone blue|turn purple|going purple',
    degree:
      'severe|severely|serious|seriously|bad|badly|major|terrible|terribly|awful|extreme|' +
      'life threatening',
  },
  mild: {
    signs: '',
    degree: 'mild|mildly|a bit|a little|slight|slightly|minor|small|tiny',
  },
}).map(([state, { signs, degree }]) => {
  const phrases = (text: string, isDegree: boolean) =>
    text === '' ? [] : text.split('|').map((p) => ({ words: p.split(' ').map(read), isDegree }));
  return [stem(state), [...phrases(signs, false), ...phrases(degree, true)]] as const;
});

/** A word as the states read it: its stem, or the negation it stands for. */
function read(word: string): string {
  const term = stem(word);
  return negationOf(term) ?? term;
}

/** The state each typed word helps say, by its place among the typed words, and whether it is
 * a word of degree only. */
function statesOf(typed: readonly string[]) {
  const terms = typed.map(read);
  const found: ({ state: string; isDegree: boolean } | undefined)[] = typed.map(() => undefined);
  terms.forEach((_, i) => {
    for (const [state, phrases] of states) {
      const phrase = phrases.find((p) => p.words.every((word, k) => terms[i + k] === word));
      for (let k = 0; k < (phrase?.words.length ?? 0); k++) {
        found[i + k] ??= { state, isDegree: phrase?.isDegree ?? false };
      }
    }
  });
  return found;
}

// "can't cry or cough": a negation reaches over "or" to the next word.
const reachedOver = wordSet('or nor');

// A query longer than anyone types is cut, so that any input is answered at once.
export const maxChars = 200;
const maxWords = 8;

/** The words the further matches look for. */
export function queryWords(query: string): QueryWord[] {
  const text = query.slice(0, maxChars);
  const found = wordSpans(text);
  const typedWords = found.map((s) => fold(text.slice(s.start, s.end)));
  const stateAt = statesOf(typedWords);
  const spans = found.map((s, i) => {
    const typed = typedWords[i];
    return {
      typed,
      state: stateAt[i]?.state,
      degree: stateAt[i]?.isDegree ?? false,
      term: s.term,
      // A lone letter says nothing of its own ("<b>", "u", "b"), unless it is all there is.
      filler: fillers.has(typed) || /^\p{L}$/u.test(typed),
      scene: scene.has(typed),
      negation: negationOf(s.term),
      // One typo is forgiven in words of five letters or more.
      forgiving: [...typed].length >= 5 && s.term.length >= 4,
      // A short word with more typed after it is whole: "ear" in "ear ache" is no "early". The
      // last word may still be on its way.
      whole: s.term.length <= 3 && i < found.length - 1,
    };
  });
  const words: QueryWord[] = [];
  let negation: string | undefined;
  let negated: string | undefined;
  for (const s of spans) {
    const state = s.state !== undefined ? { state: s.state } : {};
    if (s.negation !== undefined) negation = s.negation;
    else if (negated !== undefined && reachedOver.has(s.typed)) negation = negated;
    else if (s.filler) continue;
    else if (negation !== undefined) {
      // "no pulse", "isn't breathing", "can't really breathe": one meaning, never the word alone.
      words.push({
        term: pairKey(negation, s.term),
        forgiving: s.forgiving,
        role: 'meaning',
        negated: true,
        ...state,
      });
      negated = negation;
      negation = undefined;
      continue;
    } else {
      const person = personOf(s.term);
      const role = s.degree ? 'degree' : person ? 'person' : s.scene ? 'scene' : 'meaning';
      // "jelly" is stemmed "jelli", which starts no "jellyfish": the word as typed starts it.
      const start =
        s.typed !== s.term && s.typed.startsWith(s.term.slice(0, -1)) ? { start: s.typed } : {};
      words.push({
        term: s.term,
        forgiving: s.forgiving,
        role,
        negated: false,
        person,
        ...state,
        ...start,
        ...(s.whole && { whole: true }),
      });
    }
    negated = undefined;
  }
  // A query of nothing else keeps its fillers; a query without a word of meaning searches by
  // the words it has.
  const kept: QueryWord[] =
    words.length > 0
      ? words
      : spans.map((s) => ({
          term: s.term,
          forgiving: s.forgiving,
          role: 'meaning',
          negated: false,
        }));
  const meant = kept.some((w) => w.role === 'meaning')
    ? kept
    : kept.map((w) => ({ ...w, role: 'meaning' as const }));
  // A single letter says too little to find anything by.
  if (meant.reduce((n, w) => n + w.term.length, 0) < 2) return [];
  return meant.slice(0, maxWords);
}

/** The alternative of two neighbouring query words written as one ("nose bleed", "nosebleed"). */
export const joinedWord = (a: QueryWord, b: QueryWord): QueryWord => ({
  term: joined(a.term, b.term),
  forgiving: false,
  role: 'meaning',
  negated: false,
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

const letters = 'abcdefghijklmnopqrstuvwxyz';

/**
 * The stems of the words one slip away from `word`: a letter wrong, missing, extra or typed in
 * the wrong place, or two swapped ("chokng" is "choking", "asmtha" is "asthma"). As in
 * `nearStart`, the first letter stays.
 */
export function slips(word: string): Set<string> {
  const found = new Set<string>();
  const add = (w: string) => {
    if (w[0] === word[0]) found.add(stem(w));
  };
  for (let i = 1; i <= word.length; i++) {
    const [before, after] = [word.slice(0, i), word.slice(i)];
    for (const letter of letters) {
      add(before + letter + after);
      if (after) add(before + letter + after.slice(1));
    }
  }
  for (let i = 1; i < word.length; i++) {
    const without = word.slice(0, i) + word.slice(i + 1);
    add(without);
    for (let j = 1; j <= without.length; j++) {
      if (j !== i) add(without.slice(0, j) + word[i] + without.slice(j));
    }
  }
  found.delete(stem(word));
  return found;
}
