import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { reducedMotion } from '../motion';
import { AppBar } from './app.bar';
import { PopContext, useModal } from './modal';
import styles from './search.page.module.css';

/** What the search page hands to its delegate while it builds. */
export interface SearchContext {
  readonly query: string;
  setQuery(query: string): void;
  /** Closes the search page; the result is handed back to the page that opened it. */
  close(): void;
}

/** Fills the search page in: its buttons and its two views. */
export interface SearchDelegate {
  buildLeading(context: SearchContext): ComponentChildren;
  buildActions(context: SearchContext): ComponentChildren;
  buildSuggestions(context: SearchContext): ComponentChildren;
  buildResults(context: SearchContext): ComponentChildren;
}

const fadeMs = 300;

/**
 * A full-screen search page over the page that opened it: a one-line field in the app bar and a
 * body of suggestions while typing, results once submitted.
 */
export function SearchPage({
  delegate,
  onClosed,
}: {
  delegate: SearchDelegate;
  onClosed: () => void;
}): JSX.Element {
  const [query, setQueryState] = useState('');
  const [view, setView] = useState<'suggestions' | 'results'>('suggestions');
  const root = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);

  // Focus goes to the page itself first, and to the field once the page has faded in.
  const { dismiss } = useModal(true, root, onClosed, () => root.current);
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const fade =
      typeof el.animate === 'function' && !reducedMotion()
        ? el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeMs, easing: 'linear' })
        : undefined;
    const focus = () => field.current?.focus({ preventScroll: true });
    if (fade) fade.onfinish = focus;
    else focus();
  }, []);

  const context: SearchContext = {
    query,
    setQuery: setQueryState,
    close: dismiss,
  };

  return (
    <div
      ref={root}
      class={styles.page}
      role="dialog"
      aria-modal="true"
      aria-label="Search"
      tabIndex={-1}
    >
      <AppBar
        leading={delegate.buildLeading(context)}
        title={
          <form
            class={styles.form}
            onSubmit={(e) => {
              e.preventDefault();
              setView('results');
              field.current?.blur();
            }}
          >
            <input
              ref={field}
              class={styles.field}
              type="search"
              enterKeyHint="search"
              autocomplete="off"
              spellcheck={false}
              placeholder="Search"
              aria-label="Search"
              value={query}
              onInput={(e) => setQueryState(e.currentTarget.value)}
              onFocus={() => setView('suggestions')}
            />
          </form>
        }
        actions={delegate.buildActions(context)}
      />
      <div class={styles.body}>
        <PopContext.Provider value={dismiss}>
          {view === 'suggestions'
            ? delegate.buildSuggestions(context)
            : delegate.buildResults(context)}
        </PopContext.Provider>
      </div>
    </div>
  );
}
