import type { ComponentChildren, JSX } from 'preact';
import type { Topic } from '../../../models/topic';
import { inAppLink } from '../../../platform/router/link';
import { useGo } from '../../../platform/router/navigator';
import { ListTile } from '../../../platform/toolkit/list.tile';
import { usePop } from '../../../platform/toolkit/modal';
import styles from './topic.list.item.module.css';

/** A row that leads to a topic: it closes what holds it, then opens the topic. */
export function TopicListItem({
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
    <ListTile
      dense
      leading={<img class={styles.icon} src={`/${topic.icon}`} width={25} height={25} alt="" />}
      title={
        <>
          <span class={styles.title}>{topic.title.replaceAll('\n', '- ')}</span>
          {detail}
        </>
      }
      {...inAppLink(go, topic.link, undefined, pop)}
    />
  );
}
