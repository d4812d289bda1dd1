import { createPortal, type JSX, type RefObject } from 'preact';
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { layerClass, slideIn, slides } from './layer-element';
import {
  BodyReadyContext,
  type Go,
  NavigatorContext,
  type NavigatorValue,
  OnScreenContext,
} from './navigator-context';
import type { Entry } from './page-stack';
import type { Offers } from './spare-pages';
import type { GoOptions } from './types';

/** One page of the navigator: on screen, entering, built ahead of a go, or spare. */
export function Layer({
  entry,
  ahead,
  spare,
  own,
  slide,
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
  /** The element an entering page is drawn into; none for the first page of a run. */
  own: HTMLDivElement | undefined;
  /** The slide already started for a spare shown at once, before the navigator drew it so. */
  slide: Animation | undefined;
  go: Go;
  /** Where the links that the page draws are noted. */
  offers: Offers;
  host: RefObject<HTMLDivElement | null>;
  onCovered: (id: number) => void;
}): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const [animates] = useState(() => entry.enters && slides());
  // A page built ahead has time to build its body at once.
  const [bodyReady, setBodyReady] = useState(!animates || ahead || spare);
  const className = layerClass(ahead);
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
    const animation = slide ?? (animates ? slideIn(el, entry) : undefined);
    if (!animation || animation.playState === 'finished') {
      focus();
      onCovered(entry.id);
      return;
    }
    animation.onfinish = () => {
      onCovered(entry.id);
      focus();
    };
    if (bodyReady) return;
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
      <BodyReadyContext.Provider value={bodyReady}>
        <OnScreenContext.Provider value={!spare && !ahead}>
          {entry.page.child}
        </OnScreenContext.Provider>
      </BodyReadyContext.Provider>
    </NavigatorContext.Provider>
  );
  if (own) return createPortal(content, own);
  return (
    <div ref={ref} class={className} data-page-key={entry.page.key} tabIndex={-1}>
      {content}
    </div>
  );
}
