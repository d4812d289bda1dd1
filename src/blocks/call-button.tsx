import type { JSX } from 'preact';
import type { Call } from '../content/blocks';
import { telHref } from '../platform/addresses';
import { FilledButton } from '../platform/toolkit/filled-button';
import { Icon } from '../platform/toolkit/icon';
import styles from './call-button.module.css';

/** A prompt, a full-width button that opens the dialler with the number, and the bystander lines. */
export function CallButton({ line, prompt, bystander, look }: Call): JSX.Element {
  const isLine = look === 'line';
  const text = isLine ? false : (prompt ?? 'Call an Ambulance');
  return (
    <div class={styles.call}>
      {text !== false && text !== '' && <p class={styles.prompt}>{text}</p>}
      <FilledButton class={styles.button} tone={isLine ? 'green' : 'red'} href={telHref(line.dial)}>
        <Icon name="phone" size={20} />
        <span class={styles.buttonText}>{isLine ? line.display : 'Emergency Call'}</span>
      </FilledButton>
      {!isLine && bystander !== false && (
        <div class={styles.bystander}>
          <p class={styles.line}>Or ask a bystander to call</p>
          <p class={`${styles.line} ${styles.number}`}>{line.dial}</p>
        </div>
      )}
    </div>
  );
}
