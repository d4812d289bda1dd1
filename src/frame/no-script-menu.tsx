import type { JSX } from 'preact';
import { IconButton } from '../platform/toolkit/icon-button';
import { NavDrawer } from './nav-drawer';
import styles from './no-script-menu.module.css';

/**
 * The menu for a reader without script: a link to the navigation drawer's rows, written into the
 * prerendered page and shown with :target. It stands in a <noscript>, so with script its markup
 * is never parsed (nor its pictures fetched).
 */
export function NoScriptMenu(): JSX.Element {
  // In the browser the element is left as the page has it: a script-enabled parser holds its
  // contents as text, which hydration must not diff against markup.
  if (typeof document !== 'undefined') return <noscript dangerouslySetInnerHTML={{ __html: '' }} />;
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
