import type { JSX } from 'preact';
import { emergency } from '../../app';
import { callQuestions, interpreter, noSignal, whileWaiting } from '../../content/getting-through';
import { type TimerId, timerKinds } from '../../content/timers';
import { HeadingLevel } from '../../platform/toolkit/section-heading';
import { Sheet } from '../../platform/toolkit/sheet';
import { LocationBlock } from '../location/location-block';
import { clockText, shownSeconds, spokenReading } from '../timers/timer-format';
import { ended } from '../timers/timer-state';
import { useTimers } from '../timers/timer-store';
import styles from './call-sheet.module.css';
import { LanguagesLink } from './languages-link';

const timerOrder = Object.keys(timerKinds) as TimerId[];
const [noSignalAdvice, noSignalSteps] = noSignal;

/**
 * Each timer on this phone as the call-taker needs it: "Seizure timer: 3:05 since it began", or
 * for a time noted, "When the signs began: at 10:42 am, 12 minutes ago".
 */
function TimerAnswers(): JSX.Element | null {
  const snapshot = useTimers();
  if (!snapshot) return null;
  const lines = timerOrder.flatMap((id) => {
    const timer = snapshot.timers[id];
    if (!timer) return [];
    const kind = timerKinds[id];
    const clock = clockText(shownSeconds(kind, timer, snapshot.now));
    const reading = kind.mark
      ? spokenReading(kind, timer, snapshot.now)
      : timer.finishedAt !== undefined
        ? `lasted ${clock}`
        : kind.countsUp
          ? `${clock} since it began`
          : ended(kind, timer, snapshot.now)
            ? 'time is up'
            : `${clock} left`;
    return [{ id, text: `${kind.name}: ${reading}` }];
  });
  if (lines.length === 0) return null;
  return (
    <div class={styles.known}>
      <p class={styles.knownTitle}>On this phone now:</p>
      <ul class={styles.knownList}>
        {lines.map(({ id, text }) => (
          <li key={id}>{text}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * What the call-taker asks, in order, with the answers this phone holds (the position, the running
 * timers), what to do while the ambulance comes, and what to do when the call will not connect.
 */
export function CallSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Sheet open={open} onClose={onClose} title="On the call">
      <p class={styles.text}>
        Call {emergency.display}. Put the phone on speaker. Stay on the line and do what the
        call-taker says. They ask, in this order:
      </p>
      <ol class={styles.questions}>
        {callQuestions.map(({ question, answer }, i) => (
          <li key={question} class={styles.question}>
            <h3 class={styles.asked}>{question}</h3>
            <p class={styles.text}>{answer}</p>
            {i === 1 && (
              <HeadingLevel.Provider value={4}>
                <LocationBlock startShown />
              </HeadingLevel.Provider>
            )}
            {i === 2 && <TimerAnswers />}
          </li>
        ))}
      </ol>
      <p class={`${styles.text} ${styles.interpreter}`}>{interpreter}</p>
      <div class={styles.languages}>
        <LanguagesLink closes />
      </div>
      <h3 class={styles.asked}>While you wait</h3>
      <ul class={styles.waiting}>
        {whileWaiting.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      {/* Plain markup, not the blocks' renderers: a tool stands below the blocks that place it. */}
      <h3 class={styles.asked}>{noSignalAdvice.title}</h3>
      <p class={styles.text}>{noSignalAdvice.text}</p>
      <ul class={styles.waiting}>
        {noSignalSteps.items.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </Sheet>
  );
}
