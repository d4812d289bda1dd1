import type { JSX } from 'preact';
import { type TimerId, timerKinds } from '../../content/timers';
import { inAppLink } from '../../platform/router/link';
import { useGo } from '../../platform/router/navigator-context';
import hidden from '../../platform/toolkit/visually-hidden.module.css';
import { clockText, markedAt, shownSeconds, spokenReading } from './timer-format';
import styles from './timer-indicator.module.css';
import { ended } from './timer-state';
import { useTimers } from './timer-store';

const order = Object.keys(timerKinds) as TimerId[];

/**
 * The running timers (and the times marked) in the page frame, on every page; each leads back to
 * its own page.
 */
export function TimerIndicator(): JSX.Element | null {
  const snapshot = useTimers();
  const go = useGo();
  if (!snapshot) return null;
  const ids = order.filter((id) => snapshot.timers[id] !== undefined);
  if (ids.length === 0) return null;
  return (
    <nav class={styles.indicator} aria-label="Running timers">
      <ul class={styles.list}>
        {ids.map((id) => {
          const kind = timerKinds[id];
          const timer = snapshot.timers[id];
          if (!timer) return null;
          const over = ended(kind, timer, snapshot.now);
          return (
            <li key={id}>
              <a
                {...inAppLink(go, timer.page)}
                class={over ? `${styles.link} ${styles.over}` : styles.link}
              >
                <span class={styles.short}>{kind.short}</span>{' '}
                <span class={styles.clock} aria-hidden="true">
                  {timer.finishedAt !== undefined && 'lasted '}
                  {kind.mark ? markedAt(timer) : clockText(shownSeconds(kind, timer, snapshot.now))}
                </span>
                <span class={hidden.hidden}>{spokenReading(kind, timer, snapshot.now)}</span>
              </a>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
