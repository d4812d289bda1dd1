import { canonicalize, matchPath } from './location';
import type { Page, Route, RouteState } from './types';

export interface Resolved {
  readonly page: Page;
  readonly state: RouteState;
}

export type ErrorPageBuilder = (location: string) => Page;

/** Maps locations to pages: the first route whose path equals the whole path, in any case. */
export class Router {
  private readonly byPath: Map<string, Route>;

  constructor(
    readonly routes: readonly Route[],
    private readonly errorPage: ErrorPageBuilder,
  ) {
    this.byPath = new Map();
    for (const route of routes) {
      const key = route.path.toLowerCase();
      if (!this.byPath.has(key)) this.byPath.set(key, route);
    }
  }

  match(location: string): Route | undefined {
    const path = matchPath(location);
    return path === undefined ? undefined : this.byPath.get(path.toLowerCase());
  }

  /** Fetches what the page at `location` needs; undefined when it is ready to be built. */
  prepare(location: string): Promise<void> | undefined {
    return this.match(canonicalize(location))?.prepare?.();
  }

  resolve(location: string, backLink?: string): Resolved {
    const canonical = canonicalize(location);
    const route = this.match(canonical);
    if (route === undefined) {
      const page = this.errorPage(canonical);
      return { page, state: { location: canonical, backLink, pageKey: page.key } };
    }
    const state: RouteState = { location: canonical, backLink, pageKey: route.path };
    return { page: route.build(state), state };
  }
}
