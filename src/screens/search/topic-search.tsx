import type { JSX } from 'preact';
import { catalogue } from '../../content/catalogue';
import { isHomeTopic, type Topic } from '../../content/topic';
import { TopicRow } from '../../frame/topic-row';
import { SearchPage } from '../../platform/toolkit/search-page';
import { FurtherMatches } from './further-matches';
import styles from './topic-search.module.css';

/** The topics whose stored title holds the query, ignoring case, in catalogue order. */
export function matchTopics(candidates: readonly Topic[], query: string): Topic[] {
  const q = query.toLowerCase();
  return candidates.filter((topic) => topic.title.toLowerCase().includes(q));
}

const homeTopics = catalogue.filter(isHomeTopic);

/** The title matches, then the pages that the query finds by their words. */
function TopicMatches({ topics, query }: { topics: readonly Topic[]; query: string }): JSX.Element {
  return (
    <>
      <div class={styles.list}>
        {topics.map((topic) => (
          <TopicRow key={topic.path} topic={topic} />
        ))}
      </div>
      <FurtherMatches query={query} shown={topics} />
    </>
  );
}

/** The two views of the search page: home topics while typing, every topic once submitted. */
export const searchViews = {
  suggestions: (query: string) => (
    <TopicMatches topics={matchTopics(homeTopics, query)} query={query} />
  ),
  results: (query: string) => <TopicMatches topics={matchTopics(catalogue, query)} query={query} />,
};

/** The search page of the home screen. */
export function TopicSearch({ onClosed }: { onClosed: () => void }): JSX.Element {
  return <SearchPage {...searchViews} onClosed={onClosed} />;
}
