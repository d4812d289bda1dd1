import type { JSX } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { Page } from '../../content/blocks';
import { reducedMotion } from '../../platform/motion';
import { keepScreenOn } from '../../platform/screen-wake-lock';
import { claimSpeech, type Speaker, useVoice } from '../../platform/speech/speech';
import { readSpeechRate, stepRate, writeSpeechRate } from '../../platform/speech/speech-rate';
import { IconButton } from '../../platform/toolkit/icon-button';
import styles from './read-aloud.module.css';
import { type SpokenPart, spokenParts } from './spoken-parts';

/** The pause between one part and the next, for the listener to act on what was said. */
const pauseMs = 1200;

interface Session {
  speaker: Speaker;
  releaseScreen: () => void;
  pause?: ReturnType<typeof setTimeout>;
  shown?: Element;
}

/** The element of the page a part comes from: its block, or the item of the block's list. */
function elementOf(part: SpokenPart, blockElement: (block: number) => Element | undefined) {
  const block = blockElement(part.block);
  if (part.item === undefined || !block) return block;
  return block.querySelector('ol, ul')?.children[part.item] ?? block;
}

const unmark = (element: Element | undefined) => {
  element?.classList.remove(styles.current);
  element?.removeAttribute('aria-current');
};

/**
 * "Read aloud" in the bar of a topic page: the page's parts said one after another by the
 * device's own voice, the current one highlighted and scrolled to, with Repeat, Next and Stop at
 * the foot of the screen. Offered only where the device has a voice, and only once the page runs.
 */
export function ReadAloud({
  page,
  blockElement,
  onReading,
}: {
  page: Page;
  /** The element a block of the page is drawn as, once drawn. */
  blockElement: (block: number) => Element | undefined;
  onReading: (reading: boolean) => void;
}): JSX.Element | null {
  const voice = useVoice();
  const parts = useMemo(() => spokenParts(page), [page]);
  const [at, setAt] = useState<number | undefined>(undefined);
  const [rate, setRate] = useState<number | undefined>(undefined);
  const session = useRef<Session | null>(null);
  const startButton = useRef<HTMLDivElement>(null);
  const nextButton = useRef<HTMLButtonElement>(null);

  const stop = () => {
    const current = session.current;
    if (!current) return;
    session.current = null;
    clearTimeout(current.pause);
    unmark(current.shown);
    current.speaker.release();
    current.releaseScreen();
    setAt(undefined);
    onReading(false);
  };

  const show = (current: Session, part: SpokenPart) => {
    const element = elementOf(part, blockElement);
    if (element === current.shown) return;
    unmark(current.shown);
    current.shown = element;
    element?.classList.add(styles.current);
    element?.setAttribute('aria-current', 'step');
    element?.scrollIntoView({ block: 'start', behavior: reducedMotion() ? 'auto' : 'smooth' });
  };

  const say = (index: number) => {
    const current = session.current;
    if (!current) return;
    clearTimeout(current.pause);
    setAt(index);
    show(current, parts[index]);
    current.speaker.say(parts[index].texts, (spoken) => {
      if (!spoken) return stop();
      if (index + 1 < parts.length) current.pause = setTimeout(() => say(index + 1), pauseMs);
    });
  };

  const start = () => {
    if (!voice || parts.length === 0) return;
    stop();
    session.current = { speaker: claimSpeech(voice, stop), releaseScreen: keepScreenOn() };
    setRate(readSpeechRate());
    onReading(true);
    say(0);
    requestAnimationFrame(() => nextButton.current?.focus({ preventScroll: true }));
  };

  const changeRate = (step: -1 | 1) => {
    const next = stepRate(rate ?? readSpeechRate(), step);
    writeSpeechRate(next);
    setRate(next);
  };

  // Leaving the page, or the screen going off, ends the reading.
  useEffect(() => {
    const onHidden = () => document.visibilityState === 'hidden' && stop();
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', stop);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', stop);
      stop();
    };
  }, []);

  if (voice === undefined && at === undefined) return null;
  const onStop = () => {
    stop();
    startButton.current?.querySelector('button')?.focus();
  };
  return (
    <>
      <div ref={startButton} class={styles.start}>
        <IconButton icon="recordVoiceOver" tooltip="Read aloud" onClick={start} />
      </div>
      {at !== undefined && (
        <section class={styles.bar} aria-label="Reading aloud">
          <p class={styles.status}>
            Part {at + 1} of {parts.length}
          </p>
          <div class={styles.controls}>
            <button type="button" class={styles.stop} onClick={onStop}>
              Stop
            </button>
            <button type="button" class={styles.control} onClick={() => say(at)}>
              Repeat
            </button>
            <button
              ref={nextButton}
              type="button"
              class={`${styles.control} ${styles.next}`}
              disabled={at + 1 >= parts.length}
              onClick={() => say(at + 1)}
            >
              Next
            </button>
          </div>
          <div class={styles.speed}>
            <button type="button" class={styles.small} onClick={() => changeRate(-1)}>
              Slower
            </button>
            <p class={styles.rate}>Speed {Math.round((rate ?? 1) * 100)}%</p>
            <button type="button" class={styles.small} onClick={() => changeRate(1)}>
              Faster
            </button>
          </div>
        </section>
      )}
    </>
  );
}
