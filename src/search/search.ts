import { bitCount } from './bits';
import {
  fieldsPerPage,
  type IndexedPage,
  type Posting,
  postingsOf,
  type SearchIndex,
} from './build-index';
import { compareKeys } from './order';
import { termsFor } from './people';
import {
  isFiller,
  joinedWord,
  maxChars,
  nearStart,
  type QueryWord,
  queryWords,
  slips,
} from './query';
import { type Reason, reasonFor } from './reason';
import { negationOf, stem, wordSpans } from './words';

/** A page found by its words, and why. */
export interface FurtherMatch {
  readonly path: string;
  readonly reason: Reason;
  /** True when the page's text alone holds a word of the query, not its title or keywords. */
  readonly byText: boolean;
}

/**
 * The pages the query finds. `partial` when no page holds every word of meaning: the pages are
 * then the closest, those holding the most of what the query says.
 */
export interface Found {
  readonly matches: readonly FurtherMatch[];
  readonly partial: boolean;
}

// How a query word met a term: the term itself, a longer word it starts, or one typo away.
const exact = 0;
const start = 1;
const typo = 2;
type Kind = typeof exact | typeof start | typeof typo;

// Cost of a word by the field it is found in, and by how it met the term.
const fieldCost = { title: 0, keyword: 1, text: 3 };
const kindCost = [0, 1, 2];

interface Hit {
  readonly key: string;
  readonly postings: readonly Posting[];
  readonly kind: Kind;
}

type Entry = readonly [string, readonly Posting[]];
type PairEntry = readonly [string, readonly Posting[], string, number];

/**
 * The index's terms and pairs, read once per index, in order, so that the words a prefix starts
 * are found without reading them all; a pair also as the one word it is read as, in that order.
 */
interface Lists {
  readonly terms: readonly Entry[];
  readonly pairs: readonly PairEntry[];
  readonly pairsWritten: readonly PairEntry[];
}
const listed = new WeakMap<SearchIndex, Lists>();
const byKey = <T extends readonly [string, ...unknown[]]>(a: T, b: T) =>
  a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0;
function listsOf(index: SearchIndex): Lists {
  const known = listed.get(index);
  if (known) return known;
  const pairs = Object.entries(index.pairs)
    .map(([key, gaps]): PairEntry => {
      const space = key.indexOf(' ');
      return [key, postingsOf(gaps), key.slice(0, space) + key.slice(space + 1), space];
    })
    .sort(byKey);
  const lists = {
    terms: Object.entries(index.terms)
      .map(([key, gaps]): Entry => [key, postingsOf(gaps)])
      .sort(byKey),
    pairs,
    pairsWritten: [...pairs].sort((a, b) => (a[2] < b[2] ? -1 : a[2] > b[2] ? 1 : 0)),
  };
  listed.set(index, lists);
  return lists;
}

/** The entries of a sorted list whose key (`at`) starts with `prefix`, in order. */
function starting<T extends readonly [string, ...unknown[]]>(
  list: readonly T[],
  prefix: string,
  at: (entry: T) => string = (entry) => entry[0],
): T[] {
  let [low, high] = [0, list.length];
  while (low < high) {
    const middle = (low + high) >> 1;
    if (at(list[middle]) < prefix) low = middle + 1;
    else high = middle;
  }
  const found: T[] = [];
  for (let i = low; i < list.length && at(list[i]).startsWith(prefix); i++) found.push(list[i]);
  return found;
}

/**
 * The terms and pairs that `word` finds, with how it met each. A typo is forgiven only in a word
 * that finds no term as it is typed ("bleading"), so that a word spelt right never finds another
 * ("swelling" never finds "swallowed"): the start of a term one slip away, or a term whose word
 * is ("chokng"). A pair counts only where the word runs on into its second term ("nosebleed"
 * finds "nose bleed", "nose" finds "nose" alone), and with no typo. A negated word finds only its
 * negation ("not sweat"), and a person any word a page uses for them.
 */
