import type { JSX } from 'preact';
import type { Link } from '../content/blocks';
import { httpsHref } from '../platform/addresses';
import { inAppLink } from '../platform/router/link';
import { useGo } from '../platform/router/navigator-context';
import { Icon } from '../platform/toolkit/icon';
import { usePagePath } from './page-path';
import styles from './text-link.module.css';

/**
 * A green link line: to a page of the app, which returns here, or to a web page in the browser.
 * Only a link that leaves the app wears the launch icon; one that stays has an arrow.
 */
export function TextLink(link: Link): JSX.Element {
  const go = useGo();
  const page = usePagePath();
  const inApp = 'to' in link;
  const attributes = inApp
    ? inAppLink(go, link.to, page)
    : { href: httpsHref(link.url), target: '_blank', rel: 'noopener noreferrer' };
  return (
    <a class={styles.link} {...attributes}>
      <Icon name={inApp ? 'arrowForward' : 'launch'} size={18} class={styles.icon} />
      <span class={styles.label}>{link.label}</span>
    </a>
  );
}
