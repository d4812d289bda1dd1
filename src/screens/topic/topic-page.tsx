import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { topicsName } from '../../app';
import { ContentBlock } from '../../blocks/content-block';
import { PagePathContext } from '../../blocks/page-path';
import type { Page } from '../../content/blocks';
import type { Topic } from '../../content/topic';
import { PageBody } from '../../frame/page-body';
import { PageFrame, usePageFrame } from '../../frame/page-frame';
import { TopicDrawer } from '../../frame/topic-drawer';
import { Guard } from '../../platform/errors';
import { inAppLink } from '../../platform/router/link';
import { useBodyReady, useGo } from '../../platform/router/navigator-context';
import { IconButton } from '../../platform/toolkit/icon-button';
import { ReadAloud } from '../../tools/read-aloud/read-aloud';
import styles from './topic-page.module.css';

function HelpButton(): JSX.Element {
  const { openEndDrawer } = usePageFrame();
  return <IconButton icon="helpOutline" tooltip="Open navigation menu" onClick={openEndDrawer} />;
}

const topicDrawer = <TopicDrawer />;

/**
 * The element block `i` is drawn as: once the page runs, every block draws one element, in order.
 * Should that ever not hold, none is named rather than the wrong one.
 */
function blockElement(content: HTMLElement | null, page: Page, i: number): Element | undefined {
  return content?.children.length === page.length ? content.children[i] : undefined;
}

/** The screen of one topic: its blocks under the bar, with the back and help buttons. */
export function TopicPage({
  topic,
  page,
  backLink,
  fragment,
}: {
  topic: Topic;
  page: Page;
  backLink?: string;
  /** The part of the page to open at, by its anchor. */
  fragment?: string;
}): JSX.Element {
  const go = useGo();
  const bodyReady = useBodyReady();
  const content = useRef<HTMLDivElement>(null);
  const [reading, setReading] = useState(false);
  useEffect(() => {
    if (!bodyReady || !fragment) return;
    const part = Array.from(content.current?.querySelectorAll('[id]') ?? []).find(
      (el) => el.id === fragment,
    );
    part?.scrollIntoView({ block: 'start' });
  }, [bodyReady, fragment]);
  const back =
    topic.hideBackButton === true && backLink === undefined ? undefined : (
      <IconButton icon="undo" label="Back" {...inAppLink(go, backLink ?? '/')} />
    );
  return (
    <PageFrame
      title={<p class={styles.title}>{topicsName}</p>}
      leadingButton={back}
      actionButtons={
        <>
          <ReadAloud
            page={page}
            path={topic.path}
            blockElement={(i) => blockElement(content.current, page, i)}
            onReading={setReading}
          />
          <HelpButton />
        </>
      }
      endDrawer={topicDrawer}
      body={
        <PageBody>
          <div
            ref={content}
            class={reading ? `${styles.content} ${styles.reading}` : styles.content}
          >
            <PagePathContext.Provider value={topic.path}>
              {bodyReady &&
                page.map((block, i) => (
                  <Guard key={i}>
                    <ContentBlock block={block} />
                  </Guard>
                ))}
            </PagePathContext.Provider>
          </div>
        </PageBody>
      }
    />
  );
}
