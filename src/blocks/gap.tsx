import type { JSX } from 'preact';
import styles from './gap.module.css';

/** Extra space between two blocks. */
export function Gap(): JSX.Element {
  return <div class={styles.gap} />;
}
