import type { JSX } from 'preact';
import { useId } from 'preact/hooks';
import { emergency } from '../../app';
import {
  callQuestions,
  interpreter,
  type Known,
  noSignal,
  whileWaiting,
} from '../../content/getting-through';
import { type TimerId, timerKinds } from '../../content/timers';
import { HeadingLevel } from '../../platform/toolkit/section-heading';
import { Sheet } from '../../platform/toolkit/sheet';
import { copyLine } from '../location/format';
import { LocationBlock } from '../location/location-block';
import { useSharedFix } from '../location/shared-fix';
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
function TimerLines(): JSX.Element {
  const snapshot = useTimers();
  const lines = timerOrder.flatMap((id) => {
    const timer = snapshot?.timers[id];
    if (!snapshot || !timer) return [];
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
  if (lines.length === 0) return <li class={styles.none}>No times noted yet.</li>;
  return (
    <>
      {lines.map(({ id, text }) => (
        <li key={id}>{text}</li>
      ))}
    </>
  );
}

/** The position a location block of the sheet shows, in one line to read out. */
function PositionLine(): JSX.Element {
  const fix = useSharedFix();
  return fix ? (
    <li>Your position: {copyLine(fix)}</li>
  ) : (
    <li class={styles.none}>Your position: not found yet.</li>
  );
}

const knownLine: Record<Known, () => JSX.Element> = { timers: TimerLines, position: PositionLine };
/** The card's lines: what each question shows, the times first (a position may not come). */
const knownShown = (Object.keys(knownLine) as Known[]).filter((known) =>
  callQuestions.some((q) => q.shows === known),
);

/**
 * What the call-taker asks, in order, and first what this phone already knows of the answers:
 * a short card that leads the sheet, so it is on its first screen even with large text. Each
 * question says what it shows; its longer help and the full position are folded under it. Then
 * what to do while the ambulance comes, and when the call will not connect.
 */
export function CallSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const knownId = useId();
  return (
    <Sheet open={open} onClose={onClose} title="On the call">
      <section class={styles.known} aria-labelledby={knownId}>
        <h3 id={knownId} class={styles.knownTitle}>
          On this phone now
        </h3>
        <ul class={styles.knownList}>
          {knownShown.map((known) => {
            const Line = knownLine[known];
            return <Line key={known} />;
          })}
        </ul>
      </section>
      <p class={styles.text}>
        Call {emergency.display}. Put the phone on speaker. Stay on the line and do what the
        call-taker says. They ask, in this order:
      </p>
      <ol class={styles.questions}>
        {callQuestions.map(({ question, answer, shows }) => (
          <li key={question} class={styles.question}>
            <details class={styles.fold}>
              <summary class={styles.summary}>
                <h3 class={styles.asked}>{question}</h3>
              </summary>
              <p class={styles.text}>{answer}</p>
              {shows === 'position' && (
                <HeadingLevel.Provider value={4}>
                  <LocationBlock startShown />
                </HeadingLevel.Provider>
              )}
            </details>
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
