import type { TransitionBuilder } from '../platform/router/types';

/** The entering page slides in from the left edge. */
export const buildPageWithSlideLeftRightTransition: TransitionBuilder = ({ state, child }) => ({
  key: state.pageKey,
  child,
  keyframes: [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }],
  duration: 300,
});
