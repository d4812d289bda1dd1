import { type JSX, type RefObject, render } from 'preact';
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { layerClass, slideIn, slides } from './layer-element';
import type { Go } from './navigator-context';
import { type Offers, PageContent } from './page-content';
import type { Entry } from './page-stack';

/**
 * One page of the navigator, on screen or entering. An entering page is a tree of its own in its
 * element, committed the same way whether the element is empty (a page built at the go) or holds
 * the markup of a page built ahead: Preact takes over the elements it finds.
 */
export function Layer({
  entry,
  own,
  slide,
  go,
  offers,
  host,
  onCovered,
}: {
  entry: Entry;
  /** The element an entering page is drawn into; none for the first page of a run. */
  own: HTMLDivElement | undefined;
  /** The slide already started for a spare shown at once, before the navigator drew it so. */
  slide: Animation | undefined;
  go: Go;
  /** Where the links that the page draws are noted. */
  offers: Offers;
  host: RefObject<HTMLDivElement | null>;
  onCovered: (id: number) => void;
}): JSX.Element | null {
  const ref = useRef<HTMLDivElement>(null);
  // What the page entered with: a rebuild in place neither slides it nor holds its body back.
  const [entering] = useState(() => {
    const animates = entry.enters && slides();
    // A page built ahead has its whole body already.
    return { animates, bodyReady: !animates || own?.hasChildNodes() === true, page: entry.page };
  });
  const [bodyReady, setBodyReady] = useState(entering.bodyReady);
  const content = useMemo(
    () => <PageContent entry={entry} go={go} offers={offers} bodyReady={bodyReady} />,
    [entry, go, offers, bodyReady],
  );
  useLayoutEffect(() => {
    if (!own) return;
    own.className = layerClass(false);
    if (!own.isConnected) host.current?.append(own);
    render(content, own);
  }, [own, host, content]);
  useLayoutEffect(
    () => () => {
      if (!own) return;
      render(null, own);
      own.remove();
    },
    [own],
  );
  useLayoutEffect(() => {
    const el = own ?? ref.current;
    if (!el || !entry.enters) return;
    // Focus moves to the new page, unless the reader has already moved into it.
    const focus = () => el.contains(document.activeElement) || el.focus({ preventScroll: true });
    const animation = slide ?? (entering.animates ? slideIn(el, entering.page) : undefined);
    if (!animation || animation.playState === 'finished') {
      focus();
      onCovered(entry.id);
      return;
    }
    animation.onfinish = () => {
      onCovered(entry.id);
      focus();
    };
    if (entering.bodyReady) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setBodyReady(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [own, entry.enters, entry.id, slide, entering, onCovered]);
  if (own) return null;
  return (
    <div ref={ref} class={layerClass(false)} data-page-key={entry.page.key} tabIndex={-1}>
      {content}
    </div>
  );
}