function found(index: SearchIndex, word: QueryWord, typos: boolean): Hit[] {
  const { terms, pairs, pairsWritten } = listsOf(index);
  const hits: Hit[] = [];
  if (word.negated) {
    for (const [key, postings] of starting(pairs, word.term)) {
      hits.push({ key, postings, kind: key === word.term ? exact : start });
    }
    // "not breathin": the negated word one slip away, the negation as typed.
    if (hits.length === 0 && typos && word.forgiving) {
      const space = word.term.indexOf(' ');
      const [negation, negated] = [word.term.slice(0, space + 1), word.term.slice(space + 1)];
      const near = slips(negated);
      for (const [key, postings] of starting(pairs, negation)) {
        const second = key.slice(negation.length);
        if (nearStart(negated, second) || near.has(second))
          hits.push({ key, postings, kind: typo });
      }
    }
    return hits;
  }
  if (word.person) {
    for (const name of new Set([word.term, ...termsFor(word.person)])) {
      for (const [key, postings] of starting(terms, name)) {
        if (key === name) hits.push({ key, postings, kind: exact });
      }
    }
    return hits;
  }
  for (const [key, postings] of starting(terms, word.term)) {
    if (key === word.term) hits.push({ key, postings, kind: exact });
    else if (!word.whole) hits.push({ key, postings, kind: start });
  }
  for (const [key, postings] of word.start === undefined ? [] : starting(terms, word.start)) {
    if (!key.startsWith(word.term)) hits.push({ key, postings, kind: start });
  }
  // A word clipped as people say it, "feelin" for "feeling": its "-ing" form, as typed.
  const clipped = hits.length === 0 && /[^aeiou]in$/.test(word.term) ? stem(`${word.term}g`) : '';
  if (clipped.length >= 3) {
    for (const [key, postings] of starting(terms, clipped)) {
      if (key === clipped) hits.push({ key, postings, kind: exact });
    }
  }
  if (hits.length === 0 && typos && word.forgiving) {
    const near = slips(word.term);
    for (const [key, postings] of terms) {
      if (nearStart(word.term, key) || near.has(key)) hits.push({ key, postings, kind: typo });
    }
  }
  for (const [key, postings, written, space] of starting(pairsWritten, word.term, (p) => p[2])) {
    // It runs on into the second term by two letters at least, or all of it ("noe" is not
    // "no english").
    if (word.term.length >= Math.min(space + 2, written.length)) {
      hits.push({ key, postings, kind: written === word.term ? exact : start });
    }
  }
  return hits;
}

/** The query words that say how bad it is, one bit each. */
const severityOf = (words: readonly QueryWord[]) =>
  words.reduce((bits, w, i) => (w.state === undefined ? bits : bits | (1 << i)), 0);

const ancestors = new WeakMap<SearchIndex, readonly (readonly number[])[]>();
/** For each page, the pages whose choices lead to it, nearest first. */
function familiesOf(index: SearchIndex): readonly (readonly number[])[] {
  const known = ancestors.get(index);
  if (known) return known;
  const numberOf = new Map(index.pages.map((p, i) => [p.path, i]));
  const families = index.pages.map((page) => {
    const up: number[] = [];
    for (let at = page.family; at !== undefined && up.length < index.pages.length; ) {
      const number = numberOf.get(at);
      if (number === undefined) break;
      up.push(number);
      at = index.pages[number].family;
    }
    return up;
  });
  ancestors.set(index, families);
  return families;
}

interface Tally {
  /** Per query word, its lowest cost on the page; undefined while not found. */
  readonly costs: (number | undefined)[];
  /** Per query word, whether the title or a keyword holds it. */
  readonly named: boolean[];
  /** Per field, which query words it holds, one bit each. */
  readonly fields: Map<number, number>;
  /** The query words that name this sub-page: words of its own title that its family lacks. */
  branchWords: number;
}

const where = (page: IndexedPage, field: number) =>
  field === 0 ? 'title' : field <= page.keywords.length ? 'keyword' : 'text';

/**
 * Every page that holds a word of the query, with where and how well; with `typos`, also by the
 * words one typo away from a word that finds nothing as typed. `unread`: some word could be
 * read with a typo forgiven: the length of the shortest word that finds nothing as typed, 0 for none.
 */
