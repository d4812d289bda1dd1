import { beforeAll, describe, expect, it } from 'vitest';
import { documents } from '../../build/search-documents';
import { buildIndex, type SearchIndex } from './build-index';
import { nearStart, queryWords } from './query';
import { search } from './search';
import { stem } from './words';

let index: SearchIndex;
beforeAll(async () => {
  index = buildIndex(await documents());
});

const paths = (query: string) => search(index, query).matches.map((m) => m.path);
const why = (query: string, path: string) => {
  const reason = search(index, query).matches.find((m) => m.path === path)?.reason;
  return (
    reason && {
      kind: reason.kind,
      marked: reason.segments.filter((s) => s.match).map((s) => s.text),
    }
  );
};

describe('words', () => {
  it.each([
    [['sting', 'stings', 'stinging']],
    [['injury', 'injuries']],
    [['choke', 'choking', 'chokes']],
    [['bleed', 'bleeding', 'bleeds']],
    [['breathe', 'breathing', 'breaths', 'breath']],
    [['cut', 'cutting', 'cuts']],
    [['burn', 'burned', 'burning', 'burns']],
    [['heavy', 'heavily']],
    [['bite', 'bit', 'bitten']],
    [['swell', 'swollen', 'swelling']],
    [['wake', 'woke', 'woken']],
    [['tear', 'tore', 'torn']],
    [['break', 'broke', 'broken']],
    [['throw', 'threw', 'thrown']],
    [['pain', 'aches', 'aching', 'painful']],
    [['belly', 'tummy', 'stomach']],
    [['vomit', 'puking', 'spewing']],
    [['fever', 'temperature', 'temp']],
    [['signal', 'reception', 'coverage']],
  ])('%j share one stem', (forms) => {
    expect(new Set(forms.map(stem)).size).toBe(1);
  });

  it('forgives one typo, with the first letter right, and no more', () => {
    const near = [
      ['seizure', 'seizur'],
      ['siezure', 'seizur'],
      ['anaphalaxis', 'anaphylaxis'],
      ['bleding', 'bleed'],
      ['bleeeding', 'bleed'],
    ];
    const far = [
      ['sezure', 'fever'],
      ['severe', 'fever'],
      ['siezuer', 'seizur'],
    ];
    expect(near.filter(([w, t]) => !nearStart(stem(w), t))).toEqual([]);
    expect(far.filter(([w, t]) => nearStart(stem(w), t))).toEqual([]);
  });

  it('drops words that name no subject, unless nothing else is left', () => {
    expect(queryWords('what to do for a bee sting').map((w) => w.term)).toEqual(['bee', 'sting']);
    expect(queryWords('should i pull it out').map((w) => w.term)).toEqual(['pull']);
    expect(queryWords('what next, doing it all again').map((w) => w.term)).toEqual(['again']);
    expect(queryWords('pain around the knee').map((w) => w.term)).toEqual(['pain', 'knee']);
    expect(queryWords('that rash on this arm').map((w) => w.term)).toEqual(['rash', 'arm']);
    expect(queryWords('how to').map((w) => w.term)).toEqual(['how', 'to']);
    expect(queryWords('b')).toEqual([]);
    expect(queryWords('  ')).toEqual([]);
  });
});

