import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { TimerKind } from '../../content/timers';
import { type ClockPart, clockStrips, type Strip, untilShapeChanges } from './clock-strips';
import styles from './rolling-clock.module.css';
import type { RunningTimer } from './timer-state';

/** Whether the compositor can move the columns: without it (or at build time), a reading is text. */
export const clocksRoll = (): boolean =>
  typeof Element === 'function' && typeof Element.prototype.animate === 'function';

const isStrip = (part: ClockPart): part is Strip => 'digits' in part;

/**
 * A running timer's reading as columns of digits the compositor steps on each second (see
 * clock-strips.ts); drawn again only when the reading gains or loses a place.
 */
export function RollingClock({
  kind,
  timer,
}: {
  kind: TimerKind;
  timer: RunningTimer;
}): JSX.Element {
  const [drawnAt, setDrawnAt] = useState(Date.now);
  const root = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    // Set from the clock as the columns start, not as they were drawn.
    const now = Date.now();
    const columns = root.current?.querySelectorAll<HTMLElement>(`.${styles.strip}`) ?? [];
    const strips = clockStrips(kind, timer, now).filter(isStrip);
    if (strips.length !== columns.length) {
      setDrawnAt(now);
      return;
    }
    const steps = strips.map((strip, i) =>
      columns[i].animate([{ transform: 'translateY(0)' }, { transform: 'translateY(-100%)' }], {
        duration: strip.periodMs,
        delay: -strip.offsetMs,
        easing: `steps(${strip.digits.length})`,
        iterations: Number.POSITIVE_INFINITY,
      }),
    );
    const wait = untilShapeChanges(kind, timer, now);
    const redraw = wait === undefined ? undefined : setTimeout(() => setDrawnAt(Date.now()), wait);
    return () => {
      for (const step of steps) {
        // A cancelled animation rejects its promise of finishing, which nothing here waits on.
        step.finished.catch(() => {});
        step.cancel();
      }
      clearTimeout(redraw);
    };
  }, [kind, timer, drawnAt]);
  return (
    <span ref={root} class={styles.clock}>
      {clockStrips(kind, timer, drawnAt).map((part) =>
        'colon' in part ? (
          <span key={`after-${part.colon}`}>:</span>
        ) : (
          <span key={part.place} class={styles.column}>
            <span class={styles.strip}>
              {part.digits.map((digit) => (
                <span key={digit}>{digit}</span>
              ))}
            </span>
          </span>
        ),
      )}
    </span>
  );
}