function tallied(
  index: SearchIndex,
  words: readonly QueryWord[],
  typed: ReadonlySet<string>,
  typos: boolean,
) {
  // Each alternative: a query word, two neighbouring words of meaning written as one, or the
  // branch a severity word points to, found only in the titles of the sub-pages it names; these
  // come last, once the titles' other words are known.
  const alternatives = words.map((word, i) => ({ word, bits: 1 << i, typos, branch: false }));
  for (let i = 1; i < words.length; i++) {
    const [a, b] = [words[i - 1], words[i]];
    if ([a, b].some((w) => w.role !== 'meaning' || w.negated)) continue;
    alternatives.push({ word: joinedWord(a, b), bits: 3 << (i - 1), typos: false, branch: false });
  }
  words.forEach((w, i) => {
    if (w.state === undefined) return;
    const word = { term: w.state, forgiving: false, role: 'meaning', negated: false } as const;
    alternatives.push({ word, bits: 1 << i, typos: false, branch: true });
  });
  const severity = severityOf(words);
  const tallies = new Map<number, Tally>();
  const families = familiesOf(index);
  // The words besides severity that the page's title holds, or its family's title, or a
  // keyword of its family that the query holds whole.
  const subjectOf = (number: number) => {
    let bits = 0;
    for (const up of [number, ...families[number]]) {
      const names = namesOf(index.pages[up]);
      for (const [field, b] of tallies.get(up)?.fields ?? []) {
        if (field === 0 || (up !== number && field < names.length && within(names[field], typed)))
          bits |= b;
      }
    }
    return bits & ~severity;
  };
  const matched = new Set<string>();
  // The shortest word that finds nothing as typed, 0 when every word finds something.
  let unread = 0;
  for (const { word, bits, typos, branch } of alternatives) {
    const hits = found(index, word, typos);
    if (hits.length === 0 && word.forgiving && word.role === 'meaning' && !branch) {
      unread = unread === 0 ? word.term.length : Math.min(unread, word.term.length);
    }
    for (const { key, postings, kind } of hits) {
      for (const posting of postings) {
        const number = Math.floor(posting / fieldsPerPage);
        const field = posting % fieldsPerPage;
        const page = index.pages[number];
        // A severity word chooses among the branches of a subject the title holds ("diabetic
        // passed out"), or its family names ("asthmatic passed out"); it never makes a page
        // answer on its own.
        const subject = branch ? subjectOf(number) : 0;
        if (branch && !(field === 0 && page.names?.includes(key) && subject !== 0)) continue;
        matched.add(key);
        let tally = tallies.get(number);
        if (!tally) {
          tally = { costs: [], named: [], fields: new Map(), branchWords: 0 };
          tallies.set(number, tally);
        }
        tally.fields.set(field, (tally.fields.get(field) ?? 0) | bits);
        const at = where(page, field);
        const cost = fieldCost[at] + kindCost[kind];
        words.forEach((_, i) => {
          if (!(bits & (1 << i))) return;
          tally.costs[i] = Math.min(tally.costs[i] ?? cost, cost);
          if (at !== 'text') tally.named[i] = true;
        });
        if (at === 'title' && kind !== typo && page.names?.includes(key)) tally.branchWords |= bits;
      }
    }
  }
  return { tallies, matched, unread };
}

const nameTerms = new WeakMap<IndexedPage, ReadonlySet<string>[]>();
/** The terms of the page's title and of each of its keywords, in index order. */
function namesOf(page: IndexedPage): ReadonlySet<string>[] {
  const names =
    nameTerms.get(page) ??
    [page.title, ...page.keywords].map((t) => new Set(wordSpans(t).map((w) => w.term)));
  nameTerms.set(page, names);
  return names;
}

const nameSizes = new WeakMap<IndexedPage, readonly number[]>();
/** How many words of each name say something: its terms but fillers and negations. */
function sizesOf(page: IndexedPage): readonly number[] {
  const sizes =
    nameSizes.get(page) ??
    namesOf(page).map(
      (name) => [...name].filter((t) => !isFiller(t) && negationOf(t) === undefined).length,
    );
  nameSizes.set(page, sizes);
  return sizes;
}

// A query of more words of meaning than this is a list of signs.
const manySigns = 5;

/** True when every term of the name was typed. */
function within(name: ReadonlySet<string>, typed: ReadonlySet<string>): boolean {
  for (const term of name) if (!typed.has(term)) return false;
  return true;
}

/** How far a name is from what was typed: the words that only one of them has. */
function distance(name: ReadonlySet<string>, typed: ReadonlySet<string>): number {
  let apart = 0;
  for (const term of name) if (!typed.has(term)) apart++;
  for (const term of typed) if (!name.has(term)) apart++;
  return apart;
}

interface Ranked {
  readonly page: IndexedPage;
  readonly tally: Tally;
  readonly byText: boolean;
}
type RankedRow = Ranked & { readonly key: readonly number[] };

