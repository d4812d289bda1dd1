import { createContext, type JSX } from 'preact';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { reducedMotion } from '../motion';
import { addressFor, showLocation } from './history';
import { canonicalize } from './location';
import styles from './navigator.module.css';
import type { Router } from './router';
import type { GoOptions, Page, RouteState } from './types';

export type Go = (location: string, options?: GoOptions) => void;

interface NavigatorValue {
  readonly go: Go;
}

const NavigatorContext = createContext<NavigatorValue>({ go: () => {} });

/** Going to a location, from any component below the navigator. */
export const useGo = (): Go => useContext(NavigatorContext).go;

interface Entry {
  readonly id: number;
  readonly page: Page;
  readonly state: RouteState;
  /** False for the first page of a run and for a page rebuilt in place. */
  readonly enters: boolean;
}

const BodyReadyContext = createContext(true);

/**
 * False while an entering page shows its first frame. A page builds its body a frame later, so a
 * tap is answered in the next frame; the compositor is sliding the page in meanwhile.
 */
export const useBodyReady = (): boolean => useContext(BodyReadyContext);

function Layer({
  entry,
  onCovered,
}: {
  entry: Entry;
  onCovered: (id: number) => void;
}): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const [animates] = useState(
    () => entry.enters && !reducedMotion() && typeof HTMLElement.prototype.animate === 'function',
  );
  const [bodyReady, setBodyReady] = useState(!animates);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!entry.enters || !el) return;
    // Focus moves to the new page, unless the reader has already moved into it.
    const focus = () => el.contains(document.activeElement) || el.focus({ preventScroll: true });
    if (!animates) {
      focus();
      onCovered(entry.id);
      return;
    }
    const animation = el.animate(entry.page.keyframes, {
      duration: entry.page.duration,
      easing: 'linear',
    });
    animation.onfinish = () => {
      onCovered(entry.id);
      focus();
    };
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setBodyReady(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div ref={ref} class={styles.layer} data-page-key={entry.page.key} tabIndex={-1}>
      <BodyReadyContext.Provider value={bodyReady}>{entry.page.child}</BodyReadyContext.Provider>
    </div>
  );
}

let nextId = 0;

/**
 * Holds exactly one page: going to a location puts its page over the one on screen, which is
 * dropped once covered. Going to the page on screen rebuilds it in place.
 */
export function Navigator({
  router,
  initialLocation,
}: {
  router: Router;
  initialLocation: string;
}): JSX.Element {
  const [stack, setStack] = useState<Entry[]>(() => {
    const { page, state } = router.resolve(initialLocation);
    return [{ id: nextId++, page, state, enters: false }];
  });

  const show = useCallback(
    (location: string, options?: GoOptions) => {
      const { page, state } = router.resolve(location, options?.backLink);
      showLocation(state.location);
      setStack((prev) => {
        const top = prev[prev.length - 1];
        if (top.page.key === page.key) return [...prev.slice(0, -1), { ...top, page, state }];
        return [...prev, { id: nextId++, page, state, enters: true }];
      });
    },
    [router],
  );

  const go = useCallback<Go>(
    (location, options) => {
      const pending = router.prepare(location);
      if (pending === undefined) show(location, options);
      else {
        // Shown once its contents are here; should they not arrive, the browser loads the page.
        pending.then(
          () => show(location, options),
          () => window.location.assign(addressFor(canonicalize(location))),
        );
      }
    },
    [router, show],
  );

  const onCovered = useCallback((id: number) => {
    setStack((prev) => {
      const i = prev.findIndex((e) => e.id === id);
      return i > 0 ? prev.slice(i) : prev;
    });
  }, []);

  const value = useMemo(() => ({ go }), [go]);

  useLayoutEffect(() => {
    showLocation(stack[0].state.location);
  }, []);

  return (
    <NavigatorContext.Provider value={value}>
      <div class={styles.navigator}>
        {stack.map((entry) => (
          <Layer key={entry.id} entry={entry} onCovered={onCovered} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
