import type { JSX } from 'preact';
import { launcher, safeWebHref } from '../../../platform/launcher';
import { inAppLink, isPlainClick } from '../../../platform/router/link';
import { useGo } from '../../../platform/router/navigator';
import { Icon } from '../../../platform/toolkit/icon';
import styles from './button.text.link.module.css';

/** Opens `url` in the browser; raises when the launcher answers that it could not. */
export async function _launchInBrowser(url: string | undefined): Promise<void> {
  if (url === undefined || url === '') return;
  const parsed = new URL(url);
  if (!(await launcher.launch(parsed, 'externalApplication'))) {
    throw new Error(`Could not launch ${url}`);
  }
}

/** A green link line: to a page of the app, or else to a web address in the browser. */
export function ButtonTextLink({
  label,
  url,
  link,
  backLink,
}: {
  label: string;
  url?: string;
  link?: string;
  backLink?: string;
}): JSX.Element {
  const go = useGo();
  const content = (
    <>
      <Icon name="launch" size={18} class={styles.icon} />
      <span class={styles.label}>{label}</span>
    </>
  );
  if (link !== undefined) {
    return (
      <a class={styles.link} {...inAppLink(go, link, backLink)}>
        {content}
      </a>
    );
  }
  const href = safeWebHref(url);
  const onClick = (event: MouseEvent) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    // Escapes to the start-up guard when the browser cannot be opened.
    void _launchInBrowser(url);
  };
  if (href === undefined) {
    return (
      <button type="button" class={styles.link} onClick={onClick}>
        {content}
      </button>
    );
  }
  return (
    <a class={styles.link} href={href} target="_blank" rel="noopener noreferrer" onClick={onClick}>
      {content}
    </a>
  );
}
