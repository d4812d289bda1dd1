// What the reader is told about the offline copy, kept in one place: the offline-copy check sets
// it, the navigation drawer's version line and the home screen show it. Unknown until the first
// check has run, so the prerendered page and its hydration agree, and nothing untrue is shown in
// between.
import { sharedValue } from '../../shared-value';
import type { CopyState } from '../contract';

/** What the worker says of its copy (see the contract), and what only the page can tell. */
export type OfflineState =
  | CopyState
  /** The worker did not answer (busy, or of a version that does not know the question). */
  | { readonly kind: 'unchecked'; readonly why: 'no-answer' }
  /** No copy, and none will come: no worker in this browser, or the app retired it. */
  | { readonly kind: 'off' };

const current = sharedValue<OfflineState>();

export function setOfflineState(state: OfflineState): void {
  const shown = current.get();
  if (shown && offlineText(shown) === offlineText(state)) return;
  current.set(state);
}

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

const uncheckedText = {
  unreachable: 'Offline copy not checked yet: it is checked once there is a connection',
  'other-version': 'Offline copy not checked: it is, once the app is closed and opened again',
  'unknown-format': 'Offline copy not checked: its format is unknown to this version',
  'no-answer': 'Offline copy not checked yet: it is checked again shortly',
} as const;

export function offlineText(state: OfflineState): string {
  switch (state.kind) {
    case 'available':
      return 'Available offline';
    case 'saving':
      return state.total > 0
        ? `Saving for offline… ${Math.floor((100 * state.saved) / state.total)}%`
        : 'Saving for offline…';
    case 'partial': {
      const pages = `${state.pages - state.missingPages} of ${plural(state.pages, 'page')}`;
      const others = state.missingOthers
        ? `, ${plural(state.missingOthers, 'other file')} missing`
        : '';
      const rest =
        state.whole === 'once-connected'
          ? 'the rest is saved once there is a connection'
          : 'all once the app is closed and opened again';
      return `Offline: ${pages}${others}; ${rest}`;
    }
    case 'unchecked':
      return uncheckedText[state.why];
    case 'not-yet':
      return 'Not available offline yet: it is saved once there is a connection';
    case 'off':
      return 'Not available offline';
  }
}

/** The state of the offline copy, or undefined while it is not known. */
export const useOfflineState = (): OfflineState | undefined => current.use();

/** The state of the offline copy now, outside a component. */
export const offlineState = (): OfflineState | undefined => current.get();

/** Calls `listener` with each state told from now on; returns the call that stops it. */
export const watchOfflineState = (listener: (state: OfflineState | undefined) => void) =>
  current.watch(listener);
