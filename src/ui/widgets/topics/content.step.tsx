import type { JSX } from 'preact';
import type { ContentItem } from '../../../models/topic';
import styles from './content.step.module.css';

/** A numbered procedure; every item, text or block, takes the next number. */
export function ContentStep({
  title,
  bottomPadding = 20,
  items,
}: {
  title?: string;
  bottomPadding?: number;
  items: readonly ContentItem[];
}): JSX.Element {
  return (
    <div class={styles.step} style={{ paddingBottom: `${bottomPadding}px` }}>
      {title !== undefined && <p class={styles.title}>{title}</p>}
      <ol class={styles.list}>
        {items.map((item, i) => (
          <li class={styles.row} key={i}>
            <span class={styles.badge}>{i + 1}</span>
            <div class={styles.entry}>
              {typeof item === 'string' ? <p class={styles.text}>{item}</p> : item}
            </div>
          </li>
        ))}
      </ol>
    </div>
  );
}
