import type { JSX } from 'preact';
import type { Bullets as BulletsBlock } from '../content/blocks';
import { SectionHeading } from '../platform/toolkit/section-heading';
import styles from './bullets.module.css';
import { InlineText } from './inline-text';

const flushClass = { top: styles.flushTop, bottom: styles.flushBottom, both: styles.flushBoth };

/** A bulleted list of plain texts. */
export function Bullets({ title, items, flush }: BulletsBlock): JSX.Element {
  return (
    <div class={flush ? `${styles.bullets} ${flushClass[flush]}` : styles.bullets}>
      {title !== undefined && <SectionHeading class={styles.title}>{title}</SectionHeading>}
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
