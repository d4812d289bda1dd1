import { readdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { crisisLines, emergency, interpretingLine, poisonsLine } from '../app';
import { type Block, type Call, isTool, type Page, type Pages, type Paragraph } from './blocks';
import { catalogue } from './catalogue';
import { callQuestions } from './getting-through';
import { languageSlugs } from './languages';
import { contentsOf, loadAll } from './loading';
import { bodyTexts, callText } from './page-texts';

const pages = new Map<string, Page>();
beforeAll(async () => {
  await loadAll(catalogue);
  for (const topic of catalogue) pages.set(topic.path, withoutTools(contentsOf(topic) as Page));
});

/** The page without the tools placed among its blocks: they work on the phone, and are no text. */
const withoutTools = (page: Page): Page =>
  page
    .filter((block) => !isTool(block))
    .map((block) =>
      block.kind === 'steps'
        ? { ...block, items: block.items.filter((i) => typeof i === 'string' || !isTool(i)) }
        : block,
    ) as unknown as Page;

const isCall = (item: Block | string): item is Call =>
  typeof item !== 'string' && item.kind === 'call';

type Place = 'contents' | 'step' | 'list' | 'field';
type Item = Block | string;

/** Every item of every page, with where it stands. */
function* walk(): Generator<{ page: string; place: Place; item: Item }> {
  for (const [page, blocks] of pages) {
    for (const block of blocks) {
      yield { page, place: 'contents', item: block };
      if (block.kind === 'heading' && block.branch) yield { page, place: 'field', item: 'branch' };
      if (block.kind === 'paragraph' && block.link) yield { page, place: 'field', item: 'link' };
      if (block.kind === 'steps') {
        for (const step of block.items) {
          yield { page, place: 'step', item: step };
          if (typeof step !== 'string' && step.kind === 'paragraph' && step.link)
            yield { page, place: 'field', item: 'link' };
        }
      }
      if (block.kind === 'bullets')
        for (const text of block.items) yield { page, place: 'list', item: text };
    }
  }
}

const kindOf = (item: Item, place: Place) =>
  place === 'field' ? item : typeof item === 'string' ? 'text' : item.kind;

const link = (l: Paragraph['link']) => (l === undefined ? '' : 'to' in l ? `→ ${l.to}` : '→ web');

/** A block as the structure table writes it: its kind, its parts, where it leads, what it dials. */
function signature(block: Block | string): string {
  if (typeof block === 'string') return 't';
  switch (block.kind) {
    case 'heading':
      return block.branch ? `Hd + ${block.branch}` : 'Hd';
    case 'paragraph': {
      const parts = [
        block.title !== undefined && 'title',
        block.text === undefined && 'no text',
        block.picture && 'picture',
        block.link && `Lk ${link(block.link)}`,
      ].filter(Boolean);
      return parts.length ? `P(${parts.join(', ')})` : 'P';
    }
    case 'steps':
      return `S${block.title === undefined ? '' : '[title]'}(${block.items.map(signature).join(', ')})`;
    case 'bullets':
      return `L${block.items.length}${block.title === undefined ? '' : '[title]'}`;
    case 'note':
      return 'N';
    case 'choices':
      return `Ch(${block.left.to} | ${block.right.to})`;
    case 'call':
      return block.look === 'line'
        ? 'Call line'
        : `${block.look === 'advice' ? 'Advice' : 'Call'} ${block.line.dial}`;
    case 'link':
      return `Lk ${link(block)}`;
    case 'gap':
      return 'Gap';
    default:
      return block.kind;
  }
}

describe('the pages', () => {
  it('come from one module under pages/ a subject, which holds its pages and no others', () => {
    const modules = import.meta.glob<Pages>('./pages/*.ts', { import: 'default', eager: true });
    const held = Object.entries(modules).map(([file, p]) => [file, Object.keys(p).sort()]);
    const wanted = new Map<string, string[]>();
    for (const { subject, slug } of catalogue) {
      const file = `./pages/${subject}.ts`;
      wanted.set(file, [...(wanted.get(file) ?? []), slug].sort());
    }
    expect(Object.fromEntries(held)).toEqual(Object.fromEntries(wanted));
  });

  it('open with their one heading, which names the branch a branch page is on', () => {
    for (const topic of catalogue) {
      const [heading, ...rest] = pages.get(topic.path) ?? [];
      expect(heading?.kind, topic.path).toBe('heading');
      const branch = /-(conscious|unconscious)$/.exec(topic.slug)?.[1];
      expect(heading?.kind === 'heading' ? heading.branch : 'none', topic.path).toBe(branch);
      expect(
        rest.some((b) => b.kind === 'heading'),
        topic.path,
      ).toBe(false);
    }
  });

  it('hold each kind of item only where it belongs', () => {
    const places = new Set([...walk()].map((e) => `${kindOf(e.item, e.place)} in ${e.place}`));
    expect([...places].sort()).toEqual(
      [
        'heading in contents',
        'branch in field',
        'paragraph in contents',
        'paragraph in step',
        'steps in contents',
        'bullets in contents',
        'note in contents',
        'note in step',
        'choices in contents',
        'call in contents',
        'call in step',
        'link in contents',
        'link in field',
        'gap in contents',
        'relay-message in contents',
        'language-list in contents',
        'language-card in contents',
        'text in step',
        'text in list',
      ].sort(),
    );
  });

  it('hold something under the heading, at least two steps a list and one bullet a list', () => {
    for (const [path, blocks] of pages) {
      expect(blocks.length, path).toBeGreaterThanOrEqual(2);
      for (const block of blocks) {
        if (block.kind === 'steps') expect(block.items.length, path).toBeGreaterThanOrEqual(2);
        if (block.kind === 'bullets') expect(block.items.length, path).toBeGreaterThanOrEqual(1);
      }
    }
  });

  it('lead only to pages of the catalogue and to https addresses, and dial only digits', () => {
    const paths = new Set<string>(catalogue.map((t) => t.path));
    const leads: string[] = [];
    for (const { page, item } of walk()) {
      if (typeof item === 'string') continue;
      if (item.kind === 'choices') leads.push(item.left.to, item.right.to);
      const l = item.kind === 'link' ? item : item.kind === 'paragraph' ? item.link : undefined;
      if (l && 'to' in l) leads.push(l.to);
      if (l && 'url' in l) expect(l.url, page).toMatch(/^https:\/\/[^/]/);
      if (item.kind === 'call') expect(item.line.dial, page).toMatch(/^\d+$/);
    }
    // A fragment names a part of the page: a paragraph with that anchor.
    const leadsNowhere = (lead: string) => {
      const [path, anchor] = lead.split('#');
      if (!paths.has(path)) return true;
      return (
        anchor !== undefined &&
        !pages.get(path)?.some((b) => b.kind === 'paragraph' && b.anchor === anchor)
      );
    };
    expect(leads.filter(leadsNowhere)).toEqual([]);
  });

  it('name each call by its number, never twice on a page, and keep the advice lines advice', () => {
    // Lines for advice and support, never drawn like the 000 call.
    const adviceLines = new Set([poisonsLine, interpretingLine, ...Object.values(crisisLines)]);
    const faults: string[] = [];
    for (const [page, blocks] of pages) {
      const calls = blocks.flatMap((b) =>
        b.kind === 'call' ? [b] : b.kind === 'steps' ? b.items.filter(isCall) : [],
      );
      const names = calls.map((c) => `${callText(c)} ${c.prompt || ''}`);
      for (const c of calls) {
        const words = callText(c).replace(/\s/g, ' ');
        if (!words.includes(c.line.display)) faults.push(`${page}: ${callText(c)}`);
        if (adviceLines.has(c.line) !== (c.look === 'advice')) faults.push(`${page}: advice`);
      }
      if (new Set(names).size !== names.length) faults.push(`${page}: ${names.join(' | ')}`);
    }
    expect(faults).toEqual([]);
    // Where the given label is "Emergency Call", the button shows the number too.
    expect(callText({ kind: 'call', line: emergency })).toBe('Emergency Call 000');
  });

  it('show only pictures that are drawn, each with words for those who cannot see it', () => {
    const drawn = new Set(readdirSync('public/assets/img/static'));
    const faults: string[] = [];
    for (const { page, item } of walk()) {
      if (typeof item === 'string' || item.kind !== 'paragraph' || !item.picture) continue;
      const { file, alt } = item.picture;
      if (!drawn.has(file) || alt.split(' ').length < 5) faults.push(`${page}: ${file}`);
    }
    expect(faults).toEqual([]);
  });

  it('share one heading among the three choking pages above the branches', () => {
    const [a, b, c] = ['/choking', '/choking-mild', '/choking-severe'].map(
      (p) => pages.get(p)?.[0],
    );
    expect(a).toBe(b);
    expect(b).toBe(c);
  });

  it('have the structure of their row of the contents table', () => {
    const rows = Object.fromEntries(
      [...pages].map(([path, blocks]) => [path, blocks.map(signature).join('; ')]),
    );
    expect(rows).toEqual(structure);
  });
});

// The words a trainer's reading mended, one row a finding: what the page must now say, and what
// it must no longer say.
const mended: Array<[finding: string, path: string, says: RegExp[], never?: RegExp]> = [
  [
    'S2 the 000 call for a serious chemical burn comes first',
    '/burns-chemical',
    [
      /large, or on the face or eyes\? Was the chemical swallowed or breathed in\? Any trouble breathing, or is it hydrofluoric acid\? Have someone call 000 now/,
      /After flushing, call the Poisons/,
    ],
  ],
  [
    'S3 the 000 call for a barb in the body or a stonefish comes first',
    '/marine-stings-stonefish-stingray',
    [
      /^A barb in the chest, belly or neck\? A stonefish\? Trouble breathing or feeling faint\? Call 000 now/m,
    ],
  ],
  [
    'M1 asthma with anaphylaxis, and the family phoned',
    '/allergies-conscious',
    [
      /Asthma too\? Give the adrenaline first, then their asthma puffer/,
      /Phone their family or emergency contact/,
    ],
  ],
  [
    'M1 on the overview too',
    '/allergies-anaphylaxis',
    [/Asthma too\? Give the adrenaline first/, /Phone their family or emergency contact/],
  ],
  [
    'M2 the signs of asthma lead with breath and chest',
    '/asthma',
    [/Signs & Symptoms:\nShort of breath, or finding it hard to breathe\nA tight chest\n/],
  ],
  [
    'M3 a chemical in the eye: flush, lenses out, 000 or hospital, the Poisons line',
    '/foreign-body-in-eye',
    [
      /at least 20 minutes/,
      /contact lenses if they come out easily/,
      /call 000 now, or take them straight to hospital/,
      /Poisons advice 13 11 26/,
    ],
    /call the Poisons line/,
  ],
  [
    'M5 when a burn needs a doctor',
    '/burns-fire',
    [
      /See a doctor the same day for any burn in a child, and for a burn that is bigger than a 20-cent coin, blistered or deep/,
    ],
  ],
  [
    'W1 the funnel-web rule by the spider, not by the state',
    '/bites-snake',
    [
      /any big, dark spider \(body over 2 cm long\) as a funnel-web bite, especially in NSW and south-east Queensland/,
    ],
    /spider in NSW/,
  ],
  [
    'W1 on the spider page too',
    '/bites-spider',
    [/any big, dark spider \(body over 2 cm long\) as a funnel-web bite, especially in NSW/],
    /spider in NSW/,
  ],
  [
    'W2 sitting up allowed when lying makes breathing harder',
    '/shock',
    [
      /Lie them down if you can\. Lying makes breathing harder\? Let them sit with their legs out straight\. Do not let them stand or walk/,
      /DO NOT raise their legs/,
    ],
    /Do not let them sit up/,
  ],
  [
    'W3 a swollen face alone is no anaphylaxis',
    '/bites-bee',
    [
      /swollen tongue or throat, hard or noisy breathing, a wheeze or cough that will not stop, a hoarse voice, dizziness or collapse/,
      /A swollen face or lips alone is a milder reaction: stay with them and watch/,
    ],
    /anaphylaxis\): swelling of the face/,
  ],
  [
    'W4 a pad off the bleeding point is moved onto it',
    '/bleeding',
    [
      /Still bleeding\? Check the pads are right over the bleeding point/,
      /Take the pads off and find the bleeding spot\. Press one or two fresh pads hard on it/,
      /DO NOT raise the bleeding limb/,
    ],
    /Leave soaked pads|lift off pads/,
  ],
  [
    'U1 000 from any phone, 112 from mobiles only',
    '/emergency',
    [/From any phone: 000/, /Mobiles only: 112 also reaches Triple Zero/],
    /From Mobile/,
  ],
  [
    'U2 breaths for an adult or child, and for a baby',
    '/cpr',
    [
      /Adult or child: tilt the head back, lift the chin and pinch the nose/,
      /Baby under 1: keep the head level and lift the chin\. Cover the mouth and nose with your mouth and give a gentle puff/,
    ],
    /With the head tilted/,
  ],
  [
    'U3 the serious burns listed with the call, one rule for children',
    '/burns-fire',
    [/Have someone call 000 now, while you start cooling\. A burn is serious if it is:/],
    /see below|young child|checked by a doctor/,
  ],
  [
    'U4 help is called as soon as someone is in trouble in the water',
    '/drowning',
    [
      /^Management:\nSomeone in trouble in the water\? Shout for help at once\.\nCall 000 now, or have someone call\n/,
    ],
  ],
  [
    'U5 the tick page says when to call',
    '/bites-tick',
    [/Anaphylaxis, trouble breathing or spreading weakness\? Call 000\nEmergency Call 000$/],
  ],
  [
    'U6 what sets asthma off, in plain words, and what severe looks like',
    '/asthma',
    [
      /^Asthma can flare up with a cold, pollen, smoke, cold air, exercise or stress, or for no clear reason\./m,
      /Worn out, distressed, fighting for breath/,
    ],
    /Episodes can occur/,
  ],
  [
    'T1 a serious burn: the call before the cooling, a child by 5 palms, any doubt, age, injuries',
    '/burns-fire',
    [
      /^Serious burn, or in any doubt\? Have someone call 000 now, while you start cooling\.[^\n]*\n[\s\S]*\nCool the burn under cool running water for 20 minutes/m,
      /In a child, bigger than 5 of the child's own palms\./,
      /On a baby or a very old person\.\nIn someone who has other injuries, is ill or is pregnant\./,
    ],
  ],
  [
    'T1 poisons: 000 for serious signs, then the Poisons line first for a swallowed poison',
    '/poisons-conscious',
    [
      /Drowsy, fitting or breathing badly\? Call 000 now\nEmergency Call 000\nSwallowed something\? First call the Poisons Information Centre on 13 11 26[\s\S]*for at least 20 minutes/,
    ],
  ],
  [
    'T1 a chemical burn, conscious: the steps of its parent page, the call first',
    '/burns-chemical-conscious',
    [
      /^Protect yourself\. Put on gloves/m,
      /hydrofluoric acid\? Have someone call 000 now\.\nAny of these\? Call 000 now\n/,
      /Brush off any dry powder\. Then take off soaked clothing/,
      /Flood a splashed eye/,
      /DO NOT try to neutralise the chemical/,
      /No serious sign\? After flushing, call the Poisons Information Centre on 13 11 26/,
    ],
  ],
  [
    'T1 a chemical burn, unconscious: soaked clothing off and flushing while on their side',
    '/burns-chemical-unconscious',
    [/On their side and breathing\? With gloves on, take off any soaked clothing\. Keep flushing/],
  ],
  [
    'T1 a hypo: 000 for drowsy or cannot swallow before the 15-minute wait',
    '/diabetic-emergency-conscious',
    [
      /^Drowsy, fitting or cannot swallow\? Give nothing by mouth\. Call 000 now\n[\s\S]*Wait 15 minutes/,
    ],
    /^Wait 15 minutes[\s\S]*Drowsy, cannot swallow/m,
  ],
  [
    'T1 a bluebottle: 000 before the hot water; hot water first for any jellyfish down south',
    '/marine-stings-bluebottle',
    [
      /^Trouble breathing\? A sting over a large area[^\n]*near the eye\? Call 000 now[\s\S]*in hot water for 20 minutes/m,
      /No hot water, or it does not ease the pain\? Put a cold pack/,
      /Another kind of jellyfish, away from the tropics\? Treat it the same way: hot water first\./,
    ],
    /use a cold pack for the pain|Call 000 if:/,
  ],
  [
    'T1 a chemical in the eye: 000 or hospital while flushing, not after',
    '/foreign-body-in-eye',
    [/Have someone call 000 now, or take them straight to hospital\. Start flushing at once/],
    /After flushing, call 000/,
  ],
  [
    'T1 a nose bleed: 000 for heavy bleeding or fainting before the 10 minutes of pinching',
    '/nose-bleed',
    [
      /^Very heavy bleeding and they feel faint, or they stop responding\? Call 000 now\.\nSit the person up/m,
    ],
  ],
  [
    'T2 anaphylaxis: the action right under the signs, with its call button',
    '/allergies-anaphylaxis',
    [
      /Young children: pale and floppy\nAny one of these signs\? Give adrenaline now: use their device\. Lay them flat and do not let them stand or walk\. Then call 000\.\nAnaphylaxis\? Call 000 straight after the adrenaline\nEmergency Call 000/,
    ],
  ],
  [
    'T2 asthma: the other relievers and their doses; the call after 4 minutes said once',
    '/asthma-conscious',
    [
      /Bricanyl inhaler \(age 6 and over\) or a Symbicort inhaler \(over 12\)\? Give 2 separate doses\./,
      /Bricanyl or Symbicort: 1 dose every 4 minutes, and no more than 3 more doses of Symbicort\./,
      /^Wait 4 minutes\.\nNo better after 4 minutes\? Call 000 now, then give 4 more puffs\nEmergency Call 000\nKeep giving/m,
    ],
    /No better\? Call 000 now, then give another 4 puffs/,
  ],
  [
    'T2 other spider bites: a cold pack, medical care if unwell',
    '/bites-spider',
    [
      /Other Spider Bites:\nPut an ice or cold pack on the bite to ease the pain\. Get medical care if they feel unwell\./,
    ],
  ],
  [
    'T2 bleeding: pressing first, then a second pad before the pad is checked',
    '/bleeding',
    [
      /^Management:\nPress hard on the bleeding point/,
      /Still bleeding through\? Put a second pad over the first and bandage it more firmly\.\nStill bleeding\? Check the pads/,
    ],
  ],
  [
    'T2 a head injury: a doctor today, never alone, always for older people and blood thinners',
    '/head-injury-conscious',
    [
      /They should still see a doctor today\. Do not leave them alone: hand them over to an adult who will stay with them\./,
      /Older people, and anyone who takes blood thinners, must always see a doctor today/,
    ],
  ],
  [
    'T2 the relay: a voice call first, the app, chat and captions with data',
    '/emergency',
    [
      /Can you make a voice call at all\? Call 000: a text through the relay can take minutes\./,
      /Have data\? Use the relay's app or its web chat, or captioned relay if you can speak but not hear\. Ask for Triple Zero \(000\)\./,
    ],
  ],
  [
    'T3 choking: the back blows of a baby set apart, with their count and where to strike; chest, never belly',
    '/choking-severe-conscious',
    [
      /\nBaby under 1 year: up to 5 back blows too, one at a time\.[^\n]*Hit between the shoulder blades with the heel of your other hand\./,
      /Stand at their side\. Put the heel of one hand on the lower half of the breastbone \(the CPR spot\), never on the belly\. Support their back with your other hand\./,
      /\nBaby: up to 5 chest thrusts\./,
    ],
  ],
];

