import { createContext, createPortal, type JSX, type RefObject } from 'preact';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'preact/hooks';
import { addressFor, showLocation } from '../history';
import { reducedMotion } from '../motion';
import { canonicalize } from './location';
import styles from './navigator.module.css';
import { type Entry, withAhead, withCovered, withoutAhead, withShown } from './page-stack';
import type { Router } from './router';
import { isFor, type Offers, sparesFor } from './spare-pages';
import type { GoOptions } from './types';

export interface Go {
  (location: string, options?: GoOptions): void;
  /**
   * Starts building the page at `location` out of sight, for a go that may follow (a finger is
   * down on a link to it); the go then only shows it. Dropped if the go does not come.
   */
  readonly ahead?: (location: string, options?: GoOptions) => void;
  /** Notes a link of the page being drawn: its page may be built while the phone is idle. */
  readonly offer?: (location: string, options?: GoOptions) => void;
}

interface NavigatorValue {
  readonly go: Go;
}

const NavigatorContext = createContext<NavigatorValue>({ go: () => {} });

/** Going to a location, from any component below the navigator. */
export const useGo = (): Go => useContext(NavigatorContext).go;

/** How long a page built ahead waits for its go once the finger is up. */
const aheadMs = 1000;

const BodyReadyContext = createContext(true);

/**
 * False while an entering page shows its first frame. A page builds its body a frame later, so a
 * tap is answered in the next frame; the compositor is sliding the page in meanwhile.
 */
export const useBodyReady = (): boolean => useContext(BodyReadyContext);

/** Runs `work` once the phone is idle; returns what cancels it. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 50);
  return () => clearTimeout(handle);
}

let inert: Document | undefined;

/**
 * A document with no window, where a page built ahead of its go is drawn: nothing in it loads
 * (pictures wait until the page is shown) and nothing in it is found by a reader or a test of
 * the page on screen. Its elements move into the document as the page is shown.
 */
function inertDocument(): Document {
  inert ??= document.implementation.createHTMLDocument('');
  return inert;
}

