import type { JSX } from 'preact';
import { IconButton } from '../platform/toolkit/icon-button';
import { NavDrawer } from './nav-drawer';
import styles from './no-script-menu.module.css';

/**
 * The menu for a reader without script: a link to the navigation drawer's rows, written into the
 * prerendered page and shown with :target. It stands in a <noscript>, so with script its markup
 * is never parsed (nor its pictures fetched), and the client renders the element empty.
 */
export function NoScriptMenu(): JSX.Element {
  if (typeof document !== 'undefined') return <noscript />;
  return (
    <noscript>
      <IconButton icon="menu" tooltip="Open navigation menu" href="#menu" />
      <div id="menu" class={styles.menu}>
        <a href="#close" class={styles.scrim}>
          <span class={styles.label}>Close navigation menu</span>
        </a>
        <div class={styles.panel}>
          <NavDrawer />
        </div>
      </div>
    </noscript>
  );
}
