import type { JSX } from 'preact';
import { artworkURL } from '../../content/artwork';
import type { Topic } from '../../content/topic';
import { inAppLink } from '../../platform/router/link';
import { useGo } from '../../platform/router/navigator-context';
import styles from './home-tile.module.css';

/** One tile of the home grid: the topic's picture over its title in capitals. */
export function HomeTile({ topic }: { topic: Topic }): JSX.Element {
  const go = useGo();
  return (
    <a class={styles.tile} {...inAppLink(go, topic.path)}>
      <img
        class={styles.picture}
        src={artworkURL(topic.icon)}
        height={80}
        width={80}
        alt={topic.title}
        decoding="async"
      />
      {/* The picture names the link; the label shows the same words. */}
      <span class={styles.label} aria-hidden="true">
        {topic.title.toUpperCase()}
      </span>
    </a>
  );
}
