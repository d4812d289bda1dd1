import type { JSX, VNode } from 'preact';
import { inAppLink } from '../../../platform/router/link';
import { useBodyReady, useGo } from '../../../platform/router/navigator';
import { IconButton } from '../../../platform/toolkit/icon.button';
import { Guard } from '../../../platform/zone';
import { AppScaffold, useScaffold } from '../../widgets/layout/app.scaffold';
import { PageContainer } from '../../widgets/layout/page.container';
import { TopicDrawer } from '../../widgets/topics/topic.drawer';
import type { BasePage } from '../base.page';
import styles from './topic.page.module.css';

function HelpButton(): JSX.Element {
  const { openEndDrawer } = useScaffold();
  return <IconButton icon="helpOutline" tooltip="Open navigation menu" onClick={openEndDrawer} />;
}

const topicDrawer = <TopicDrawer />;

/** The screen of one topic: its content blocks under the bar, with the back and help buttons. */
export const TopicPage: BasePage<{
  contents: readonly VNode[];
  hideBackButton?: boolean;
  backLink?: string;
}> = function TopicPage({ contents, hideBackButton, backLink }): JSX.Element {
  const go = useGo();
  const bodyReady = useBodyReady();
  const back =
    hideBackButton === true && backLink === undefined ? undefined : (
      <IconButton icon="undo" label="Back" {...inAppLink(go, backLink ?? '/')} />
    );
  return (
    <AppScaffold
      title={<p class={styles.title}>Tessivane</p>}
      leadingButton={back}
      actionButtons={<HelpButton />}
      endDrawer={topicDrawer}
      body={
        <PageContainer
          content={
            <div class={styles.content}>
              {bodyReady && contents.map((item, i) => <Guard key={i}>{item}</Guard>)}
            </div>
          }
        />
      }
    />
  );
};
