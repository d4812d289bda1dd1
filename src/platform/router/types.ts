import type { ComponentChild } from 'preact';

/** What the navigator hands to a route's page function and transition builder. */
export interface RouteState {
  /** The location navigated to, canonicalised, query included. */
  readonly location: string;
  readonly backLink?: string;
  /** The same for every navigation to the same route. */
  readonly pageKey: string;
}

/** A page with its entering movement, as keyframes for the Web Animations API. */
export interface Page {
  readonly key: string;
  readonly child: ComponentChild;
  readonly keyframes: Keyframe[];
  /** Milliseconds; entering and leaving take the same time. */
  readonly duration: number;
}

export interface TransitionArgs {
  readonly state: RouteState;
  readonly child: ComponentChild;
}

export type TransitionBuilder = (args: TransitionArgs) => Page;

export interface Route {
  readonly path: string;
  readonly build: (state: RouteState) => Page;
  /** Fetches what the page needs before it can be built; undefined when it has it. */
  readonly prepare?: () => Promise<void> | undefined;
}

export interface GoOptions {
  readonly backLink?: string;
}
