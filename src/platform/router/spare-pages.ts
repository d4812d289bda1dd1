// Pages built while the phone is idle, for the links of the page on screen, so that a tap, however
// brief, only has to show its page. They are built out of the document (no style, layout or paint
// until shown, nothing for a reader or a screen reader to find) and dropped once the page on
// screen no longer links to them.
import { canonicalize } from './location';
import type { Entry } from './page-stack';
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
  spares: Entry[],
  offers: Offers,
  shownLocation: string,
): { kept: Entry[]; missing: [string, GoOptions][] } {
  const byLocation = new Map<string, GoOptions>();
  for (const [location, options] of offers) {
    const canonical = canonicalize(location);
    // A link to the page on screen rebuilds it in place: it needs no spare.
    if (canonical !== shownLocation && !byLocation.has(canonical)) {
      byLocation.set(canonical, options);
    }
  }
  const wanted = [...byLocation].slice(0, maxSpares);
  const kept = spares.filter((s) => wanted.some(([l, o]) => isFor(s, l, o)));
  const missing = wanted.filter(([l, o]) => !kept.some((s) => isFor(s, l, o)));
  return { kept, missing };
}
