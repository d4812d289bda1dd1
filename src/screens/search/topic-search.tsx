import type { JSX } from 'preact';
import { catalogue } from '../../content/catalogue';
import { isHomeTopic, type Topic } from '../../content/topic';
import { TopicRow } from '../../frame/topic-row';
import { SearchPage } from '../../platform/toolkit/search-page';
import styles from './topic-search.module.css';

/** The topics whose stored title holds the query, ignoring case, in catalogue order. */
export function matchTopics(candidates: readonly Topic[], query: string): Topic[] {
  const q = query.toLowerCase();
  return candidates.filter((topic) => topic.title.toLowerCase().includes(q));
}

const homeTopics = catalogue.filter(isHomeTopic);

function TopicMatches({ topics }: { topics: readonly Topic[] }): JSX.Element {
  return (
    <div class={styles.list}>
      {topics.map((topic) => (
        <TopicRow key={topic.path} topic={topic} />
      ))}
    </div>
  );
}

/** The search page of the home screen: home topics as suggestions, every topic as results. */
export function TopicSearch({ onClosed }: { onClosed: () => void }): JSX.Element {
  return (
    <SearchPage
      suggestions={(query) => <TopicMatches topics={matchTopics(homeTopics, query)} />}
      results={(query) => <TopicMatches topics={matchTopics(catalogue, query)} />}
      onClosed={onClosed}
    />
  );
}