describe('further matches', () => {
  it.each([
    ['ignores case, accents and punctuation', ['Anaphylaxis', 'ANAPHYLÁXIS!', '“anaphylaxis?”']],
    ['reads hyphens and spaces inside a word alike', ['funnel-web', 'funnel web', 'funnelweb']],
    ['reads a word written as two, or two as one', ['nosebleed', 'nose bleed', 'Nose-bleed']],
    ['finds the words in any order', ['bee sting', 'sting bee', 'STUNG BY A BEE']],
    ["keeps an apostrophe's word whole", ["can't breathe", 'cant breathe']],
  ])('%s', (_, queries) => {
    const first = queries.map((q) => paths(q)[0]);
    expect(new Set(first).size, first.join(' ')).toBe(1);
  });

  it('forgives a typo in words of five letters or more only', () => {
    expect(paths('asthna')[0]).toBe('/asthma');
    expect(paths('tikc')).toEqual([]);
  });

  it('puts title and keyword matches before text matches', () => {
    const found = paths('fit');
    expect(found[0]).toBe('/seizures');
    expect(why('fit', '/seizures')?.kind).toBe('keyword');
    // Every page that names the word before every page whose text alone holds it.
    const kinds = found.map((p) => why('fit', p)?.kind);
    expect(kinds.slice(kinds.indexOf('text')).every((k) => k === 'text')).toBe(true);
  });

  it('answers a sting from a creature nobody saw with the page for an unknown one', () => {
    for (const query of ['not sure what stung', 'unknown sting'])
      expect(paths(query)[0], query).toBe('/marine-stings-unknown');
    // The overview comes first, with its choice "Not sure what it was" among the creatures.
    expect(paths('stung at the beach').slice(0, 2)).toEqual([
      '/marine-stings',
      '/marine-stings-unknown',
    ]);
  });

  it('puts sub-pages after the overviews unless the query names the sub-page', () => {
    expect(paths('asthma').slice(0, 3)).toEqual([
      '/asthma',
      '/asthma-conscious',
      '/asthma-unconscious',
    ]);
    expect(paths('unconscious asthma')[0]).toBe('/asthma-unconscious');
    // A keyword one branch alone holds names that branch: the spacer is used on the Conscious page.
    expect(paths('need a spacer')[0]).toBe('/asthma-conscious');
    expect(paths('epipen').indexOf('/allergies-anaphylaxis')).toBeLessThan(
      paths('epipen').indexOf('/allergies-conscious'),
    );
  });

  it('finds nothing for a query that names nothing', () => {
    expect(paths('zzz')).toEqual([]);
    expect(paths('')).toEqual([]);
  });

  it('says why each page was found: the keyword, or a snippet with the found words', () => {
    expect(why('redback', '/bites-spider')).toEqual({ kind: 'keyword', marked: ['redback'] });
    const snippet = search(index, 'tweezers').matches.map((m) => m.reason);
    expect(snippet.length).toBeGreaterThan(0);
    for (const reason of snippet) {
      const text = reason.segments.map((s) => s.text).join('');
      expect(reason.kind).toBe('text');
      expect(text.length).toBeLessThanOrEqual(92);
      expect(reason.segments.filter((s) => s.match).map((s) => s.text.toLowerCase())).toContain(
        'tweezers',
      );
    }
  });
});

