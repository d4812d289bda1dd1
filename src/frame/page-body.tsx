import type { ComponentChildren, JSX } from 'preact';
import styles from './page-body.module.css';

/** Holds a page's content inside the frame's body, at its top and start edge. */
export function PageBody({ children }: { children: ComponentChildren }): JSX.Element {
  return <div class={styles.container}>{children}</div>;
}
