// How a page enters: keyframes for the Web Animations API, the same for every page of a kind.
import type { TransitionBuilder } from '../platform/router/types';

const enter =
  (keyframes: Keyframe[]): TransitionBuilder =>
  ({ state, child }) => ({ key: state.pageKey, child, keyframes, duration: 300 });

/** The home screen fades in, in place. */
export const fade = enter([{ opacity: 0 }, { opacity: 1 }]);

/** A topic page slides in from the left edge. */
export const slideFromLeft = enter([
  { transform: 'translateX(-100%)' },
  { transform: 'translateX(0)' },
]);

/** An Unconscious page slides in from the right edge. */
export const slideFromRight = enter([
  { transform: 'translateX(100%)' },
  { transform: 'translateX(0)' },
]);
