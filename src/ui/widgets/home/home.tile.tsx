import type { JSX } from 'preact';
import { inAppLink } from '../../../platform/router/link';
import { useGo } from '../../../platform/router/navigator';
import styles from './home.tile.module.css';

/** One tile of the home grid: the topic's picture over its title in capitals. */
export function HomeTile({
  title,
  icon,
  link,
}: {
  title: string;
  icon: string;
  link: string;
}): JSX.Element {
  const go = useGo();
  return (
    <a class={styles.tile} {...inAppLink(go, link)}>
      <img
        class={styles.picture}
        src={`/${icon}`}
        height={80}
        width={80}
        alt={title}
        decoding="async"
      />
      {/* The picture names the link; the label shows the same words. */}
      <span class={styles.label} aria-hidden="true">
        {title.toUpperCase()}
      </span>
    </a>
  );
}
