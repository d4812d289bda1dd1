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
  /** What to do next, shown and announced when the time is up. */
  readonly endMessage: string;
  /** The pages that show the timer; a running timer leads back to the one it was started on. */
  readonly pages: readonly [PagePath, ...PagePath[]];
}

export type TimerId =
  | 'asthma-puffs'
  | 'seizure'
  | 'burn-cooling'
  | 'chemical-flushing'
  | 'adrenaline-dose';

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
    endMessage: '4 minutes: give 4 more puffs',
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
    endMessage: '5 minutes: call 000 now',
    pages: ['/seizures'],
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
    pages: ['/burns-chemical-conscious'],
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
    pages: ['/allergies-conscious', '/adrenaline'],
  },
};

export const isTimerId = (value: unknown): value is TimerId =>
  typeof value === 'string' && Object.hasOwn(timerKinds, value);
