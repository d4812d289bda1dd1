// How a page layer's element looks and moves, for the layer and for a spare shown by its element.
import { reducedMotion } from '../motion';
import styles from './navigator.module.css';
import type { Page } from './types';

/** The class of a layer's element: out of sight while it waits for its go. */
export const layerClass = (waiting: boolean): string =>
  waiting ? `${styles.layer} ${styles.ahead}` : styles.layer;

/** Whether a page enters with its slide: the reader allows motion and the browser animates. */
export const slides = (): boolean =>
  !reducedMotion() && typeof HTMLElement.prototype.animate === 'function';

/** Starts the slide of an entering page's element. */
export const slideIn = (el: HTMLElement, page: Page): Animation =>
  el.animate(page.keyframes, { duration: page.duration, easing: 'linear' });
