import type { JSX } from 'preact';
import type { Call } from '../content/blocks';
import { callPrompt, callText } from '../content/page-texts';
import { telHref } from '../platform/addresses';
import { FilledButton } from '../platform/toolkit/filled-button';
import { Icon } from '../platform/toolkit/icon';
import styles from './call-button.module.css';

/**
 * A prompt, a full-width button that opens the dialler with the number, and the bystander lines.
 * The button's name is its words and then its prompt, so two calls on one page never share one.
 */
export function CallButton(call: Call): JSX.Element {
  const { line, bystander, look } = call;
  const text = callPrompt(call);
  const shownPrompt = text !== false && text.trim() !== '' ? text : undefined;
  const words = callText(call);
  const content = (
    <>
      <Icon name="phone" size={20} />
      <span class={styles.buttonText}>{words}</span>
    </>
  );
  const attributes = {
    href: telHref(line.dial),
    'aria-label': shownPrompt === undefined ? undefined : `${words}, ${shownPrompt}`,
  };
  return (
    <div class={styles.call}>
      {text !== false && text !== '' && <p class={styles.prompt}>{text}</p>}
      {look === 'advice' ? (
        <a class={styles.advice} {...attributes}>
          {content}
        </a>
      ) : (
        <FilledButton
          class={styles.button}
          tone={look === 'line' ? 'green' : 'red'}
          {...attributes}
        >
          {content}
        </FilledButton>
      )}
      {look === undefined && bystander !== false && (
        <div class={styles.bystander}>
          <p class={styles.line}>Or ask a bystander to call</p>
          <p class={`${styles.line} ${styles.number}`}>{line.display}</p>
        </div>
      )}
    </div>
  );
}
