import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { type TimerId, timerKinds } from '../../content/timers';
import { ended } from '../timers/timer-state';
import { useTimers } from '../timers/timer-store';
import styles from './ended-timers.module.css';

const order = Object.keys(timerKinds) as TimerId[];

/**
 * The guidance timers that end while the coach covers the page (a second adrenaline dose, the
 * seizure's 5 minutes), said over it: the frame that shows them is out of sight. The timers
 * announce their own end; each notice here stays until put aside.
 */
export function EndedTimers({ since }: { since: number }): JSX.Element | null {
  const snapshot = useTimers();
  const [putAside, setPutAside] = useState<readonly string[]>([]);
  if (!snapshot) return null;
  const shown = order.flatMap((id) => {
    const timer = snapshot.timers[id];
    const kind = timerKinds[id];
    if (!timer || !ended(kind, timer, snapshot.now)) return [];
    const key = `${id}:${timer.startedAt}`;
    const endedAt = timer.startedAt + kind.duration;
    return endedAt >= since && !putAside.includes(key) ? [{ key, kind }] : [];
  });
  if (shown.length === 0) return null;
  return (
    <ul class={styles.list}>
      {shown.map(({ key, kind }) => (
        <li key={key} class={styles.notice}>
          <p class={styles.text}>
            <span class={styles.name}>{kind.name}:</span> {kind.endMessage}
          </p>
          <button
            type="button"
            class={styles.dismiss}
            onClick={() => setPutAside((keys) => [...keys, key])}
          >
            OK
          </button>
        </li>
      ))}
    </ul>
  );
}
