import type { JSX } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { addressFor, showLocation } from '../history';
import { Layer } from './layer';
import { canonicalize } from './location';
import styles from './navigator.module.css';
import { type Go, NavigatorContext } from './navigator-context';
import { type Entry, withAhead, withCovered, withoutAhead, withShown } from './page-stack';
import type { Router } from './router';
import { SparePages } from './spare-pages';
import type { GoOptions } from './types';

/** How long a page built ahead waits for its go once the finger is up. */
const aheadMs = 1000;

let nextId = 0;
const newId = () => nextId++;

/**
 * Holds exactly one page: going to a location puts its page over the one on screen, which is
 * dropped once covered. Going to the page on screen rebuilds it in place.
 */
export function Navigator({
  router,
  initialLocation,
  contentsHere,
}: {
  router: Router;
  initialLocation: string;
  /**
   * Settles once every page's contents are here; pages are built ahead only then, so that they
   * never fetch contents of their own (a first visit fetches them through the worker's copy).
   */
  contentsHere: Promise<void>;
}): JSX.Element {
  const [stack, setStack] = useState<Entry[]>(() => {
    const { page, state } = router.resolve(initialLocation);
    return [{ id: newId(), page, state, enters: false }];
  });
  const host = useRef<HTMLDivElement>(null);
  const [spareList, setSpareList] = useState<readonly Entry[]>([]);
  const [spares] = useState(() => new SparePages(host, setSpareList));

  // A spare is shown by its element alone, in the tap's own task; the stack follows once the page
  // has drawn its first frame, since a tap would otherwise wait for the drawing. Any other change
  // to the stack settles it first.
  const unsettled = useRef<(() => void) | undefined>(undefined);
  const settle = useCallback(() => {
    const commit = unsettled.current;
    unsettled.current = undefined;
    commit?.();
  }, []);

  const show = useCallback(
    (location: string, options?: GoOptions) => {
      settle();
      const spare = spares.find(location, options);
      if (spare) {
        spares.reveal(spare);
        showLocation(spare.state.location);
        unsettled.current = () => {
          spares.take(spare);
          setStack((prev) => withShown(prev, spare.page, spare.state, spare.id));
        };
        requestAnimationFrame(() => setTimeout(settle));
        return;
      }
      const { page, state } = router.resolve(location, options?.backLink);
      showLocation(state.location);
      const id = newId();
      setStack((prev) => withShown(prev, page, state, id));
    },
    [router, spares, settle],
  );

  /** Builds the page at `location` over the one on screen, out of sight; returns what drops it. */
  const aheadInStack = useCallback(
    (location: string, options?: GoOptions) => {
      const { page, state } = router.resolve(location, options?.backLink);
      const id = newId();
      setStack((prev) => withAhead(prev, page, state, id));
      return () => setStack((prev) => withoutAhead(prev, id));
    },
    [router],
  );

  const ahead = useCallback(
    (location: string, options?: GoOptions) => {
      if (router.prepare(location) !== undefined) return;
      settle();
      const spare = spares.find(location, options);
      const dropPage = spare ? spares.putAhead(spare) : aheadInStack(location, options);
      if (!dropPage) return;
      // A finger that scrolls, or lifts with no go following, drops the page.
      const drop = () => {
        removeEventListener('pointercancel', drop);
        removeEventListener('pointerup', dropLater);
        dropPage();
      };
      const dropLater = () => {
        removeEventListener('pointerup', dropLater);
        setTimeout(drop, aheadMs);
      };
      addEventListener('pointercancel', drop);
      addEventListener('pointerup', dropLater);
    },
    [router, spares, settle, aheadInStack],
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
  // idle, so that a tap, however brief, only has to show its page.
  useEffect(() => {
    const top = stack[0];
    if (stack.length > 1 || top.ahead) return;
    let stop: (() => void) | undefined;
    let stopped = false;
    void contentsHere.then(() => {
      if (!stopped) stop = spares.buildFor(top, router, newId);
    });
    return () => {
      stopped = true;
      stop?.();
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
        own={spares.elementOf(entry)}
        slide={spares.slideOf(entry.id)}
        go={go}
        offers={spares.offersOf(entry.id)}
        host={host}
        onCovered={onCovered}
      />
    );
    layers.current.set(entry.id, { entry, spare, layer });
    return layer;
  };
  const spareIds = new Set(spareList.map((s) => s.id));
  const drawn = [
    ...stack.filter((e) => !spareIds.has(e.id)).map((e) => layerOf(e, false)),
    ...spareList.map((e) => layerOf(e, true)),
  ];
  const drawnIds = new Set([...stack.map((e) => e.id), ...spareIds]);
  for (const id of layers.current.keys()) {
    if (!drawnIds.has(id)) layers.current.delete(id);
  }
  spares.forget(drawnIds);
  return (
    <NavigatorContext.Provider value={value}>
      <div ref={host} class={styles.navigator}>
        {drawn}
      </div>
    </NavigatorContext.Provider>
  );
}