describe('a described scene', () => {
  const found = (query: string) => search(index, query);

  it.each([
    // a negation and the word it negates are one meaning, wherever the page says it
    ['hot and not sweating', '/exposure-heat-stroke'],
    ['no pulse', '/cpr'],
    ["isn't breathing", '/cpr'],
    ['is not breathing', '/cpr'],
    // the negated word one slip away, as chat clips it
    ['not breathin', '/cpr'],
    ['bub not breathin', '/cpr'],
  ])('reads %j as one meaning', (query, first) => {
    expect(paths(query)[0]).toBe(first);
  });

  it('never reads a negation as its opposite', () => {
    const negated = queryWords("can't breathe, not sweating");
    expect(negated.map((w) => w.term)).toEqual(['cant breath', 'not sweat']);
    // Heat exhaustion is the page of heavy sweating; it must not answer its absence.
    expect(paths('not sweating')).not.toContain('/exposure-heat');
    expect(paths('sweating')).toContain('/exposure-heat');
  });

  it.each([
    ['bub not breathing', '/cpr'],
    ['infant not breathing', '/cpr'],
    ['kid choking', '/choking'],
    ['toddler choking', '/choking'],
    ['my mate is choking', '/choking'],
  ])('ranks the page for the person %j names first', (query, first) => {
    expect(paths(query)[0]).toBe(first);
  });

  it('reads people words as who is affected, never as what happened', () => {
    expect(queryWords('nan fell').map((w) => [w.term, w.role])).toEqual([
      ['nan', 'person'],
      ['fall', 'meaning'],
    ]);
    expect(queryWords('kid on the floor after a fall').map((w) => w.role)).toEqual([
      'person',
      'scene',
      'scene',
      'meaning',
    ]);
    // Who and where alone still search by what they say.
    expect(paths('toddler').length).toBeGreaterThan(0);
    // Places and chat words count least, wherever they stand.
    expect(queryWords('bloke collapsed at the gym pls').map((w) => w.role)).toEqual([
      'person',
      'meaning',
      'scene',
    ]);
    // A word for who it is in chat or by their trade is who, not what.
    expect(queryWords('my bro the tradie fell').map((w) => w.role)).toEqual([
      'person',
      'person',
      'meaning',
    ]);
    // Words of meaning that find nothing leave who it is to find the closest pages.
    expect(search(index, 'zqxv baby').matches.length).toBeGreaterThan(0);
    expect(search(index, 'zqxv baby').partial).toBe(true);
  });

  it('offers the closest pages when no page holds every word, and says so', () => {
    const some = found('bitten by a dog at the beach on holidays');
    expect(some.partial).toBe(true);
    expect(some.matches[0]?.path).toBe('/minor-wounds');
    // The first page leaves "glass" unexplained: the closest, not the answer.
    expect(found('heavy bleeding cut on glass').partial).toBe(true);
    const all = found('bitten by a dog');
    expect(all.partial).toBe(false);
    expect(all.matches[0]?.path).toBe('/minor-wounds');
    // Every page answering all the words, and none answering only some.
    expect(found('bee sting').matches.every((m) => m.path.startsWith('/'))).toBe(true);
    expect(found('bee sting').partial).toBe(false);
    expect(found('qqqq zzzz')).toEqual({ matches: [], partial: false });
  });

  it('calls a page that holds the words in its text alone the closest, never the answer', () => {
    const small = buildIndex([
      { path: '/warmth', title: 'Warmth', keywords: ['cold'], texts: ['Wrap them in a blanket.'] },
      { path: '/beds', title: 'Beds', keywords: [], texts: ['Change the sheet and the pillow.'] },
    ]);
    expect(search(small, 'cold and a blanket').partial).toBe(false);
    expect(search(small, 'pillow sheet').matches[0]?.path).toBe('/beds');
    expect(search(small, 'pillow sheet').partial).toBe(true);
  });

  it('weighs a rare word over a common one', () => {
    // "dog" is on one page, "bitten" on several.
    expect(paths('bitten dog scratch wound xyzzy')[0]).toBe('/minor-wounds');
  });

  it('puts CPR and the recovery position first for "unconscious", not every Unconscious page', () => {
    expect(paths('unconscious').slice(0, 2).sort()).toEqual(['/cpr', '/recovery-position']);
  });

  it('offers low blood sugar first for "hypo", and the cold too', () => {
    const found = paths('hypo');
    expect(found[0]).toBe('/diabetic-emergency');
    expect(found).toContain('/exposure-cold');
  });
});

