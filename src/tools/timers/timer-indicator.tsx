import type { JSX } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { type TimerId, timerKinds } from '../../content/timers';
import { inAppLink } from '../../platform/router/link';
import { useGo } from '../../platform/router/navigator-context';
import { clocksRoll, RollingClock } from './rolling-clock';
import { clockText, markedAt, shownSeconds, spokenReading } from './timer-format';
import styles from './timer-indicator.module.css';
import { ended, type RunningTimer, type Timers } from './timer-state';
import { useTimerReadings, useTimers } from './timer-store';

const order = Object.keys(timerKinds) as TimerId[];

/** What a link of the bar is called: its timer's short name and reading, in words. */
const nameOf = (id: TimerId, timer: RunningTimer, now: number): string =>
  `${timerKinds[id].short} ${spokenReading(timerKinds[id], timer, now)}`;

/**
 * The running timers (and the times marked) in the page frame, on every page; each leads back to
 * its own page. The bar stays on screen while a timer runs: its readings roll on without it being
 * drawn again, and only the words a screen reader reads are kept in step each second.
 */
export function TimerIndicator(): JSX.Element | null {
  const [rolls] = useState(clocksRoll);
  const snapshot = useTimers(!rolls);
  const go = useGo();
  const links = useRef(new Map<TimerId, HTMLAnchorElement>());
  useTimerReadings(({ timers, now }: { timers: Timers; now: number }) => {
    for (const [id, link] of links.current) {
      const timer = timers[id];
      if (timer) link.setAttribute('aria-label', nameOf(id, timer, now));
    }
  });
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
          const running = timer.finishedAt === undefined && (kind.countsUp || !over);
          const { href, onClick, onPointerDown } = inAppLink(go, timer.page);
          return (
            <li key={id}>
              <a
                href={href}
                onClick={onClick}
                onPointerDown={onPointerDown}
                ref={(link) => {
                  if (link) links.current.set(id, link);
                  else links.current.delete(id);
                }}
                aria-label={nameOf(id, timer, snapshot.now)}
                class={over ? `${styles.link} ${styles.over}` : styles.link}
              >
                <span class={styles.short}>{kind.short}</span>{' '}
                <span class={styles.clock} aria-hidden="true">
                  {timer.finishedAt !== undefined && 'lasted '}
                  {kind.mark ? (
                    markedAt(timer)
                  ) : rolls && running ? (
                    <RollingClock kind={kind} timer={timer} />
                  ) : (
                    clockText(shownSeconds(kind, timer, snapshot.now))
                  )}
                </span>
              </a>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
