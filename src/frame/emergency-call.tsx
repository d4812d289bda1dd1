import type { JSX } from 'preact';
import { emergency } from '../app';
import { telHref } from '../platform/addresses';
import { FilledButton } from '../platform/toolkit/filled-button';
import { Icon } from '../platform/toolkit/icon';
import styles from './emergency-call.module.css';

/**
 * The 000 call under the app bar of every page: fixed above the body, so it shows on the first
 * screen and stays there while the page scrolls. A plain tel: link, working before script runs.
 */
export function EmergencyCall(): JSX.Element {
  return (
    <div class={styles.row}>
      <FilledButton tone="red" class={styles.button} href={telHref(emergency.dial)}>
        <Icon name="phone" size={20} />
        <span class={styles.text}>Call {emergency.display}</span>
      </FilledButton>
    </div>
  );
}
