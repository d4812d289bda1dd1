import type { JSX } from 'preact';
import styles from './app.version.module.css';

/** The version line at the foot of the navigation drawer. */
export function AppVersion(): JSX.Element {
  return <p class={styles.version}>Version: 4.0.4</p>;
}