function Layer({
  entry,
  ahead,
  spare,
  go,
  offers,
  host,
  onCovered,
}: {
  entry: Entry;
  /** Built ahead of a go, out of sight, and not yet shown. */
  ahead: boolean;
  /** Built while the phone was idle, out of the document, for a go that may come. */
  spare: boolean;
  go: Go;
  /** Where the links that the page draws are noted. */
  offers: Offers;
  host: RefObject<HTMLDivElement | null>;
  onCovered: (id: number) => void;
}): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  // Every page but the first of a run is drawn into an element of its own, put in the document
  // only once the page is wanted on screen.
  const [own] = useState(() => (entry.enters ? inertDocument().createElement('div') : null));
  const [animates] = useState(
    () => entry.enters && !reducedMotion() && typeof HTMLElement.prototype.animate === 'function',
  );
  // A page built ahead has time to build its body at once.
  const [bodyReady, setBodyReady] = useState(!animates || ahead || spare);
  const className = ahead ? `${styles.layer} ${styles.ahead}` : styles.layer;
  useLayoutEffect(() => {
    if (!own) return;
    own.className = className;
    own.dataset.pageKey = entry.page.key;
    own.tabIndex = -1;
    if (spare) own.remove();
    else if (!own.isConnected) host.current?.append(own);
  }, [className, spare, entry.page.key]);
  useLayoutEffect(() => () => own?.remove(), []);
  useLayoutEffect(() => {
    const el = own ?? ref.current;
    if (!entry.enters || !el || ahead || spare) return;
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
  }, [ahead, spare]);
  // The page's links are noted as it draws them, for the pages to build while the phone is idle.
  const value = useMemo<NavigatorValue>(
    () => ({
      go: Object.assign((location: string, options?: GoOptions) => go(location, options), {
        ahead: go.ahead,
        // Only noted here, while the page is drawn; sorted out while the phone is idle.
        offer: (location: string, options?: GoOptions) => {
          if (!offers.has(location)) offers.set(location, { backLink: options?.backLink });
        },
      }),
    }),
    [go, offers],
  );
  const content = (
    <NavigatorContext.Provider value={value}>
      <BodyReadyContext.Provider value={bodyReady}>{entry.page.child}</BodyReadyContext.Provider>
    </NavigatorContext.Provider>
  );
  if (own) return createPortal(content, own);
  return (
    <div ref={ref} class={className} data-page-key={entry.page.key} tabIndex={-1}>
      {content}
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

  const host = useRef<HTMLDivElement>(null);
  const [spares, setSpares] = useState<Entry[]>([]);
  // The spares as last set, for the handlers between renders.
  const sparesNow = useRef(spares);
  const changeSpares = useCallback((next: Entry[]) => {
    if (
      next.length === sparesNow.current.length &&
      next.every((s, i) => s === sparesNow.current[i])
    )
      return;
    sparesNow.current = next;
    setSpares(next);
  }, []);
  const offers = useRef(new Map<number, Offers>());
  const offersOf = useCallback((id: number): Offers => {
    let found = offers.current.get(id);
    if (!found) {
      found = new Map();
      offers.current.set(id, found);
    }
    return found;
  }, []);

  /** The page built while idle for a go to `location`, taken out of the spares, if there is one. */
  const takeSpare = useCallback(
    (location: string, options?: GoOptions): Entry | undefined => {
      const canonical = canonicalize(location);
      const spare = sparesNow.current.find((s) => isFor(s, canonical, options));
      if (spare) changeSpares(sparesNow.current.filter((s) => s !== spare));
      return spare;
    },
    [changeSpares],
  );

  const show = useCallback(
    (location: string, options?: GoOptions) => {
      const spare = options?.afresh ? undefined : takeSpare(location, options);
      const { page, state } = spare ?? router.resolve(location, options?.backLink);
      showLocation(state.location);
      const id = spare?.id ?? nextId++;
      setStack((prev) => withShown(prev, page, state, id));
    },
    [router, takeSpare],
  );

  const ahead = useCallback(
    (location: string, options?: GoOptions) => {
      if (router.prepare(location) !== undefined) return;
      const spare = options?.afresh ? undefined : takeSpare(location, options);
      const { page, state } = spare ?? router.resolve(location, options?.backLink);
      const id = spare?.id ?? nextId++;
      setStack((prev) => withAhead(prev, page, state, id));
      // A finger that scrolls, or lifts with no go following, drops the page.
      const drop = () => {
        removeEventListener('pointercancel', drop);
        removeEventListener('pointerup', dropLater);
        setStack((prev) => withoutAhead(prev, id));
      };
      const dropLater = () => {
        removeEventListener('pointerup', dropLater);
        setTimeout(drop, aheadMs);
      };
      addEventListener('pointercancel', drop);
      addEventListener('pointerup', dropLater);
    },
    [router, takeSpare],
  );

  const go = useMemo<Go>(
    () =>
      Object.assign(
        (location: string, options?: GoOptions) => {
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
        { ahead },
      ),
    [router, show, ahead],
  );

  const onCovered = useCallback((id: number) => setStack((prev) => withCovered(prev, id)), []);

  const value = useMemo(() => ({ go }), [go]);

  useLayoutEffect(() => {
    showLocation(stack[0].state.location);
  }, []);

  // Once the page on screen stands alone, the pages of its links are built while the phone is
  // idle, one at a time, so that a tap, however brief, only has to show its page.
  useEffect(() => {
    const top = stack[0];
    if (stack.length > 1 || top.ahead) return;
    let cancel = () => {};
    let stopped = false;
    const buildNext = () => {
      if (stopped) return;
      const { kept, missing } = sparesFor(sparesNow.current, offersOf(top.id), top.state.location);
      for (const [id] of offers.current) {
        if (id !== top.id && !kept.some((s) => s.id === id)) offers.current.delete(id);
      }
      // Nothing is built while contents are still on their way: a first visit fetches them first.
      const waiting = missing.flatMap(([location]) => router.prepare(location) ?? []);
      if (waiting.length > 0) {
        changeSpares(kept);
        Promise.all(waiting).then(
          () => (cancel = whenIdle(buildNext)),
          () => {},
        );
        return;
      }
      if (missing.length === 0) {
        changeSpares(kept);
        performance.mark('next-pages-built');
        return;
      }
      const [location, options] = missing[0];
      const { page, state } = router.resolve(location, options.backLink);
      changeSpares([...kept, { id: nextId++, page, state, enters: true }]);
      cancel = whenIdle(buildNext);
    };
    cancel = whenIdle(buildNext);
    return () => {
      stopped = true;
      cancel();
    };
  }, [stack]);

  // Each layer's element is kept while its entry stays the same, so that a change to the stack
  // or the spares draws only the layers it changes, however many spares there are.
  const layers = useRef(new Map<number, { entry: Entry; spare: boolean; layer: JSX.Element }>());
  const layerOf = (entry: Entry, spare: boolean): JSX.Element => {
    const kept = layers.current.get(entry.id);
    if (kept?.entry === entry && kept.spare === spare) return kept.layer;
    const layer = (
      <Layer
        key={entry.id}
        entry={entry}
        ahead={entry.ahead === true}
        spare={spare}
        go={go}
        offers={offersOf(entry.id)}
        host={host}
        onCovered={onCovered}
      />
    );
    layers.current.set(entry.id, { entry, spare, layer });
    return layer;
  };
  const spareIds = new Set(spares.map((s) => s.id));
  const drawn = [
    ...stack.filter((e) => !spareIds.has(e.id)).map((e) => layerOf(e, false)),
    ...spares.map((e) => layerOf(e, true)),
  ];
  for (const id of layers.current.keys()) {
    if (!stack.some((e) => e.id === id) && !spareIds.has(id)) layers.current.delete(id);
  }
  return (
    <NavigatorContext.Provider value={value}>
      <div ref={host} class={styles.navigator}>
        {drawn}
      </div>
    </NavigatorContext.Provider>
  );
}
