import type { JSX } from 'preact';
import { useRef } from 'preact/hooks';
import { type TimerId, timerKinds } from '../../content/timers';
import { CallLink } from '../../platform/toolkit/call-link';
import styles from './timer-ends.module.css';
import { agoText } from './timer-format';
import { endedAt, endPending } from './timer-state';
import { timerActions, useTimers } from './timer-store';

const order = Object.keys(timerKinds) as TimerId[];

/**
 * The timers whose time is up, each with what to do next: the call where the message says to
 * call, the next round where there is one. Shown by every screen that covers the one under it
 * (the page frame, its drawers, the search page, the CPR coach), so whatever is open shows them;
 * a notice stays, on all of them, until put aside or acted on. The store announces each end
 * once, so these are not live regions.
 */
export function TimerEnds(): JSX.Element | null {
  const snapshot = useTimers(false);
  const root = useRef<HTMLElement>(null);
  if (!snapshot) return null;
  const { timers, now } = snapshot;
  const shown = order.filter((id) => {
    const timer = timers[id];
    return timer !== undefined && endPending(timerKinds[id], timer, now);
  });
  if (shown.length === 0) return null;
  // The tapped notice goes: focus moves to the next one, or to the screen that holds them, so the
  // keyboard (and Escape in a drawer) carries on from there.
  const act = (action: () => void) => () => {
    const el = root.current;
    const host = el?.parentElement?.closest<HTMLElement>('[tabindex="-1"]');
    action();
    requestAnimationFrame(() => {
      if (el?.contains(document.activeElement)) return;
      (el?.isConnected ? el.querySelector('button') : host)?.focus({ preventScroll: true });
    });
  };
  return (
    <section ref={root} class={styles.ends} aria-label="Timers ended">
      <ul class={styles.list}>
        {shown.map((id) => {
          const kind = timerKinds[id];
          const timer = timers[id];
          if (!timer) return null;
          return (
            <li key={`${id}:${timer.startedAt}`} class={styles.notice}>
              <p class={styles.text}>
                <span class={styles.name}>
                  {kind.name}, ended {agoText(now - endedAt(kind, timer))}
                </span>{' '}
                <strong class={styles.message}>{kind.endMessage}</strong>
              </p>
              <button
                type="button"
                class={styles.button}
                onClick={act(() => timerActions.putAsideEnd(id))}
              >
                OK
              </button>
              {(kind.endCall || kind.repeating) && (
                <div class={styles.actions}>
                  {kind.endCall && <CallLink line={kind.endCall} class={styles.call} />}
                  {kind.repeating && (
                    <button
                      type="button"
                      class={`${styles.button} ${styles.primary}`}
                      onClick={act(() => timerActions.nextRound(id))}
                    >
                      Start the next round
                    </button>
                  )}
                </div>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
