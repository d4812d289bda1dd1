import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { appName } from '../../app';
import { PageBody } from '../../frame/page-body';
import { PageFrame } from '../../frame/page-frame';
import { useBodyReady } from '../../platform/router/navigator-context';
import { IconButton } from '../../platform/toolkit/icon-button';
import { LanguagesLink } from '../../tools/on-the-call/languages-link';
import { TopicSearch } from '../search/topic-search';
import { EmergencyEntries } from './emergency-entries';
import { HomeGrid } from './home-grid';
import styles from './home-page.module.css';
import { OfflineReady } from './offline-ready';

let searches = 0;

/**
 * The home screen: the emergency entries, the way to the cards for a caller with little English,
 * every home topic as a tile, and the search action.
 */
export function HomePage(): JSX.Element {
  // Each opening of the search page starts afresh.
  const [search, setSearch] = useState<number | null>(null);
  const bodyReady = useBodyReady();
  return (
    <>
      <PageFrame
        title={<h1 class={styles.title}>{appName}</h1>}
        actionButtons={
          <IconButton icon="search" label="Search" onClick={() => setSearch(++searches)} />
        }
        body={
          <PageBody>
            <div class={styles.padding}>
              {bodyReady && (
                <>
                  <EmergencyEntries />
                  <div class={styles.languages}>
                    <LanguagesLink backLink="/" />
                  </div>
                  <OfflineReady />
                  <HomeGrid />
                </>
              )}
            </div>
          </PageBody>
        }
      />
      {search !== null && <TopicSearch key={search} onClosed={() => setSearch(null)} />}
    </>
  );
}