describe('the mended words', () => {
  it.each(mended)('%s (%s)', (_, path, says, never) => {
    const page = pages.get(path);
    const text = bodyTexts(page as Page).join('\n');
    for (const words of says) expect(text).toMatch(words);
    if (never) expect(text).not.toMatch(never);
  });

  it('T2 the call sheet: "Where are you?" starts with the state and the town', () => {
    const where = callQuestions.find((q) => q.question === 'Where are you?');
    expect(where?.answer).toMatch(/^Start with the state and the town or suburb\. Then the street/);
  });

  // Where the call came too late: the 000 button is now among the first three steps.
  it.each(['/burns-chemical', '/marine-stings-stonefish-stingray', '/drowning'])(
    'call 000 within the first three steps on %s',
    (path) => {
      const steps = pages.get(path)?.find((b) => b.kind === 'steps');
      const first = steps?.kind === 'steps' ? steps.items.findIndex(isCall) : -1;
      expect(first).toBeGreaterThanOrEqual(0);
      expect(first).toBeLessThan(3);
    },
  );
});

// Advice that has changed: what a page must say now, and the old advice it must never give.
const changedAdvice: Array<[advice: string, path: string, says: RegExp[], never: RegExp]> = [
  [
    'an open chest wound is left open, never sealed',
    '/chest-injury',
    [/Leave it open to the air/, /DO NOT seal, tape or plug an open chest wound/],
    /three sides|plastic|airtight|(?<!DO NOT )seal/i,
  ],
  [
    'fast breathing from panic: never a paper bag, and chest pain is no panic',
    '/breathing-trouble',
    [/DO NOT have them breathe into a paper bag/, /Do not take it for panic/],
    /(?<!DO NOT have them )breathe into a paper bag/,
  ],
  [
    'a fever fit is never cooled with water',
    '/febrile-convulsion',
    [/DO NOT put them in a bath or sponge them/],
    /cold water|cool bath|(?<!or )sponge them/i,
  ],
  [
    'a birth: hands off the baby and the cord',
    '/emergency-birth',
    [/DO NOT pull on the baby or the cord\. DO NOT cut the cord/],
    /(?<!DO NOT )(cut|pull|clamp|tie) the cord/i,
  ],
  [
    'a knocked-out milk tooth stays out, and no tooth is scrubbed or kept in water',
    '/tooth-knocked-out',
    [/milk tooth.*DO NOT put it back/, /DO NOT keep it in water/],
    /(?<!DO NOT )scrub|rinse it (in|under) water/i,
  ],
  [
    'a bat bite or scratch: 15 minutes of washing, care the same day',
    '/bites-bat',
    [/soap and running water for 15 minutes/, /emergency department today/],
    /wait and see/i,
  ],
  [
    'a person struck by lightning is safe to touch',
    '/electric-shock',
    [/struck by lightning holds no charge\. Touch them/, /Help first those who are not breathing/],
    /wait before touching/i,
  ],
];

