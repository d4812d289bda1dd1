import type { JSX } from 'preact';
import type { Choices } from '../content/blocks';
import { inAppLink } from '../platform/router/link';
import { useGo } from '../platform/router/navigator-context';
import { FilledButton } from '../platform/toolkit/filled-button';
import { SectionHeading } from '../platform/toolkit/section-heading';
import styles from './choice-buttons.module.css';
import { usePagePath } from './page-path';

/** Two side-by-side choices, each leading to its sub-page with this page as the back link. */
export function ChoiceButtons({ title, left, right }: Choices): JSX.Element {
  const go = useGo();
  const page = usePagePath();
  return (
    <div class={styles.choices} data-choices>
      {title !== undefined && <SectionHeading class={styles.title}>{title}</SectionHeading>}
      <div class={styles.row}>
        <FilledButton
          class={styles.button}
          tone={left.tone ?? 'green'}
          {...inAppLink(go, left.to, page)}
        >
          <span class={styles.label}>{left.label}</span>
        </FilledButton>
        <FilledButton class={styles.button} tone="red" {...inAppLink(go, right.to, page)}>
          <span class={styles.label}>{right.label}</span>
        </FilledButton>
      </div>
    </div>
  );
}
