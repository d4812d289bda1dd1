// What the reader is told about the offline copy, kept in one place: the offline-copy check sets
// it, the navigation drawer's version line shows it. Unknown until the first check has run, so the
// prerendered page and its hydration agree, and nothing untrue is shown in between.
import { useEffect, useState } from 'preact/hooks';

export type OfflineState =
  | { readonly kind: 'available' }
  | { readonly kind: 'saving'; readonly saved: number; readonly total: number }
  | { readonly kind: 'unavailable' };

let current: OfflineState | undefined;
const listeners = new Set<(state: OfflineState | undefined) => void>();

export function setOfflineState(state: OfflineState): void {
  const same =
    current?.kind === state.kind &&
    (state.kind !== 'saving' ||
      (current.kind === 'saving' &&
        current.saved === state.saved &&
        current.total === state.total));
  if (same) return;
  current = state;
  for (const listener of listeners) listener(state);
}

export function offlineText(state: OfflineState): string {
  switch (state.kind) {
    case 'available':
      return 'Available offline';
    case 'saving':
      return state.total > 0
        ? `Saving for offline… ${Math.floor((100 * state.saved) / state.total)}%`
        : 'Saving for offline…';
    case 'unavailable':
      return 'Not available offline yet: open the app once with a connection';
  }
}

/** The line to show about the offline copy, or undefined while it is not known. */
export function useOfflineLine(): string | undefined {
  const [state, setState] = useState(current);
  useEffect(() => {
    setState(current);
    listeners.add(setState);
    return () => {
      listeners.delete(setState);
    };
  }, []);
  return state && offlineText(state);
}
