import type { JSX } from 'preact';
import { appVersion } from '../app';
import styles from './version-line.module.css';

/** The version line at the foot of the navigation drawer. */
export function VersionLine(): JSX.Element {
  return <p class={styles.version}>{`Version: ${appVersion}`}</p>;
}