/** The pages that answer the words, best first, and whether none holds them all (`partial`). */
function ranked(
  index: SearchIndex,
  words: readonly QueryWord[],
  typed: ReadonlySet<string>,
  typos: boolean,
) {
  const { tallies, matched, unread } = tallied(index, words, typed, typos);
  const has = (tally: Tally, i: number) => tally.costs[i] !== undefined;
  const meaning = words.flatMap((w, i) => (w.role === 'meaning' ? [i] : []));
  const weight = meaning.map((i) => {
    let pages = 0;
    for (const tally of tallies.values()) if (has(tally, i)) pages++;
    return Math.log2(1 + index.pages.length / Math.max(1, pages));
  });
  // A word the page names (in its title or a keyword) says more than one its text only holds,
  // as long as the query holds at least half of that keyword: a word that is a small part of a
  // longer keyword ("meat" of "mammalian meat allergy") is a side word, as in the text.
  const cover = (page: IndexedPage, tally: Tally) => {
    const sizes = sizesOf(page);
    let named = 0;
    for (const [field, bits] of tally.fields) {
      if (field === 0 || (field < sizes.length && 2 * bitCount(bits) >= sizes[field]))
        named |= bits;
    }
    return meaning.reduce(
      (sum, i, k) => sum + (has(tally, i) ? (named & (1 << i) ? weight[k] : weight[k] / 2) : 0),
      0,
    );
  };
  const full = (tally: Tally) => meaning.every((i) => has(tally, i));
  // A name the query holds whole ("heavy bleeding" in "heavy bleeding after a fall") says its
  // words as one: they count half again, so that a side word in another page's text does not
  // outweigh them; a title, which says what the page is about, in full again ("aspirin for a
  // stroke" is the stroke page, not the one with aspirin among its keywords).
  const whole = (page: IndexedPage, tally: Tally) => {
    const names = namesOf(page);
    let best = 0;
    for (const [field, bits] of tally.fields) {
      if (field >= names.length || !within(names[field], typed)) continue;
      // Among many signs, a name of one word is one sign, not a phrase.
      if (names[field].size < 2 && meaning.length > manySigns) continue;
      const sum = meaning.reduce((sum, i, k) => (bits & (1 << i) ? sum + weight[k] : sum), 0);
      best = Math.max(best, field === 0 ? 2 * sum : sum);
    }
    return best / 2;
  };
  // Among three words of meaning or more, a text of the page that holds two or more of them
  // speaks of them together ("something stuck in the eye"): their weight counts a fifth again,
  // so that one rare side word in another page does not outweigh them.
  const meaningBits = meaning.reduce((bits, i) => bits | (1 << i), 0);
  const spokenTogether = (page: IndexedPage, tally: Tally) => {
    if (meaning.length < 3) return 0;
    let best = 0;
    for (const [field, bits] of tally.fields) {
      if (field <= page.keywords.length || bitCount(bits & meaningBits) < 2) continue;
      best = Math.max(
        best,
        meaning.reduce((sum, i, k) => (bits & (1 << i) ? sum + weight[k] : sum), 0),
      );
    }
    return best / 5;
  };
  const person = words.findIndex((w) => w.role === 'person');
  const severity = severityOf(words);
  const families = familiesOf(index);

  // The weight of the query's words that the page's own steps hold.
  const steps = (page: IndexedPage, tally: Tally) => {
    let bits = 0;
    for (const [field, b] of tally.fields) if (field > page.keywords.length) bits |= b;
    return meaning.reduce((sum, i, k) => (bits & (1 << i) ? sum + weight[k] : sum), 0);
  };
  // The words of meaning a page holds, and those its title or keywords name.
  const held = (tally: Tally) =>
    meaning.reduce((bits, i) => (has(tally, i) ? bits | (1 << i) : bits), 0);
  const named = (tally: Tally) =>
    meaning.reduce((bits, i) => (tally.named[i] ? bits | (1 << i) : bits), 0);
  // How often the page's texts speak of the words (`bits`): the texts holding each, summed.
  const mentions = (page: IndexedPage, tally: Tally, bits: number) => {
    let n = 0;
    for (const [field, b] of tally.fields) {
      if (field > page.keywords.length) for (const i of meaning) if (b & bits & (1 << i)) n++;
    }
    return n;
  };
  const wholeOf = new Map<number, number>();
  for (const [number, tally] of tallies) {
    const page = index.pages[number];
    wholeOf.set(number, whole(page, tally) + spokenTogether(page, tally));
  }
  const ownCover = new Map<number, number>();
  const coverOf = new Map<number, number>();
  for (const [number, tally] of tallies) {
    ownCover.set(number, cover(index.pages[number], tally));
    coverOf.set(number, (ownCover.get(number) ?? 0) + (wholeOf.get(number) ?? 0));
  }
  const best = Math.max(0, ...coverOf.values());
  const all = (1 << words.length) - 1;
  const list: RankedRow[] = [];
  for (const [number, tally] of tallies) {
    const page = index.pages[number];
    // The branch a word for how bad it is points to says what its family's names say.
    const chosen = (tally.branchWords & severity) !== 0;
    let wholest = wholeOf.get(number) ?? 0;
    for (const up of chosen ? families[number] : [])
      wholest = Math.max(wholest, wholeOf.get(up) ?? 0);
    let covered = (ownCover.get(number) ?? 0) + wholest;
    // Where its family is the best answer, it answers for it: "asthmatic passed out" is the
    // Unconscious page.
    let inherits: Tally | undefined;
    for (const up of chosen ? families[number] : []) {
      const theirs = coverOf.get(up) ?? 0;
      if (theirs >= covered && theirs >= best) [covered, inherits] = [theirs, tallies.get(up)];
    }
    // A branch whose steps hold more of the words than its overview's text answers for it: "how
    // many puffs" is the page of the puffs.
    const overview = families[number][0];
    const family = overview === undefined ? undefined : tallies.get(overview);
    // The words its overview's title holds: the subject that every page of the family speaks of.
    const subject = family?.fields.get(0) ?? 0;
    // So does a branch that holds all its overview holds and whose texts speak of the words
    // besides the subject more often, by two texts or more: "puffer" is the page that gives
    // the puffs.
    const stepsFirst =
      family !== undefined &&
      overview !== undefined &&
      (steps(page, tally) > steps(index.pages[overview], family) ||
        ((held(family) & ~held(tally)) === 0 &&
          mentions(page, tally, ~subject) >=
            mentions(index.pages[overview], family, ~subject) + 2));
    if (stepsFirst && overview !== undefined) {
      covered = Math.max(covered, coverOf.get(overview) ?? 0);
    }
    if (covered === 0) continue;
    const together = words.length > 1 && [...tally.fields.values()].some((b) => b === all);
    const cost = tally.costs.reduce<number>((sum, c) => sum + (c ?? 0), 0) - (together ? 1 : 0);
    const answers = inherits ? answering(tally, inherits, tally.branchWords, words.length) : tally;
    const forPerson = person >= 0 && !has(answers, person) ? 1 : 0;
    const byText = meaning.some((i) => has(answers, i) && !answers.named[i]);
    const namesBranch = tally.branchWords !== 0 && (named(tally) & ~tally.branchWords) !== 0;
    // The branch that a word for how bad it is points to comes before its overview.
    const branch =
      (chosen && (namesBranch || inherits !== undefined)) || stepsFirst
        ? -1
        : page.family !== undefined && !namesBranch
          ? 1
          : 0;
    // Of two names that hold the words, the closer to what was typed: "Stroke" before "Heat
    // Stroke", the keyword "collapsed" before "collapsed in heat", and for "cut off finger" the
    // keyword "cut off finger" before "cut finger".
    const holds = held(tally);
    const names = namesOf(page);
    let closest = Number.POSITIVE_INFINITY;
    for (const [field, bits] of tally.fields) {
      if (field < names.length && (bits & holds) === holds) {
        closest = Math.min(closest, distance(names[field], typed));
      }
    }
    const titleLength = names[0].size;
    list.push({
      page,
      tally: answers,
      byText,
      key: [-covered, forPerson, byText ? 1 : 0, branch, closest, cost, titleLength, number],
    });
  }
  list.sort((a, b) => compareKeys(a.key, b.key));
  chooseBranch(index, words, list);
  // The list is the closest pages, not answers, when its first page leaves a word unexplained,
  // or names none of them: a page whose text alone holds the words is a guess.
  const partial =
    list.length > 0 && (!full(list[0].tally) || meaning.every((i) => !list[0].tally.named[i]));
  return { list, partial, matched, all, unread };
}

