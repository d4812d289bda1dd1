import type { JSX } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { addressFor, showLocation } from '../history';
import { Layer } from './layer';
import { canonicalize } from './location';
import styles from './navigator.module.css';
import type { Go } from './navigator-context';
import { PageElements } from './page-elements';
import { type Entry, newEntryId, withCovered, withShown } from './page-stack';
import type { Router } from './router';
import { SparePages } from './spare-pages';
import type { GoOptions } from './types';

/** How long a page put in ahead waits for its go once the finger is up. */
const aheadMs = 1000;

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
    return [{ id: newEntryId(), page, state, enters: false }];
  });
  const host = useRef<HTMLDivElement>(null);
  const [pages] = useState(() => new PageElements());
  const [spares] = useState(() => new SparePages(host, router, pages));
  /** The location on screen, for a finger that lands on a link to it. */
  const shownLocation = useRef(stack[stack.length - 1].state.location);

  // A spare is shown by its element alone, in the tap's own task; it is committed once the page
  // has drawn its first frame, since a tap would otherwise wait for the drawing. Any other change
  // to the stack, or a touch on the page, commits it first.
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
      setStack((prev) => withShown(prev, page, state, newEntryId()));
    },
    [router, spares, settle],
  );

  const ahead = useCallback(
    (location: string, options?: GoOptions) => {
      if (router.prepare(location) !== undefined) return;
      settle();
      const dropPage = spares.putAhead(location, options, shownLocation.current);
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
    [router, spares, settle],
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

  useLayoutEffect(() => {
    showLocation(canonicalize(initialLocation));
  }, [initialLocation]);

  useEffect(() => {
    shownLocation.current = stack[stack.length - 1].state.location;
    spares.forget(stack);
  }, [stack, spares]);

  // Once the page on screen stands alone, the pages of its links are built while the phone is
  // idle, so that a tap, however brief, only has to show its page.
  useEffect(() => {
    if (stack.length > 1) return;
    let stop: (() => void) | undefined;
    let stopped = false;
    void contentsHere.then(() => {
      if (!stopped) stop = spares.buildFor(stack[0]);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }, [stack, contentsHere, spares]);

  return (
    <div
      ref={host}
      class={styles.navigator}
      onPointerDownCapture={settle}
      onKeyDownCapture={settle}
      onClickCapture={settle}
    >
      {stack.map((entry) => (
        <Layer
          key={entry.id}
          entry={entry}
          own={pages.elementOf(entry)}
          slide={pages.slideOf(entry.id)}
          go={go}
          offers={pages.offersOf(entry.id)}
          host={host}
          onCovered={onCovered}
        />
      ))}
    </div>
  );
}
