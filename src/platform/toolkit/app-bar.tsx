import type { ComponentChildren, JSX } from 'preact';
import styles from './app-bar.module.css';

/**
 * The bar at the top of a page: a leading control, the title, and actions at the end, with an
 * optional row under them that belongs to the bar. `standard` is the plain themed look; `accent`
 * is the app's dark blue bar with white title and icons.
 */
export function AppBar({
  leading,
  title,
  actions,
  bottom,
  look = 'accent',
}: {
  leading?: ComponentChildren;
  title: ComponentChildren;
  actions?: ComponentChildren;
  bottom?: ComponentChildren;
  look?: 'accent' | 'standard';
}): JSX.Element {
  return (
    <header class={`${styles.bar} ${styles[look]}`}>
      <div class={styles.row}>
        {leading !== undefined && <div class={styles.leading}>{leading}</div>}
        <div class={styles.title}>
          <div class={styles.titleText}>{title}</div>
        </div>
        {actions !== undefined && <div class={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}
