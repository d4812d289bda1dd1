import type { ComponentChildren, JSX } from 'preact';
import { artworkURL } from '../content/artwork';
import type { Topic } from '../content/topic';
import { inAppLink } from '../platform/router/link';
import { useGo } from '../platform/router/navigator-context';
import { ListRow } from '../platform/toolkit/list-row';
import { usePop } from '../platform/toolkit/modal';
import styles from './topic-row.module.css';

/** A row that leads to a topic: it closes what holds it, then opens the topic. */
export function TopicRow({
  topic,
  detail,
}: {
  topic: Topic;
  /** A line under the title, such as why a search found the topic. */
  detail?: ComponentChildren;
}): JSX.Element {
  const go = useGo();
  const pop = usePop();
  return (
    <ListRow
      dense
      leading={
        <img class={styles.icon} src={artworkURL(topic.icon)} width={25} height={25} alt="" />
      }
      title={
        <>
          <span class={styles.title}>{topic.title.replaceAll('\n', '- ')}</span>
          {detail}
        </>
      }
      {...inAppLink(go, topic.path, undefined, pop)}
    />
  );
}
