import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { reducedMotion } from '../motion';
import { AppBar } from './app-bar';
import { IconButton } from './icon-button';
import { PopContext, useModal } from './modal';
import styles from './search-page.module.css';

const fadeMs = 300;

/**
 * A full-screen search page over the page that opened it: a one-line field in the app bar and a
 * body of suggestions while typing, results once submitted.
 */
export function SearchPage({
  suggestions,
  results,
  bottom,
  onClosed,
}: {
  suggestions: (query: string) => ComponentChildren;
  results: (query: string) => ComponentChildren;
  /** A row under the field, as the app bar of a page has. */
  bottom?: ComponentChildren;
  onClosed: () => void;
}): JSX.Element {
  const [query, setQuery] = useState('');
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
        leading={<IconButton icon="arrowBack" label="Back" onClick={dismiss} />}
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
              onInput={(e) => setQuery(e.currentTarget.value)}
              onFocus={() => setView('suggestions')}
            />
          </form>
        }
        actions={<IconButton icon="clear" label="Clear" onClick={() => setQuery('')} />}
        bottom={bottom}
      />
      <div class={styles.body}>
        <PopContext.Provider value={dismiss}>
          {view === 'suggestions' ? suggestions(query) : results(query)}
        </PopContext.Provider>
      </div>
    </div>
  );
}
