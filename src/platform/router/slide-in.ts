import { reducedMotion } from '../motion';
import type { Entry } from './page-stack';

/** Whether a page enters with its slide: the reader allows motion and the browser animates. */
export const slides = (): boolean =>
  !reducedMotion() && typeof HTMLElement.prototype.animate === 'function';

/** Starts the slide of an entering page's element. */
export const slideIn = (el: HTMLElement, entry: Entry): Animation =>
  el.animate(entry.page.keyframes, { duration: entry.page.duration, easing: 'linear' });
