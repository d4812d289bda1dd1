// The navigator's pages, bottom to top: the page on screen and any page still covering it as it
// enters. Each change is a new stack.
import type { Page, RouteState } from './types';

export interface Entry {
  readonly id: number;
  readonly page: Page;
  readonly state: RouteState;
  /** False for the first page of a run and for a page rebuilt in place. */
  readonly enters: boolean;
}

let lastId = 0;
/** A number for a new entry, never given before in this run. */
export const newEntryId = (): number => ++lastId;

/**
 * The stack once the page for `state` is shown: the page on screen rebuilt in place when it is
 * the same page, or a new one entering as entry `id`.
 */
export function withShown(stack: Entry[], page: Page, state: RouteState, id: number): Entry[] {
  const top = stack[stack.length - 1];
  if (top.page.key === page.key) return [...stack.slice(0, -1), { ...top, page, state }];
  return [...stack, { id, page, state, enters: true }];
}

/** The stack once entry `id` covers the screen: the pages under it are dropped. */
export function withCovered(stack: Entry[], id: number): Entry[] {
  const i = stack.findIndex((e) => e.id === id);
  return i > 0 ? stack.slice(i) : stack;
}
