import type { JSX } from 'preact';
import type { Bullets as BulletsBlock } from '../content/blocks';
import styles from './bullets.module.css';
import { InlineText } from './inline-text';

const flushClass = { top: styles.flushTop, bottom: styles.flushBottom, both: styles.flushBoth };

/** A bulleted list of plain texts. */
export function Bullets({ title, items, flush }: BulletsBlock): JSX.Element {
  return (
    <div class={flush ? `${styles.bullets} ${flushClass[flush]}` : styles.bullets}>
      {title !== undefined && <h2 class={styles.title}>{title}</h2>}
      <ul class={styles.items}>
        {items.map((item, i) => (
          <li class={styles.row} key={i}>
            <span class={styles.bullet} aria-hidden="true">
              •
            </span>
            <span class={styles.text}>
              <InlineText text={item} />
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
