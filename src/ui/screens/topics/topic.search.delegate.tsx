import type { JSX } from 'preact';
import { isHomeTopic, type Topic } from '../../../models/topic';
import { IconButton } from '../../../platform/toolkit/icon.button';
import type { SearchContext, SearchDelegate } from '../../../platform/toolkit/search.page';
import { FurtherMatches } from '../../../search/further-matches';
import { TopicListItem } from '../../widgets/topics/topic.list.item';
import { topicList } from './topic.list';
import styles from './topic.search.delegate.module.css';

/** The topics whose stored title holds the query, ignoring case, in catalogue order. */
export function matchTopics(candidates: readonly Topic[], query: string): Topic[] {
  const q = query.toLowerCase();
  return candidates.filter((topic) => topic.title.toLowerCase().includes(q));
}

function TopicMatches({ topics, query }: { topics: readonly Topic[]; query: string }): JSX.Element {
  return (
    <>
      <div class={styles.list}>
        {topics.map((topic) => (
          <TopicListItem key={topic.link} topic={topic} />
        ))}
      </div>
      <FurtherMatches query={query} shown={topics} />
    </>
  );
}

let searches = 0;

/** Fills the search page in: home topics as suggestions, the whole catalogue as results. */
export class TopicSearchDelegate implements SearchDelegate {
  /** Each search starts afresh. */
  readonly id = ++searches;

  buildLeading(context: SearchContext) {
    return <IconButton icon="arrowBack" label="Back" onClick={context.close} />;
  }

  buildActions(context: SearchContext) {
    return <IconButton icon="clear" label="Clear" onClick={() => context.setQuery('')} />;
  }

  buildSuggestions(context: SearchContext) {
    const topics = matchTopics(topicList.filter(isHomeTopic), context.query);
    return <TopicMatches topics={topics} query={context.query} />;
  }

  buildResults(context: SearchContext) {
    return <TopicMatches topics={matchTopics(topicList, context.query)} query={context.query} />;
  }
}
