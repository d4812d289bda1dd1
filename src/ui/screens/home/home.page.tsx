import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { useBodyReady } from '../../../platform/router/navigator';
import { IconButton } from '../../../platform/toolkit/icon.button';
import { SearchPage } from '../../../platform/toolkit/search.page';
import { AppScaffold } from '../../widgets/layout/app.scaffold';
import { PageContainer } from '../../widgets/layout/page.container';
import type { BasePage } from '../base.page';
import { TopicSearchDelegate } from '../topics/topic.search.delegate';
import { HomeContent } from './home.content';
import styles from './home.page.module.css';

/** The home screen: every home topic as a tile, and the search action. */
export const HomePage: BasePage = function HomePage(): JSX.Element {
  const [search, setSearch] = useState<TopicSearchDelegate | null>(null);
  const bodyReady = useBodyReady();
  return (
    <>
      <AppScaffold
        title={<h1 class={styles.title}>Tallowmere</h1>}
        actionButtons={
          <IconButton
            icon="search"
            label="Search"
            compact
            onClick={() => setSearch(new TopicSearchDelegate())}
          />
        }
        body={
          <PageContainer
            content={<div class={styles.padding}>{bodyReady && <HomeContent />}</div>}
          />
        }
      />
      {search && <SearchPage key={search.id} delegate={search} onClosed={() => setSearch(null)} />}
    </>
  );
};
