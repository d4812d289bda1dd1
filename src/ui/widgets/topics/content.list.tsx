import type { JSX } from 'preact';
import styles from './content.list.module.css';

/** A bulleted list of plain texts. */
export function ContentList({
  title,
  topPadding = 20,
  bottomPadding = 20,
  items,
}: {
  title?: string;
  topPadding?: number;
  bottomPadding?: number;
  items: readonly string[];
}): JSX.Element {
  return (
    <div
      class={styles.list}
      style={{ paddingTop: `${topPadding}px`, paddingBottom: `${bottomPadding}px` }}
    >
      {title !== undefined && <p class={styles.title}>{title}</p>}
      <ul class={styles.items}>
        {items.map((item, i) => (
          <li class={styles.row} key={i}>
            <span class={styles.bullet} aria-hidden="true">
              •
            </span>
            <span class={styles.text}>{item}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
