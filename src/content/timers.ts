import { emergency } from '../app';
import type { PhoneLine } from '../config';
import type { PagePath } from './registry';

/** Every guidance timer the pages offer: what it counts, for how long, and what to do at the end. */
export interface TimerKind {
  readonly id: TimerId;
  /** The timer's name for screen readers and its heading beside the step. */
  readonly name: string;
  /** A word or two for the frame's indicator. */
  readonly short: string;
  readonly duration: number;
  /** A repeating timer offers the next round when one ends. */
  readonly repeating: boolean;
  /** Counts up (time since something began) rather than down to the end. */
  readonly countsUp: boolean;
  readonly startLabel: string;
  /** What to do next, shown and announced when the time is up; none for a mark, which never ends. */
  readonly endMessage?: string;
  /** The line the end message tells the reader to call: its button stands beside the message. */
  readonly endCall?: PhoneLine;
  /**
   * A timer of something that ends by itself (a seizure): the button that marks its end, and the
   * words before the length it then keeps and shows.
   */
  readonly finish?: { readonly label: string; readonly lasted: string };
  /**
   * A time the reader notes rather than a span to wait out (when stroke signs began, when a
   * tourniquet went on), told to the call-taker or the paramedics: shown as the time of day it was
   * marked, and how long ago.
   */
  readonly mark?: true;
  /** The pages that show the timer; a running timer leads back to the one it was started on. */
  readonly pages: readonly [PagePath, ...PagePath[]];
}

export type TimerId =
  | 'asthma-puffs'
  | 'seizure'
  | 'burn-cooling'
  | 'chemical-flushing'
  | 'eye-flushing'
  | 'adrenaline-dose'
  | 'hot-water'
  | 'stroke-signs'
  | 'tourniquet';

const minutes = (n: number) => n * 60_000;

export const timerKinds: Readonly<Record<TimerId, TimerKind>> = {
  'asthma-puffs': {
    id: 'asthma-puffs',
    name: 'Asthma puffs timer',
    short: 'Puffs',
    duration: minutes(4),
    repeating: true,
    countsUp: false,
    startLabel: 'Start the 4-minute timer',
    endMessage: `4 minutes: no better? Call ${emergency.display} now, then give 4 more puffs`,
    endCall: emergency,
    pages: ['/asthma-conscious'],
  },
  seizure: {
    id: 'seizure',
    name: 'Seizure timer',
    short: 'Seizure',
    duration: minutes(5),
    repeating: false,
    countsUp: true,
    startLabel: 'Start timing the seizure',
    endMessage: `5 minutes: call ${emergency.display} now`,
    endCall: emergency,
    finish: { label: 'Seizure stopped', lasted: 'The seizure lasted' },
    pages: ['/seizures', '/febrile-convulsion'],
  },
  'burn-cooling': {
    id: 'burn-cooling',
    name: 'Cooling timer',
    short: 'Cooling',
    duration: minutes(20),
    repeating: false,
    countsUp: false,
    startLabel: 'Start the 20-minute cooling timer',
    endMessage: '20 minutes: stop cooling, then cover the burn loosely',
    pages: ['/burns-fire'],
  },
  'chemical-flushing': {
    id: 'chemical-flushing',
    name: 'Flushing timer',
    short: 'Flushing',
    duration: minutes(20),
    repeating: false,
    countsUp: false,
    startLabel: 'Start the 20-minute flushing timer',
    endMessage: '20 minutes: keep flushing if the pain goes on',
    pages: ['/burns-chemical-conscious', '/burns-chemical', '/poisons-conscious'],
  },
  // A chemical in the eye goes to hospital, whatever the pain does.
  'eye-flushing': {
    id: 'eye-flushing',
    name: 'Eye flushing timer',
    short: 'Flushing',
    duration: minutes(20),
    repeating: false,
    countsUp: false,
    startLabel: 'Start the 20-minute flushing timer',
    endMessage: `20 minutes: not at hospital yet? Go now, or call ${emergency.display}. Keep flushing while it hurts`,
    endCall: emergency,
    pages: ['/foreign-body-in-eye'],
  },
  'adrenaline-dose': {
    id: 'adrenaline-dose',
    name: 'Adrenaline timer',
    short: 'Adrenaline',
    duration: minutes(5),
    repeating: false,
    countsUp: false,
    startLabel: 'Start the 5-minute timer after the dose',
    endMessage: '5 minutes: no response? Give a second dose if you have one',
    pages: ['/allergies-conscious', '/allergies-unconscious', '/adrenaline'],
  },
  'hot-water': {
    id: 'hot-water',
    name: 'Hot water timer',
    short: 'Hot water',
    duration: minutes(20),
    repeating: false,
    countsUp: false,
    startLabel: 'Start the 20-minute hot water timer',
    endMessage: '20 minutes: still in pain? Get medical help',
    pages: [
      '/marine-stings-bluebottle',
      '/marine-stings-stonefish-stingray',
      '/marine-stings-unknown',
    ],
  },
  'stroke-signs': {
    id: 'stroke-signs',
    name: 'When the signs began',
    short: 'Signs began',
    duration: Number.POSITIVE_INFINITY,
    repeating: false,
    countsUp: true,
    startLabel: 'Note the time: the signs began now',
    mark: true,
    pages: ['/stroke', '/stroke-conscious', '/stroke-unconscious'],
  },
  tourniquet: {
    id: 'tourniquet',
    name: 'Tourniquet time',
    short: 'Tourniquet',
    duration: Number.POSITIVE_INFINITY,
    repeating: false,
    countsUp: true,
    startLabel: 'Note the time the tourniquet went on',
    mark: true,
    pages: ['/bleeding', '/amputations'],
  },
};

export const isTimerId = (value: unknown): value is TimerId =>
  typeof value === 'string' && Object.hasOwn(timerKinds, value);
