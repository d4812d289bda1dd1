// Getting through to 000 when a voice call will not do: for a caller who cannot hear or speak,
// with no signal, and on the call itself. /emergency carries the first two, the frame's sheets all.
import { emergency, mobileEmergency, relayText, ttyEmergency, voiceRelay } from '../app';
import type { Bullets, Call, LinkBlock, Paragraph, RelayMessage } from './blocks';

/** A number as a text shows it, never broken across lines. */
const whole = ({ display }: { display: string }) => display.replaceAll(' ', '\u00a0');

/** The fragments of /emergency that its parts open at. */
export const relayAnchor = 'relay';
export const noSignalAnchor = 'no-signal';

/** The relay's part of the sheet that holds these ways in, under the sheet's own title. */
export const relayTextTitle = `Text ${emergency.display} through the relay`;

/** The relay and the other ways in for a caller who cannot hear or speak. */
export const relayRoute: readonly [Paragraph, RelayMessage, Paragraph, Call, Call, Paragraph] = [
  {
    kind: 'paragraph',
    title: "Can't hear or speak?",
    anchor: relayAnchor,
    lead: true,
    text: `Can you make a voice call at all? Call ${emergency.display}: a text through the relay can take minutes. A text to ${emergency.display} does not get through. Text the National Relay Service on ${whole(relayText)} instead. Start with ${emergency.display} and the service you need. Then give the exact place: the relay cannot see where you are. End each text with GA, which means "go ahead". A relay officer calls ${emergency.display} for you and passes on every message, both ways.`,
  },
  { kind: 'relay-message' },
  {
    kind: 'paragraph',
    text: `Have data? Use the relay's app or its web chat, or captioned relay if you can speak but not hear. Ask for Triple Zero (${emergency.display}).`,
  },
  {
    kind: 'call',
    line: ttyEmergency,
    prompt: `Using a TTY (a text phone)? Call ${ttyEmergency.display}. It takes no voice calls and no texts.`,
    label: `Call ${ttyEmergency.display} from a TTY`,
    bystander: false,
  },
  {
    kind: 'call',
    line: voiceRelay,
    prompt: `Hard to understand when you speak? Call the voice relay and ask for ${emergency.display}.`,
    label: `Call ${voiceRelay.display}, voice relay`,
    bystander: false,
  },
  {
    kind: 'paragraph',
    title: 'Press 5 5',
    lead: true,
    text: `Not safe to speak? Call ${emergency.display} from a mobile. When you are asked, press 5 5. Your call goes to the police without a word from you.`,
  },
];

/** What to do when the call will not connect. */
export const noSignal: readonly [Paragraph, Bullets] = [
  {
    kind: 'paragraph',
    title: 'No signal?',
    anchor: noSignalAnchor,
    lead: true,
    text: `A mobile calls ${emergency.display} on any network in range, not just its own. It needs no SIM and no credit.`,
  },
  {
    kind: 'bullets',
    items: [
      `Try ${emergency.display} first, then ${mobileEmergency.display}. ${mobileEmergency.display} needs a network too: it does not go by satellite.`,
      'Climb to high, open ground. Valleys and gorges seldom have signal.',
      'Send someone to find signal or help.',
      `A text may get through when a call will not. Text the relay on ${whole(relayText)}, or a person who can call for you.`,
      'In remote places, set off a personal locator beacon (PLB). Some phones can send an emergency message by satellite: use it if yours can.',
      'Got through on another network? Stay on the line: they may not be able to call you back.',
    ],
  },
];

/** The one line on a page read far from help that leads to what to do with no signal. */
export const noSignalLink: LinkBlock = {
  kind: 'link',
  label: 'No signal? What to do',
  to: `/emergency#${noSignalAnchor}`,
};

/** What the phone itself can tell the call-taker in answer to a question. */
export type Known = 'position' | 'timers';

/**
 * The call-taker's questions, in the order they come, each with what to answer and, where the
 * phone holds the answer, what it shows (the position, the times noted and timers running).
 */
export const callQuestions: readonly {
  readonly question: string;
  readonly answer: string;
  readonly shows?: Known;
}[] = [
  { question: 'Police, fire or ambulance?', answer: 'Say "Ambulance".' },
  {
    question: 'Where are you?',
    answer:
      'Start with the state and the town or suburb. Then the street number and name, and the nearest cross street. Or a landmark, a track or a beach. Or read out your position.',
    shows: 'position',
  },
  {
    question: 'What happened?',
    answer: 'Say it in a few words. Give any times you noted.',
    shows: 'timers',
  },
  { question: 'How many people are hurt?', answer: 'Say about how old each one is.' },
  {
    question: 'Are they awake? Are they breathing normally?',
    answer: 'Yes or no to each. The call-taker will tell you what to do next.',
  },
];

/** What to do for the crew while the ambulance comes. */
export const whileWaiting: readonly string[] = [
  'Send someone to meet the ambulance and show the crew the way.',
  'At night, turn the lights on.',
  'Unlock the door.',
  'Shut pets away.',
];

/** For a caller who does not speak English. */
export const interpreter =
  'No English? Say "Ambulance", then the name of your language in English. An interpreter joins the call.';