/**
 * The tally of a branch that answers for its family: the words either holds, the state words
 * (`bits`) named by its title.
 */
function answering(own: Tally | undefined, family: Tally, bits: number, count: number): Tally {
  const least = (a: number | undefined, b: number | undefined) =>
    a === undefined ? b : b === undefined ? a : Math.min(a, b);
  const fields = new Map(own?.fields);
  fields.set(0, (fields.get(0) ?? 0) | bits);
  return {
    costs: Array.from({ length: count }, (_, i) =>
      bits & (1 << i) ? 0 : least(family.costs[i], own?.costs[i]),
    ),
    named: Array.from(
      { length: count },
      (_, i) => (bits & (1 << i)) !== 0 || family.named[i] || own?.named[i] === true,
    ),
    fields,
    branchWords: bits | (own?.branchWords ?? 0),
  };
}

/**
 * A state the query names ("won't respond") chooses the branch of the first page, where that
 * page's choices lead to a branch of that name: "purple spots, fever, won't respond" is the
 * Unconscious page of meningitis. The branch answers for all its family holds.
 */
function chooseBranch(index: SearchIndex, words: readonly QueryWord[], list: RankedRow[]) {
  const [lead] = list;
  if (lead === undefined) return;
  // The first page must answer a word besides the state: "knocked out" alone names no subject.
  const answers = (i: number) => lead.tally.costs[i] !== undefined;
  const subject = words.some((w, i) => w.state === undefined && w.role === 'meaning' && answers(i));
  const states = words.flatMap((w, i) => (w.state === undefined ? [] : [[w.state, i] as const]));
  if (!subject || states.length === 0) return;
  const families = familiesOf(index);
  const number = index.pages.indexOf(lead.page);
  let at = -1;
  let bits = 0;
  index.pages.forEach((page, branch) => {
    if (!families[branch].includes(number)) return;
    const named = (state: string) =>
      page.names?.includes(state) === true && lead.page.names?.includes(state) !== true;
    const b = states.reduce((sum, [state, i]) => (named(state) ? sum | (1 << i) : sum), 0);
    if (b !== 0 && (at < 0 || families[branch].length < families[at].length))
      [at, bits] = [branch, b];
  });
  if (at < 0) return;
  const page = index.pages[at];
  const own = list.findIndex((r) => r.page === page);
  const mine = own < 0 ? undefined : list.splice(own, 1)[0].tally;
  const tally = answering(mine, lead.tally, bits, words.length);
  list.unshift({ page, tally, byText: lead.byText, key: lead.key });
}