describe('the ranking rules', () => {
  // Each rule, by a query whose order it decides: the first page comes before the second (which
  // may be missing from the list, below it all the same).
  it.each([
    [
      'a word as typed before a typo forgiven in another',
      'toddler choking on grape',
      '/choking',
      '/minor-wounds',
    ],
    [
      'a word as typed before the start of a longer one',
      'hypo',
      '/diabetic-emergency',
      '/exposure-cold',
    ],
    ['the title closest to what was typed', 'stroke', '/stroke', '/exposure-heat-stroke'],
    ['the keyword closest to what was typed', 'collapsed', '/cpr', '/exposure-heat-stroke'],
    ['the phrase as typed', 'cut off finger', '/amputations', '/minor-wounds'],
    [
      'the phrase as typed, without the word it lacks',
      'cut finger',
      '/minor-wounds',
      '/amputations',
    ],
    [
      'the page with steps for the person named',
      'baby choking',
      '/choking-severe-conscious',
      '/choking-mild',
    ],
    [
      'a negation as one meaning, never the word it negates',
      'not sweating',
      '/exposure-heat-stroke',
      '/heart-attack',
    ],
    ['a place counts least', 'bitten by a dog at the beach', '/minor-wounds', '/marine-stings'],
    [
      'a severity word chooses the branch',
      'diabetic passed out',
      '/diabetic-emergency-unconscious',
      '/diabetic-emergency',
    ],
    ['"a bit" chooses the mild branch', 'choking a bit', '/choking-mild', '/choking-severe'],
    [
      '"not breathing" chooses the unconscious branch',
      'choking not breathing',
      '/choking-severe-unconscious',
      '/choking-severe',
    ],
    [
      'a state chooses the branch of a subject its family names',
      'my asthmatic son blacked out',
      '/asthma-unconscious',
      '/asthma',
    ],
    [
      'a state chooses the branch of the page that answers the rest',
      'purple blotches, fever, and he wont respond',
      '/meningitis-unconscious',
      '/meningitis',
    ],
    [
      'a state in another form chooses the branch',
      'stroke and he wont respond',
      '/stroke-unconscious',
      '/stroke',
    ],
    [
      'a negation in another form chooses the branch',
      "head injury, isn't answering",
      '/head-injury-unconscious',
      '/head-injury',
    ],
    [
      'a sign of a severe case chooses the branch',
      'choking, going blue',
      '/choking-severe',
      '/choking-mild',
    ],
    ['so does turning purple', 'choking and turning purple', '/choking-severe', '/choking-mild'],
    ['a title or keyword before the text', 'fit', '/seizures', '/poisons'],
    [
      'a word that is a small part of a longer keyword counts as a side word',
      'choked on some meat',
      '/choking',
      '/bites-tick',
    ],
    [
      'a typo forgiven first where only it explains every word',
      'chemicl burns',
      '/burns-chemical',
      '/burns-fire',
    ],
    ['a long word one letter wrong', 'spinnal injury', '/spinal-injury', '/head-injury'],
    ['a word clipped as said, as its "-ing" form', 'feelin faint', '/fainting', '/shock'],
    [
      "a name held whole before a side word in another page's text",
      'heavy bleeding cut on glass',
      '/bleeding',
      '/minor-wounds',
    ],
    [
      'a title typed whole before a keyword typed whole',
      'stroke, can they have aspirin',
      '/stroke',
      '/heart-attack-conscious',
    ],
    [
      'a phrase named before a rare side word',
      'chest pain when resting',
      '/heart-attack',
      '/fainting',
    ],
    [
      'a branch whose steps hold more of the words before its overview',
      'puffs with a spacer',
      '/asthma-conscious',
      '/asthma',
    ],
    [
      'among many signs a one-word name is one sign, not a phrase',
      'pale sweaty dizzy thirsty weak fast pulse',
      '/shock',
      '/vital-signs',
    ],
    ['a word of degree never answers on its own', 'mild scald', '/burns-fire', '/choking-mild'],
    ['"minor" is a word of degree', 'minor fit', '/seizures', '/minor-wounds'],
    [
      'a word of degree reaches the branch of a branch',
      'severe choking in an infant',
      '/choking-severe-conscious',
      '/choking',
    ],
  ])('%s: %j lists %s before %s', (_, query, first, second) => {
    const found = paths(query);
    expect(found).toContain(first);
    const after = found.indexOf(second);
    expect(after < 0 ? found.length : after).toBeGreaterThan(found.indexOf(first));
  });

  it('forgives a typo only where no word as typed finds anything', () => {
    // "asmtha" and "chokng" find nothing as typed; "swelling" does, so never "swallowed".
    expect(paths('asmtha')[0]).toBe('/asthma');
    expect(paths('chokng')[0]).toBe('/choking');
    const marked = search(index, 'swelling').matches.flatMap((m) =>
      m.reason.segments.filter((s) => s.match).map((s) => s.text.toLowerCase()),
    );
    expect(marked.length).toBeGreaterThan(0);
    expect(marked.filter((w) => w.startsWith('swallow'))).toEqual([]);
  });

  it('never reads a word spelt right as another, even beside a typo', () => {
    const marked = (query: string) =>
      search(index, query).matches.flatMap((m) =>
        m.reason.segments.filter((s) => s.match).map((s) => s.text.toLowerCase()),
      );
    // "asmtha" is read with its typo forgiven; "swelling" stays "swelling".
    expect(marked('swelling asmtha').filter((w) => w.startsWith('swallow'))).toEqual([]);
    // "nose" is the word alone, never the start of "nose bleed" read as one word.
    const small = buildIndex([{ path: '/n', title: 'N', keywords: ['nose bleed'], texts: [] }]);
    const [nose] = search(small, 'nose').matches;
    expect(nose.reason.segments.filter((s) => s.match).map((s) => s.text)).toEqual(['nose']);
    // A word read as two runs on into the second by two letters at least: "noe" is not
    // "no english", "noen" may be.
    const words = buildIndex([{ path: '/l', title: 'L', keywords: ['no english'], texts: [] }]);
    expect(search(words, 'noe').matches).toEqual([]);
    expect(search(words, 'noen').matches.map((m) => m.path)).toEqual(['/l']);
  });

  it('puts the words one text speaks of together before a rare side word another page names', () => {
    const small = buildIndex([
      {
        path: '/eye',
        title: 'Sight',
        keywords: [],
        texts: ['Something stuck in the eye: leave it.'],
      },
      { path: '/wires', title: 'Power', keywords: ['live wire'], texts: ['Turn the power off.'] },
      { path: '/rinse', title: 'Rinse', keywords: [], texts: ['Rinse the eye.'] },
      { path: '/cover', title: 'Cover', keywords: [], texts: ['Cover the eye.'] },
    ]);
    expect(search(small, 'wire stuck in the eye').matches[0]?.path).toBe('/eye');
  });

  it('reads a short word with more typed after it as whole, the last as on its way', () => {
    const small = buildIndex([
      { path: '/ears', title: 'Ears', keywords: [], texts: ['Ear pain.'] },
      { path: '/soon', title: 'Soon', keywords: [], texts: ['Call early.'] },
    ]);
    expect(search(small, 'ear pain').matches.map((m) => m.path)).toEqual(['/ears']);
    expect(search(small, 'ear').matches.map((m) => m.path)).toEqual(['/ears', '/soon']);
    // A lone letter says nothing: "b pain" is "pain".
    expect(queryWords('b pain').map((w) => w.term)).toEqual(['pain']);
  });

  it('finds a longer word by the start typed, where the stem starts none ("jelly", "jelli")', () => {
    const small = buildIndex([{ path: '/j', title: 'J', keywords: ['jellyfish'], texts: [] }]);
    expect(search(small, 'jelly').matches.map((m) => m.path)).toEqual(['/j']);
  });

  it('reads a negation over "or" to the next word', () => {
    expect(queryWords("can't cry or cough").map((w) => w.term)).toEqual(['cant cry', 'cant cough']);
  });
});

describe('hostile input', () => {
  const hostile = [
    'bleeding '.repeat(12_000),
    'x'.repeat(100_000),
    '🐝🐍🔥 sting',
    '\u202Ebee sting\u202C \u200F',
    '.*+?^{}$()|[]\\ (a+)+$',
    '<img src=x onerror=alert(1)>',
    '</script><script>alert(1)</script>',
    '\u0000\uFFFF\uD800',
  ];

  it.each(hostile.map((q) => [q.slice(0, 40), q]))('answers %j with a list or none', (_, q) => {
    const found = search(index, q).matches;
    expect(Array.isArray(found)).toBe(true);
    expect(found.length).toBeLessThanOrEqual(10);
    for (const m of found) {
      expect(m.reason.segments.every((s) => typeof s.text === 'string')).toBe(true);
    }
  });

  it('finds the words around the noise', () => {
    expect(paths('🐝🐍🔥 bee sting')[0]).toBe('/bites-bee');
    expect(paths('\u202Ebee sting\u202C')[0]).toBe('/bites-bee');
    expect(paths('(bee) [sting]*')[0]).toBe('/bites-bee');
  });
});
