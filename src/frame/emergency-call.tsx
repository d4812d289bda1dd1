import type { JSX } from 'preact';
import { emergency } from '../app';
import { CallLink } from '../platform/toolkit/call-link';
import styles from './emergency-call.module.css';

/**
 * The 000 call under the app bar of every page: fixed above the body, so it shows on the first
 * screen and stays there while the page scrolls. A plain tel: link, working before script runs.
 */
export function EmergencyCall(): JSX.Element {
  return (
    <div class={styles.row}>
      <CallLink line={emergency} class={styles.button} />
    </div>
  );
}
