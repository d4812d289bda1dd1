import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { emergency } from '../../app';
import type { ErrorHelp } from '../../platform/router/error-page';
import { CallLink } from '../../platform/toolkit/call-link';
import { TextActionButton } from '../../platform/toolkit/text-button';
import { TopicSearch } from '../search/topic-search';
import styles from './not-in-app.module.css';

let searches = 0;

/** Beside the error page's Home: the search, which needs script, and the 000 call. */
function NotInAppActions(): JSX.Element {
  // Each opening of the search page starts afresh.
  const [search, setSearch] = useState<number | null>(null);
  return (
    <>
      <TextActionButton class={styles.withScript} onClick={() => setSearch(++searches)}>
        Search
      </TextActionButton>
      <CallLink line={emergency} class={styles.call} />
      {search !== null && <TopicSearch key={search} onClosed={() => setSearch(null)} />}
    </>
  );
}

/** What the error page tells a reader who followed a link to a page the app does not have. */
export const notInApp: ErrorHelp = {
  line: `This page is not in the app. Go Home, Search, or Call ${emergency.display}.`,
  actions: <NotInAppActions />,
};
