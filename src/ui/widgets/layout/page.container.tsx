import type { ComponentChildren, JSX } from 'preact';
import styles from './page.container.module.css';

/** Holds a page's content inside the frame's body, at its top and start edge. */
export function PageContainer({ content }: { content: ComponentChildren }): JSX.Element {
  return <div class={styles.container}>{content}</div>;
}
