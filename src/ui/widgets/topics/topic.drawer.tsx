import type { JSX } from 'preact';
import { isHomeTopic } from '../../../models/topic';
import { DrawerHeader } from '../../../platform/toolkit/drawer';
import { topicList } from '../../screens/topics/topic.list';
import styles from './topic.drawer.module.css';
import { TopicListItem } from './topic.list.item';

/** The end drawer of topic pages: every home topic. */
export function TopicDrawer(): JSX.Element {
  return (
    <nav class={styles.drawer} aria-label="Topics">
      <DrawerHeader>
        <div class={styles.brand}>
          <img src="/assets/img/app-logo.png" height={30} width={30} alt="" />
          <span class={styles.name}>Tessivane</span>
        </div>
      </DrawerHeader>
      <div class={styles.list}>
        {topicList.filter(isHomeTopic).map((topic) => (
          <TopicListItem key={topic.link} topic={topic} />
        ))}
      </div>
    </nav>
  );
}
