import type { JSX } from 'preact';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import type { Page } from '../../content/blocks';
import { useBodyReady } from '../../platform/router/navigator-context';
import { useVoice } from '../../platform/speech/speech';
import { IconButton } from '../../platform/toolkit/icon-button';
import styles from './read-aloud.module.css';
import { takeReadOn } from './read-on';
import { ReadingBar } from './reading-bar';
import { firstStep, spokenOffers, spokenParts } from './spoken-parts';
import { useReading } from './use-reading';

/**
 * "Read aloud" in the bar of a topic page: the page's parts said one after another by the
 * device's own voice, the current one highlighted and scrolled to, with Repeat, Next and Stop at
 * the foot of the screen. Offered only where the device has a voice, and only once the page runs.
 */
export function ReadAloud({
  page,
  path,
  blockElement,
  onReading,
}: {
  page: Page;
  /** The page's own path. */
  path: string;
  /** The element a block of the page is drawn as, once drawn. */
  blockElement: (block: number) => Element | undefined;
  onReading: (reading: boolean) => void;
}): JSX.Element | null {
  const voice = useVoice();
  const parts = useMemo(() => spokenParts(page), [page]);
  const offers = useMemo(() => spokenOffers(page, parts), [page, parts]);
  const reading = useReading(voice, parts, blockElement, onReading);
  const startButton = useRef<HTMLDivElement>(null);
  const nextButton = useRef<HTMLButtonElement>(null);

  const start = (from: number) => {
    reading.start(from);
    requestAnimationFrame(() => nextButton.current?.focus({ preventScroll: true }));
  };

  // A page opened from a choice in the reading bar reads on from its first step, once its body
  // is drawn, so that the part being said is marked from the first.
  const bodyReady = useBodyReady();
  useEffect(() => {
    if (voice && bodyReady && takeReadOn(path)) start(firstStep(page, parts));
  }, [voice, bodyReady]);

  const { at } = reading;
  if (voice === undefined && at === undefined) return null;
  const onStop = () => {
    reading.stop();
    startButton.current?.querySelector('button')?.focus();
  };
  return (
    <>
      <div ref={startButton} class={styles.start}>
        <IconButton icon="recordVoiceOver" tooltip="Read aloud" onClick={() => start(0)} />
      </div>
      {at !== undefined && (
        <ReadingBar
          reading={reading}
          at={at}
          parts={parts.length}
          offers={offers}
          path={path}
          nextButton={nextButton}
          onStop={onStop}
        />
      )}
    </>
  );
}
