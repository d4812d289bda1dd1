import type { JSX } from 'preact';
import { useEffect, useId, useState } from 'preact/hooks';
import { catalogue } from '../../content/catalogue';
import type { Topic } from '../../content/topic';
import { TopicRow } from '../../frame/topic-row';
import { loadedSearchIndex, loadSearchIndex } from '../../search/load-index';
import type { Segment } from '../../search/reason';
import { search } from '../../search/search';
import styles from './further-matches.module.css';

const topicOf = new Map<string, Topic>(catalogue.map((t) => [t.path, t]));

// The query as the heading repeats it: on one line, and cut when it is longer than a heading.
const headingChars = 40;
function quoted(query: string): string {
  const text = query.trim().replace(/\s+/g, ' ');
  return [...text].length > headingChars ? `${[...text].slice(0, headingChars).join('')}…` : text;
}

/** The words that found the row, in bold; everything is text, so no query can become markup. */
function Why({ segments }: { segments: readonly Segment[] }): JSX.Element {
  return (
    <span class={styles.why}>
      {segments.map((s, i) => (s.match ? <strong key={i}>{s.text}</strong> : s.text))}
    </span>
  );
}

/**
 * The pages that the query finds by their words, under a heading of their own, after the rows
 * that `shown` already holds. Nothing until the index is here, and nothing for an empty query.
 */
export function FurtherMatches({
  query,
  shown,
}: {
  query: string;
  shown: readonly Topic[];
}): JSX.Element | null {
  const [index, setIndex] = useState(loadedSearchIndex);
  const heading = useId();
  useEffect(() => {
    if (!index) loadSearchIndex().then(setIndex, () => {});
  }, []);
  const matches = index ? search(index, query, new Set(shown.map((t) => t.path))) : [];
  const rows = matches.flatMap((m) => {
    const topic = topicOf.get(m.path);
    return topic ? [{ topic, reason: m.reason }] : [];
  });
  if (rows.length === 0) return null;
  return (
    <section class={styles.further} aria-labelledby={heading}>
      <h2 id={heading} class={styles.heading}>
        Also about “{quoted(query)}”
      </h2>
      <ul class={styles.list}>
        {rows.map(({ topic, reason }) => (
          <li key={topic.path}>
            <TopicRow topic={topic} detail={<Why segments={reason.segments} />} />
          </li>
        ))}
      </ul>
    </section>
  );
}
