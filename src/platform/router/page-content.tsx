// What a page layer holds: the page, with what its components ask of the navigator. The same
// tree is drawn as a dormant page's markup and committed as the page is shown.
import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import {
  BodyReadyContext,
  type Go,
  NavigatorContext,
  type NavigatorValue,
} from './navigator-context';
import type { Entry } from './page-stack';
import type { GoOptions } from './types';

/** The links a page offers, as it wrote them, in the order it draws them. */
export type Offers = Map<string, GoOptions>;

export function PageContent({
  entry,
  go,
  offers,
  bodyReady,
}: {
  entry: Entry;
  go: Go;
  /** Where the links that the page draws are noted, for the pages to build while the phone is idle. */
  offers: Offers;
  bodyReady: boolean;
}): JSX.Element {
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
  return (
    <NavigatorContext.Provider value={value}>
      <BodyReadyContext.Provider value={bodyReady}>{entry.page.child}</BodyReadyContext.Provider>
    </NavigatorContext.Provider>
  );
}
