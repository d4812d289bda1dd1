import type { JSX } from 'preact';
import type { Note as NoteBlock } from '../content/blocks';
import { Icon } from '../platform/toolkit/icon';
import { InlineText } from './inline-text';
import styles from './note.module.css';

/** A red warning line with the announcement icon beside its first line. */
export function Note({ text, lead }: NoteBlock): JSX.Element {
  return (
    <div class={lead ? `${styles.note} ${styles.lead}` : styles.note} role="note">
      <Icon name="announcement" size={20} class={styles.icon} />
      <p class={styles.text}>
        <InlineText text={text} />
      </p>
    </div>
  );
}
