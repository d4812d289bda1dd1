import type { JSX } from 'preact';
import { useOfflineLine } from '../../../platform/offline-state';
import styles from './app.version.module.css';

/** The version line at the foot of the navigation drawer, with whether the app works offline. */
export function AppVersion(): JSX.Element {
  const offline = useOfflineLine();
  return (
    <p class={styles.version}>
      Version: 4.0.4
      {offline && <span class={styles.offline}>{offline}</span>}
    </p>
  );
}
