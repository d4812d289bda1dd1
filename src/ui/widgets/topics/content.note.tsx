import type { JSX } from 'preact';
import { Icon } from '../../../platform/toolkit/icon';
import styles from './content.note.module.css';

/** A red warning line with the announcement icon beside its first line. */
export function ContentNote({
  text,
  topPadding = 0,
}: {
  text: string;
  topPadding?: number;
}): JSX.Element {
  return (
    <div
      class={styles.note}
      role="note"
      style={topPadding ? { paddingTop: `${topPadding}px` } : undefined}
    >
      <Icon name="announcement" size={20} class={styles.icon} />
      <p class={styles.text}>{text}</p>
    </div>
  );
}
