import type { JSX, RefObject } from 'preact';
import { inAppLink } from '../../platform/router/link';
import { useGo } from '../../platform/router/navigator-context';
import styles from './read-aloud.module.css';
import { readOnAt } from './read-on';
import type { SpokenOffer } from './spoken-parts';
import type { Reading } from './use-reading';

/**
 * The controls of a reading, at the foot of the screen: Stop, Repeat, Next, the speed, and the
 * page's choices once they have been read, each opening its page to read on there.
 */
export function ReadingBar({
  reading,
  at,
  parts,
  offers,
  path,
  nextButton,
  onStop,
}: {
  reading: Reading;
  at: number;
  parts: number;
  offers: readonly SpokenOffer[];
  /** The page read, where a choice's page leads back to. */
  path: string;
  nextButton: RefObject<HTMLButtonElement | null>;
  onStop: () => void;
}): JSX.Element {
  const go = useGo();
  const offered = offers.filter((offer) => offer.part <= at);
  return (
    <section class={styles.bar} aria-label="Reading aloud">
      <p class={styles.status}>
        Part {at + 1} of {parts}
      </p>
      {offered.length > 0 && (
        <nav class={styles.offers} aria-label="Choose and read on">
          {offered.map((offer) => {
            // The page hears the request to read on as it is committed, after the click.
            const { href, onClick } = inAppLink(go, offer.to, path, () => readOnAt(offer.to));
            return (
              <a key={offer.to} class={styles.offer} href={href} onClick={onClick}>
                {offer.label}
              </a>
            );
          })}
        </nav>
      )}
      <div class={styles.controls}>
        <button type="button" class={styles.stop} onClick={onStop}>
          Stop
        </button>
        <button type="button" class={styles.control} onClick={() => reading.say(at)}>
          Repeat
        </button>
        <button
          ref={nextButton}
          type="button"
          class={`${styles.control} ${styles.next}`}
          disabled={at + 1 >= parts}
          onClick={() => reading.say(at + 1)}
        >
          Next
        </button>
      </div>
      <div class={styles.speed}>
        <button type="button" class={styles.small} onClick={() => reading.changeRate(-1)}>
          Slower
        </button>
        <p class={styles.rate}>Speed {Math.round((reading.rate ?? 1) * 100)}%</p>
        <button type="button" class={styles.small} onClick={() => reading.changeRate(1)}>
          Faster
        </button>
      </div>
    </section>
  );
}
