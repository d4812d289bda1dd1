import type { ComponentChild } from 'preact';
import type { Route, RouteState, TransitionBuilder } from '../platform/router/types';
import { buildPageWithSlideLeftRightTransition } from './page.transition.slide.leftright';

export type PageFunction = (state: RouteState) => ComponentChild;

/** One route at `path`, whose page enters with `transition` (a slide from the left by default). */
export function buildRoute(
  page: PageFunction,
  path: string,
  transition?: TransitionBuilder,
): Route {
  const builder = transition ?? buildPageWithSlideLeftRightTransition;
  return {
    path,
    build: (state) => builder({ context: path, state, child: page(state) }),
  };
}
