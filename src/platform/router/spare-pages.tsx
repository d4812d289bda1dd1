// Pages built ahead of a go, for the links of the page on screen, so that a tap, however brief,
// only has to show its page. A page built ahead is dormant: its markup alone (see
// dormant-markup.ts), so it subscribes to nothing and starts nothing until it is shown and
// committed. It is built out of the document (no style, layout or paint until shown, nothing for
// a reader or a screen reader to find; see page-elements.ts) and dropped once the page on screen
// no longer links to it.
import type { RefObject } from 'preact';
import { drawDormant } from './dormant-markup';
import { layerClass, slideIn, slides } from './layer-element';
import { canonicalize, matchPath } from './location';
import type { Go } from './navigator-context';
import { type Offers, PageContent } from './page-content';
import type { PageElements } from './page-elements';
import { type Entry, newEntryId } from './page-stack';
import type { Router } from './router';
import type { GoOptions } from './types';

/** How many pages are kept built ahead: every link of the fullest page, the home screen. */
export const maxSpares = 40;

/** Whether `entry` is the page a go to the canonical `location` with `options` shows. */
const isFor = (entry: Entry, location: string, options?: GoOptions): boolean =>
  entry.state.location === location && entry.state.backLink === options?.backLink;

/** Whether two canonical locations show the same page (a part or a query aside). */
const samePage = (a: string, b: string): boolean =>
  matchPath(a)?.toLowerCase() === matchPath(b)?.toLowerCase();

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
    // A link to the page on screen rebuilds it in place: it needs no spare.
    if (!samePage(canonical, shownLocation) && !byLocation.has(canonical)) {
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

/** The markup of a page built ahead never acts: its links are taken once it is committed. */
const dormantGo: Go = () => {};

/** The spares of the navigator: a spare is shown by moving its element into `host`. */
export class SparePages {
  private list: readonly Entry[] = [];
  /**
   * The spares a finger is on, or shown and not yet in the navigator's stack: kept whatever the
   * page on screen links to, until the finger lets go of them or the stack holds them.
   */
  private readonly held = new Set<Entry>();

  constructor(
    private readonly host: RefObject<HTMLDivElement | null>,
    private readonly router: Router,
    private readonly pages: PageElements,
  ) {}

  /** The spare for a go to `location`, if there is one. */
  find(location: string, options?: GoOptions): Entry | undefined {
    const canonical = canonicalize(location);
    return this.list.find((s) => isFor(s, canonical, options));
  }

  /** Builds the dormant page for a go to the canonical `location` and keeps it as a spare. */
  private build(location: string, options: GoOptions | undefined): Entry {
    const { page, state } = this.router.resolve(location, options?.backLink);
    const spare: Entry = { id: newEntryId(), page, state, enters: true };
    const element = this.pages.elementOf(spare) as HTMLDivElement;
    drawDormant(
      <PageContent entry={spare} go={dormantGo} offers={this.pages.offersOf(spare.id)} bodyReady />,
      element,
    );
    this.list = [...this.list, spare];
    return spare;
  }

  /**
   * Puts the spare for a go to `location` in the document out of sight, built first if there is
   * none yet (unless it is the page on screen, `shown`), so that its style and layout are done by
   * the go. It is built at once, as the finger lands, so that even a quick tap finds it built; it
   * goes into the document at the next frame, so that a quick tap, its finger up by then, leaves
   * it to the go to put in shown: put in hidden, it would be styled twice. (Not in a timer: while
   * a finger is down the browser holds timers back, waiting to see whether it scrolls.) Returns
   * what drops it.
   */
  putAhead(
    location: string,
    options: GoOptions | undefined,
    shown: string,
  ): (() => void) | undefined {
    const canonical = canonicalize(location);
    if (samePage(canonical, shown)) return undefined;
    const spare = this.find(canonical, options) ?? this.build(canonical, options);
    const element = this.pages.elementOf(spare);
    if (!element || element.isConnected) return undefined;
    this.held.add(spare);
    const putIn = requestAnimationFrame(() => {
      if (element.isConnected) return;
      element.className = layerClass(true);
      this.host.current?.append(element);
    });
    addEventListener('pointerup', () => cancelAnimationFrame(putIn), { once: true });
    return () => {
      cancelAnimationFrame(putIn);
      if (element.isConnected && element.className === layerClass(false)) return;
      // Not shown: out of the document again, and a spare like any other.
      element.remove();
      element.className = layerClass(false);
      this.held.delete(spare);
    };
  }

  /** Shows a spare by its element alone, sliding in over the page on screen. */
  reveal(spare: Entry): void {
    const element = this.pages.elementOf(spare);
    if (!element) return;
    this.held.add(spare);
    element.className = layerClass(false);
    if (!element.isConnected) this.host.current?.append(element);
    if (slides()) this.pages.setSlide(spare.id, slideIn(element, spare.page));
  }

  /** Takes a shown spare out of the list: it is a page of the stack now, committed over its markup. */
  take(spare: Entry): void {
    this.list = this.list.filter((s) => s !== spare);
  }

  /**
   * Builds the spares for the links of `top`, the page standing alone on screen, one at a time
   * while the phone is idle. Every page's contents must be here. Returns what stops it.
   */
  buildFor(top: Entry): () => void {
    let cancel = () => {};
    let stopped = false;
    const buildNext = () => {
      if (stopped) return;
      const { kept, missing } = sparesFor(
        this.list,
        this.pages.offersOf(top.id),
        top.state.location,
      );
      const held = this.list.filter((s) => this.held.has(s) && !kept.includes(s));
      for (const dropped of this.list.filter((s) => !kept.includes(s) && !this.held.has(s))) {
        this.pages.drop(dropped.id);
      }
      this.list = [...kept, ...held];
      if (missing.length === 0) {
        performance.mark('next-pages-built');
        return;
      }
      const [location, options] = missing[0];
      this.build(location, options);
      cancel = whenIdle(buildNext);
    };
    cancel = whenIdle(buildNext);
    return () => {
      stopped = true;
      cancel();
    };
  }

  /** Lets go of every page neither in `stack` nor a spare, nor held. */
  forget(stack: readonly Entry[]): void {
    for (const spare of this.held) {
      if (stack.some((e) => e.id === spare.id)) this.held.delete(spare);
    }
    this.pages.keepOnly(new Set([...stack, ...this.list, ...this.held].map((e) => e.id)));
  }
}
