import type { TransitionBuilder } from '../platform/router/types';

/** The entering page fades in, in place. */
export const buildPageWithFakeTransition: TransitionBuilder = ({ state, child }) => ({
  key: state.pageKey,
  child,
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  duration: 300,
});
