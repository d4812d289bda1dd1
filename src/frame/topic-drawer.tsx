import type { JSX } from 'preact';
import { topicsName } from '../app';
import { catalogue, topicAt } from '../content/catalogue';
import { isHomeTopic } from '../content/topic';
import { DrawerHeader } from '../platform/toolkit/drawer';
import styles from './topic-drawer.module.css';
import { TopicRow } from './topic-row';

const homeTopics = catalogue.filter(isHomeTopic);
const emergencyNumbers = topicAt('/emergency');
const languageCards = topicAt('/languages');

/**
 * The end drawer of topic pages: the emergency numbers first, with the cards for a caller with
 * little English, then every home topic.
 */
export function TopicDrawer(): JSX.Element {
  return (
    <nav class={styles.drawer} aria-label="Topics">
      <DrawerHeader>
        <div class={styles.brand}>
          <img src="/assets/img/app-logo.png" height={30} width={30} alt="" />
          <span class={styles.name}>{topicsName}</span>
        </div>
      </DrawerHeader>
      <div class={styles.list}>
        <div class={styles.first}>
          <TopicRow topic={emergencyNumbers} />
          <TopicRow topic={languageCards} />
        </div>
        {homeTopics.map((topic) => (
          <TopicRow key={topic.path} topic={topic} />
        ))}
      </div>
    </nav>
  );
}
