import type { JSX } from 'preact';
import { isTool, type Steps as StepsBlock } from '../content/blocks';
import { SectionHeading } from '../platform/toolkit/section-heading';
import { ContentBlock } from './content-block';
import { InlineText } from './inline-text';
import styles from './steps.module.css';

/** A numbered procedure; every item, text or block, takes the next number, but a tool. */
export function Steps({ title, items, flush }: StepsBlock): JSX.Element {
  let number = 0;
  return (
    <div class={flush ? `${styles.steps} ${styles.flush}` : styles.steps}>
      {title !== undefined && <SectionHeading class={styles.title}>{title}</SectionHeading>}
      <ol class={styles.list}>
        {items.map((item, i) =>
          typeof item !== 'string' && isTool(item) ? (
            <li class={styles.tool} key={i}>
              <ContentBlock block={item} />
            </li>
          ) : (
            <li class={styles.row} key={i}>
              <span class={styles.badge}>{++number}</span>
              <div class={styles.entry}>
                {typeof item === 'string' ? (
                  <p class={styles.text}>
                    <InlineText text={item} />
                  </p>
                ) : (
                  <ContentBlock block={item} />
                )}
              </div>
            </li>
          ),
        )}
      </ol>
    </div>
  );
}
