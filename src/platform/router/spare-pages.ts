// Pages built while the phone is idle, for the links of the page on screen, so that a tap, however
// brief, only has to show its page. They are built out of the document (no style, layout or paint
// until shown, nothing for a reader or a screen reader to find) and dropped once the page on
// screen no longer links to them.
import type { RefObject } from 'preact';
import { layerClass, slideIn, slides } from './layer-element';
import { canonicalize } from './location';
import type { Entry } from './page-stack';
import type { Router } from './router';
import type { GoOptions } from './types';

/** How many pages are kept built ahead: every link of the fullest page, the home screen. */
export const maxSpares = 40;

/** The links a page offers, as it wrote them, in the order it draws them. */
export type Offers = Map<string, GoOptions>;

/** Whether `entry` is the page a go to the canonical `location` with `options` shows. */
export const isFor = (entry: Entry, location: string, options?: GoOptions): boolean =>
  entry.state.location === location && entry.state.backLink === options?.backLink;

/**
 * The spares still wanted for `offers`, and the offers (by canonical location) that have none
 * yet, in order.
 */
export function sparesFor(
  spares: readonly Entry[],
  offers: Offers,
  shownLocation: string,
): { kept: Entry[]; missing: [string, GoOptions][] } {
  const byLocation = new Map<string, GoOptions>();
  for (const [location, options] of offers) {
    const canonical = canonicalize(location);
    // A link to the page on screen rebuilds it in place: it needs no spare. A page that opens at a
    // named part scrolls there as it is built, which it can only do on screen.
    if (canonical !== shownLocation && !canonical.includes('#') && !byLocation.has(canonical)) {
      byLocation.set(canonical, options);
    }
  }
  const wanted = [...byLocation].slice(0, maxSpares);
  const kept = spares.filter((s) => wanted.some(([l, o]) => isFor(s, l, o)));
  const missing = wanted.filter(([l, o]) => !kept.some((s) => isFor(s, l, o)));
  return { kept, missing };
}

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

/**
 * The spares of the navigator, and the element each entering page is drawn into: a spare is
 * shown by moving its element into `host`.
 */
export class SparePages {
  private list: readonly Entry[] = [];
  private readonly elements = new Map<number, HTMLDivElement>();
  private readonly slides = new Map<number, Animation | undefined>();
  private readonly offers = new Map<number, Offers>();

  constructor(
    private readonly host: RefObject<HTMLDivElement | null>,
    /** Told each new list of spares, to draw them. */
    private readonly onChange: (spares: readonly Entry[]) => void,
  ) {}

  private change(next: readonly Entry[]): void {
    if (next.length === this.list.length && next.every((s, i) => s === this.list[i])) return;
    this.list = next;
    this.onChange(next);
  }

  /**
   * The element an entering page is drawn into, made on first asking; none for the first page
   * of a run, which the prerendered markup holds.
   */
  elementOf(entry: Entry): HTMLDivElement | undefined {
    if (!entry.enters) return undefined;
    let element = this.elements.get(entry.id);
    if (!element) {
      element = inertDocument().createElement('div');
      this.elements.set(entry.id, element);
    }
    return element;
  }

  /** The slide started as spare `id` was shown, if it was. */
  slideOf(id: number): Animation | undefined {
    return this.slides.get(id);
  }

  /** The links the page of entry `id` has drawn. */
  offersOf(id: number): Offers {
    let found = this.offers.get(id);
    if (!found) {
      found = new Map();
      this.offers.set(id, found);
    }
    return found;
  }

  /** The spare for a go to `location`, if there is one. */
  find(location: string, options?: GoOptions): Entry | undefined {
    if (options?.afresh) return undefined;
    const canonical = canonicalize(location);
    return this.list.find((s) => isFor(s, canonical, options));
  }

  /**
   * Puts a spare in the document out of sight, so that its style and layout are done by the go;
   * at the next frame, so that a quick tap, its finger up by then, leaves it to the go to put in
   * shown: put in hidden, it would be styled twice. (Not in a timer: while a finger is down the
   * browser holds timers back, waiting to see whether it scrolls.) Returns what drops it.
   */
  putAhead(spare: Entry): (() => void) | undefined {
    const element = this.elementOf(spare);
    if (!element || element.isConnected) return undefined;
    const putIn = requestAnimationFrame(() => {
      if (element.isConnected) return;
      element.className = layerClass(true);
      this.host.current?.append(element);
    });
    addEventListener('pointerup', () => cancelAnimationFrame(putIn), { once: true });
    return () => {
      cancelAnimationFrame(putIn);
      // Not shown: out of the document again.
      if (element.className === layerClass(true)) {
        element.remove();
        element.className = layerClass(false);
      }
    };
  }

  /** Shows a spare by its element alone, sliding in over the page on screen. */
  reveal(spare: Entry): void {
    const element = this.elementOf(spare);
    if (!element) return;
    element.className = layerClass(false);
    if (!element.isConnected) this.host.current?.append(element);
    this.slides.set(spare.id, slides() ? slideIn(element, spare) : undefined);
  }

  /** Takes a shown spare out of the list: it is a page of the stack now. */
  take(spare: Entry): void {
    this.change(this.list.filter((s) => s !== spare));
  }

  /**
   * Builds the spares for the links of `top`, the page standing alone on screen, one at a time
   * while the phone is idle; `newId` numbers them. Every page's contents must be here. Returns what
   * stops it.
   */
  buildFor(top: Entry, router: Router, newId: () => number): () => void {
    let cancel = () => {};
    let stopped = false;
    const buildNext = () => {
      if (stopped) return;
      const { kept, missing } = sparesFor(this.list, this.offersOf(top.id), top.state.location);
      for (const [id] of this.offers) {
        if (id !== top.id && !kept.some((s) => s.id === id)) this.offers.delete(id);
      }
      if (missing.length === 0) {
        this.change(kept);
        performance.mark('next-pages-built');
        return;
      }
      const [location, options] = missing[0];
      const { page, state } = router.resolve(location, options.backLink);
      this.change([...kept, { id: newId(), page, state, enters: true }]);
      cancel = whenIdle(buildNext);
    };
    cancel = whenIdle(buildNext);
    return () => {
      stopped = true;
      cancel();
    };
  }

  /** Lets go of the element and slide of every page not in `drawn`. */
  forget(drawn: ReadonlySet<number>): void {
    for (const id of this.elements.keys()) {
      if (!drawn.has(id)) {
        this.elements.delete(id);
        this.slides.delete(id);
      }
    }
  }
}