/**
 * The pages whose words hold every word of meaning of the query, best first; when no page holds
 * them all, the pages that hold the most of them. A word found on few
 * pages says more than one found on many ("dog" more than "bitten"). A page that speaks of the
 * person the query names comes first among equals; title and keyword matches before text
 * matches; a sub-page after the overview pages unless the query names it and its subject, or a
 * severity word points to it ("passed out", "can't cry", "a bit"). A word read with a typo
 * forgiven finds pages only after every page that the words as typed find.
 */
export function search(index: SearchIndex, query: string, limit = 10): Found {
  const words = queryWords(query);
  if (words.length === 0) return { matches: [], partial: false };
  const found = searchBy(index, words, query, limit);
  // When the words of meaning find nothing, who and where still find the closest pages.
  if (found.matches.length > 0 || words.every((w) => w.role === 'meaning')) return found;
  const all = words.map((w) => ({ ...w, role: 'meaning' as const }));
  return { ...searchBy(index, all, query, limit), partial: true };
}

function searchBy(
  index: SearchIndex,
  words: readonly QueryWord[],
  query: string,
  limit: number,
): Found {
  const terms = new Set(wordSpans(query.slice(0, maxChars)).map((s) => s.term));
  const typed = ranked(index, words, terms, false);
  const forgiven = typed.unread > 0 ? ranked(index, words, terms, true) : undefined;
  // The words as typed come first, unless they leave a word unexplained that the typo forgiven
  // explains: then "chemcal burn" is a chemical burn before any burn. A short word's slip is
  // too unsure for that ("sliced" is no "sling").
  const sure = typed.unread >= 5;
  const [first, second] =
    forgiven && sure && typed.partial && !forgiven.partial ? [forgiven, typed] : [typed, forgiven];
  const listed = new Set(first.list.map((r) => r.page));
  const list = [
    ...first.list.map((r) => ({ ...r, matched: first.matched })),
    ...(second?.list ?? [])
      .filter((r) => !listed.has(r.page))
      .map((r) => ({ ...r, matched: second?.matched ?? first.matched })),
  ];
  return {
    matches: list.slice(0, limit).map(({ page, tally, byText, matched }) => ({
      path: page.path,
      reason: reasonFor(page, tally.fields, typed.all, matched),
      byText,
    })),
    partial: first.list.length > 0 ? first.partial : (second?.partial ?? false),
  };
}
