import type { JSX } from 'preact';
import type { Steps as StepsBlock } from '../content/blocks';
import { ContentBlock } from './content-block';
import styles from './steps.module.css';

/** A numbered procedure; every item, text or block, takes the next number. */
export function Steps({ title, items, flush }: StepsBlock): JSX.Element {
  return (
    <div class={flush ? `${styles.steps} ${styles.flush}` : styles.steps}>
      {title !== undefined && <p class={styles.title}>{title}</p>}
      <ol class={styles.list}>
        {items.map((item, i) => (
          <li class={styles.row} key={i}>
            <span class={styles.badge}>{i + 1}</span>
            <div class={styles.entry}>
              {typeof item === 'string' ? (
                <p class={styles.text}>{item}</p>
              ) : (
                <ContentBlock block={item} />
              )}
            </div>
          </li>
        ))}
      </ol>
    </div>
  );
}