describe('the changed advice', () => {
  it.each(changedAdvice)('%s (%s)', (_, path, says, never) => {
    const text = bodyTexts(pages.get(path) as Page).join('\n');
    for (const words of says) expect(text).toMatch(words);
    expect(text).not.toMatch(never);
  });
});

// page → its blocks: Hd heading, P paragraph, S steps (t a text), L<n> bullets, N note,
// Ch choices, Call <number>, Lk link, Gap.
const structure: Record<string, string> = {
  '/amputations': 'Hd; S[title](t, t, Call 000, t); S[title](t, t); S[title](t, t, N, N)',
  '/allergies-anaphylaxis':
    'Hd; Ch(/allergies-conscious | /allergies-unconscious); P; P; L7[title]; P; Call 000; P',
  '/allergies-conscious': 'Hd + conscious; S(t, t, P(Lk \u2192 /adrenaline), t, Call 000, t, t, t)',
  '/allergies-unconscious': 'Hd + unconscious; S(Call 000, P(Lk \u2192 /cpr), t)',
  '/asthma': 'Hd; Ch(/asthma-conscious | /asthma-unconscious); P; L5[title]; L7[title]; Call 000',
  '/asthma-conscious': 'Hd + conscious; S(t, Call 000, t, t, t, t, t, Call 000, t, t)',
  '/asthma-unconscious': 'Hd + unconscious; S(t, Call 000, P(Lk \u2192 /cpr))',
  '/bleeding':
    'Hd; S[title](t, t, Call 000, t, t, t, t, t, P(picture), t, t, N, Call 000); P(title); P; P',
  '/bites-bee':
    'Hd; L4[title]; S[title](t, t, Call 000, t, P(Lk \u2192 /bites-snake-conscious)); Call 000',
  '/bites-spider':
    'Hd; P; Call 000; Lk \u2192 /emergency#no-signal; L6[title]; S[title](t, t, t, t, Call 000); P(title)',
  '/bites-snake':
    'Hd; Ch(/bites-snake-conscious | /bites-snake-unconscious); P; Call 000; Lk \u2192 /emergency#no-signal; P; L9[title]; P',
  '/bites-snake-conscious':
    'Hd + conscious; S(Call 000, t, N, P(picture), P(picture), P(picture), t, N); Lk \u2192 /emergency#no-signal',
  '/bites-snake-unconscious':
    'Hd + unconscious; Call 000; P(Lk \u2192 /cpr); Lk \u2192 /emergency#no-signal',
  '/bites-tick': 'Hd; P; P(title); P(title); P; P; P; P; P; Call 000',
  '/bites-bat': 'Hd; P; S[title](t, t, t, t, t, t); N; Lk \u2192 /emergency#no-signal',
  '/broken-bone': 'Hd; S[title](t, Call 000, t); P; P; P; L4[title]; Lk \u2192 /spinal-injury',
  '/burns-chemical':
    'Hd; Ch(/burns-chemical-conscious | /burns-chemical-unconscious); S[title](t, t, Call 000, t, t, N, t, t, N, t, Advice 131126); P(title, no text); Call 000',
  '/burns-chemical-conscious':
    'Hd + conscious; S(t, t, Call 000, t, t, N, t, t, N, t, Advice 131126); P(title, no text); Lk \u2192 /information',
  '/burns-chemical-unconscious':
    'Hd + unconscious; S(P(Lk \u2192 /cpr), Call 000, t, t); Lk \u2192 /information',
  '/burns-fire': 'Hd; S(t, t, Call 000, t, t, N, t, t, t, N, t); P(title)',
  '/choking': 'Hd; P(title); Ch(/choking-mild | /choking-severe); Call 000',
  '/choking-mild': 'Hd; P(title, picture); P(title, no text); Call 000',
  '/choking-severe':
    'Hd; Ch(/choking-severe-conscious | /choking-severe-unconscious); P(title, no text); Call 000',
  '/choking-severe-conscious': 'Hd + conscious; S(Call 000, P(picture), P(picture))',
  '/choking-severe-unconscious': 'Hd + unconscious; S(Call 000, P(Lk \u2192 /cpr))',
  '/cpr':
    'Hd; L3[title]; L1[title]; S[title](t, Call 000, t, t); L2[title]; S[title](t, P(Lk \u2192 /recovery-position), t); S[title](t, t, t, t, t); P(no text, picture); P(no text, picture); P(no text, picture); P(title)',
  '/diabetic-emergency':
    'Hd; Ch(/diabetic-emergency-conscious | /diabetic-emergency-unconscious); P; L2; L7[title]; L7[title]; Lk \u2192 /cpr; Gap; N',
  '/diabetic-emergency-unconscious': 'Hd + unconscious; S(t, Call 000, t, t, t, P(Lk \u2192 /cpr))',
  '/diabetic-emergency-conscious': 'Hd + conscious; S(Call 000, t, t, t, Call 000, N, t)',
  '/exposure-cold':
    'Hd; P; P(title); L5[title]; S[title](Call 000, t, t, t, t, t, P(Lk \u2192 /cpr)); Lk \u2192 /emergency#no-signal',
  '/exposure-heat':
    'Hd; Ch(/exposure-heat-conscious | /exposure-heat-unconscious); P(title); P; S(t, t, P(no text, Lk \u2192 /exposure-heat-stroke)); P; Lk \u2192 /emergency#no-signal',
  '/exposure-heat-conscious':
    'Hd + conscious; S(t, t, N, Call 000, t, t); Lk \u2192 /emergency#no-signal',
  '/exposure-heat-unconscious':
    'Hd + unconscious; S(t, P(Lk \u2192 /cpr), Call 000); Lk \u2192 /emergency#no-signal',
  '/exposure-heat-stroke':
    'Hd; Ch(/exposure-heat-stroke-conscious | /exposure-heat-stroke-unconscious); L6[title]',
  '/exposure-heat-stroke-conscious':
    'Hd + conscious; S(t, t, t, Call 000); Lk \u2192 /emergency#no-signal',
  '/exposure-heat-stroke-unconscious':
    'Hd + unconscious; S(P(Lk \u2192 /cpr), t, t, t, Call 000); Lk \u2192 /emergency#no-signal',
  '/foreign-body-in-eye':
    'Hd; N; Call 000; S[title](t, Call 000, t, t, t, Advice 131126); S[title](t, t, t, t, t)',
  '/head-injury':
    'Hd; Ch(/head-injury-conscious | /head-injury-unconscious); P; P; P(title, Lk \u2192 /spinal-injury); L2[title]',
  '/head-injury-conscious': 'Hd + conscious; S(t, Call 000, t, t)',
  '/head-injury-unconscious': 'Hd + unconscious; S(P(Lk \u2192 /cpr), Call 000)',
  '/heart-attack': 'Hd; Ch(/heart-attack-conscious | /cpr); L6[title]; P; P(title); Call 000',
  '/heart-attack-conscious': 'Hd + conscious; S(Call 000, t, t, t, t, t)',
  '/meningitis': 'Hd; Ch(/meningitis-conscious | /meningitis-unconscious); P; L5[title]',
  '/meningitis-conscious': 'Hd + conscious; S(t, Call 000)',
  '/meningitis-unconscious': 'Hd + unconscious; S(P(Lk \u2192 /cpr), Call 000)',
  '/minor-wounds': 'Hd; L5[title]',
  '/nose-bleed': 'Hd; P(title)',
  '/poisons':
    'Hd; Ch(/poisons-conscious | /poisons-unconscious); P; Call 000; Advice 131126; N; Lk \u2192 /opioid-overdose',
  '/poisons-conscious': 'Hd + conscious; S(t, Call 000, t, Advice 131126, t, t, t)',
  '/poisons-unconscious': 'Hd + unconscious; S(t, Call 000, P(Lk \u2192 /cpr), t)',
  '/recovery-position':
    'Hd; P; Call 000; S(P(picture), P(picture), P(picture), P(picture), t, P(Lk \u2192 /cpr))',
  '/seizures':
    'Hd; P; S[title](t, t, N, P(Lk \u2192 /recovery-position), Call 000); P(title, Lk \u2192 /patient); N',
  '/shock': 'Hd; L5[title]; S[title](P(picture), Call 000, P(Lk \u2192 /cpr)); L7[title]; N',
  '/strains': 'Hd; S[title](t, t, t, t, t)',
  '/stroke':
    'Hd; Ch(/stroke-conscious | /stroke-unconscious); L4[title]; Call 000; P; L3[title]; P(title)',
  '/stroke-conscious': 'Hd + conscious; S(Call 000, t, t, t, t, t)',
  '/stroke-unconscious': 'Hd + unconscious; S(Call 000, P(Lk \u2192 /cpr), t)',
  '/vital-signs': 'Hd; P; P; S[title](t, Call 000, t, t, t, t, t, t); P; Lk \u2192 /patient',
  '/drowning':
    'Hd; S[title](t, Call 000, N, t, t, t, t, N); Lk \u2192 /emergency#no-signal; P(title)',
  '/marine-stings':
    'Hd; P; Call 000; P(title, no text); Lk \u2192 /marine-stings-tropical-jellyfish; Lk \u2192 /marine-stings-bluebottle; Lk \u2192 /marine-stings-octopus-cone-shell; Lk \u2192 /marine-stings-stonefish-stingray; Lk \u2192 /bites-snake; Lk \u2192 /marine-stings-unknown; N; Lk \u2192 /emergency#no-signal',
  '/marine-stings-tropical-jellyfish':
    'Hd; L3[title]; S[title](Call 000, t, P(picture), t, t, t, N); Lk \u2192 /emergency#no-signal',
  '/marine-stings-bluebottle':
    'Hd; L3[title]; S[title](t, Call 000, t, t, t, t, N); Call 000; Lk \u2192 /emergency#no-signal',
  '/marine-stings-octopus-cone-shell':
    'Hd; P; L4[title]; S[title](Call 000, t, t, t, t, N); Lk \u2192 /emergency#no-signal',
  '/marine-stings-stonefish-stingray':
    'Hd; L3[title]; S[title](t, Call 000, t, t, t, N); Call 000; Lk \u2192 /emergency#no-signal',
  '/marine-stings-unknown':
    'Hd; P; S[title](t, t, Call 000, t, t, t, t, t, N); Lk \u2192 /emergency#no-signal',
  '/electric-shock': 'Hd; N; S[title](t, t, Call 000, t, t, t); S[title](t, t, t, t, t); P(title)',
  '/button-battery': 'Hd; P; Advice 131126; L4[title]; Call 000; S[title](t, t, t); N; L5[title]',
  '/opioid-overdose': 'Hd; P; L5[title]; S[title](t, Call 000, t, t, t, t, t); P(title); P(title)',
  '/suicide-risk':
    'Hd; P; Call 000; S[title](t, t, t, t, t); P(title); Advice 131114; Advice 1300659467; Advice 139276; Advice 1800551800',
  '/spinal-injury': 'Hd; L4[title]; L3[title]; S[title](Call 000, t, t, N, t, t, t, t)',
  '/emergency-birth':
    'Hd; P; S[title](Call 000, t, t, t, t, t, t, t, N); S[title](t, P(Lk \u2192 /cpr))',
  '/breathing-trouble':
    'Hd; P; L5[title]; Call 000; P(title); S(t, t, t, t); P(title); S(t, t, t, N); P(title, no text); S(t, t, t)',
  '/chest-injury': 'Hd; P; N; S[title](Call 000, t, t, N, t, t, t, t, P(Lk \u2192 /cpr))',
  '/fainting': 'Hd; P; N; S[title](t, t, Call 000, t, t, t); L6[title]; Call 000; P',
  '/febrile-convulsion':
    'Hd; P; S[title](t, Call 000, t, N, t, N, t, t); P(title); P(Lk \u2192 /seizures)',
  '/smoke-carbon-monoxide':
    'Hd; N; P; L5[title]; S[title](t, Call 000, t, t, P(Lk \u2192 /cpr), t); P',
  '/tooth-knocked-out': 'Hd; P; N; S[title](t, t, t, t, t, t, t, N)',
  '/needle-stick': 'Hd; P; S[title](t, t, t, t, t, N)',
  '/emergency':
    'Hd; Gap; Call 000; Gap; Call 112; Gap; Advice 131126; Lk \u2192 /suicide-risk; Lk \u2192 /languages; P(title); relay-message; P; Call 106; Call 1800555727; P(title); P(title); L6',
  '/languages': 'Hd; P; language-list; P(title); Advice 131450',
  // Each card: its name in English, then the card.
  ...Object.fromEntries(languageSlugs.map((slug) => [`/${slug}`, 'Hd; language-card'])),
  '/aims': 'Hd; P; L6[title]; L4[title]; L5[title]',
  '/patient': 'Hd; P; P; P; P; P; P; P; Call line',
  '/information': 'Hd; P; Call 000; P; P; P; S(t, t, t, t)',
  '/adrenaline': 'Hd; S(t, t, t, t, t, Call 000, t)',
  '/bandages': 'Hd; L2[title]; L1[title]; L4[title]; L4[title]; L2[title]; L4[title]',
  '/courses': 'Hd; P; Call line; L5[title]; P; P; Call line; P',
  '/publishers':
    'Hd; P(title, no text); P; P; P(Lk \u2192 web); P(title, no text); N; P; P(Lk \u2192 web); P; P; P; P; P; P; P; P; Call line',
  '/terms': 'Hd; P; P; P; P; P; P; P; Lk \u2192 web',
};
