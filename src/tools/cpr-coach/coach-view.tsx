import type { JSX, Ref } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { emergency } from '../../app';
import { pictureURL } from '../../content/artwork';
import { handPictures, type Patient } from '../../content/hand-pictures';
import { reducedMotion } from '../../platform/motion';
import { keepScreenOn } from '../../platform/screen-wake-lock';
import { CallLink } from '../../platform/toolkit/call-link';
import { useModal } from '../../platform/toolkit/modal';
import hidden from '../../platform/toolkit/visually-hidden.module.css';
import { useCprRecord } from '../handover/use-cpr-record';
import { TimerEnds } from '../timers/timer-ends';
import { CoachTally } from './coach-tally';
import styles from './coach-view.module.css';
import { readCompressionsOnly, writeCompressionsOnly } from './compressions-only-choice';
import { PatientChoice } from './patient-choice';
import { type Mode, type Phase, phaseAt } from './rhythm';
import { useAudioPaused } from './use-audio-paused';
import { useBeat } from './use-beat';
import { useCoachPrompts } from './use-coach-prompts';

const modeOf = (compressionsOnly: boolean): Mode =>
  compressionsOnly ? 'compressions-only' : 'rounds';

/** One beat felt and seen: a short vibration, and the indicator pulsing unless motion is unwanted. */
function pulse(indicator: HTMLElement | null): void {
  try {
    navigator.vibrate?.(40);
  } catch {
    // No vibration here.
  }
  // A step rather than an animation: two frames a beat, where a smooth pulse takes a dozen.
  if (indicator && !reducedMotion()) {
    indicator.classList.add(styles.on);
    setTimeout(() => indicator.classList.remove(styles.on), 150);
  }
}

/**
 * The full-screen coach: a large beat indicator with the count of compressions, "2 breaths"
 * between rounds, where the hands go (adult, child or baby), the time and rounds so far, the
 * compressions-only switch, the call and Stop. The count follows the audio clock, so what is seen
 * is what is heard; the prompts are said as the phases change.
 */
export function CoachView({
  audio,
  onClosed,
}: {
  audio: AudioContext | undefined;
  onClosed: () => void;
}): JSX.Element {
  const root = useRef<HTMLDivElement>(null);
  const stop = useRef<HTMLButtonElement>(null);
  const beat = useRef<HTMLDivElement>(null);
  const [compressionsOnly, setCompressionsOnly] = useState(readCompressionsOnly);
  const [phase, setPhase] = useState<Phase>(() => phaseAt(0, modeOf(compressionsOnly)));
  const [patient, setPatient] = useState<Patient>('adult');
  const [cycles, setCycles] = useState(0);
  const [openedAt] = useState(() => Date.now());
  const { dismiss } = useModal(true, root, onClosed, () => stop.current);
  useCprRecord(openedAt, cycles, compressionsOnly);
  useEffect(() => keepScreenOn(), []);
  const paused = useAudioPaused(audio);
  const { announcement, swapShown, onChange } = useCoachPrompts();
  const beats = useBeat(audio, modeOf(compressionsOnly), (change) => {
    onChange(change);
    setPhase(change.now);
    setCycles(change.cycles);
    if (change.now.kind === 'compressions') pulse(beat.current);
  });

  const onSwitch = (value: boolean) => {
    setCompressionsOnly(value);
    writeCompressionsOnly(value);
    beats.setMode(modeOf(value));
  };

  return (
    <div
      ref={root}
      class={styles.view}
      role="dialog"
      aria-modal="true"
      aria-labelledby="cpr-coach-title"
      tabIndex={-1}
    >
      <div class={styles.side}>
        <TimerEnds />
        <div class={styles.head}>
          <h2 id="cpr-coach-title" class={styles.title}>
            CPR rhythm
          </h2>
          <CoachTally since={openedAt} cycles={cycles} />
        </div>
        <div class={styles.guides}>
          <p class={styles.guide}>
            {compressionsOnly
              ? 'Push down on every beat, without stopping.'
              : 'Push down on every beat: 30 compressions, then 2 breaths.'}
          </p>
          <p class={styles.depth}>Push hard: a third of the chest</p>
        </div>
        {swapShown && <p class={styles.swap}>2 minutes: swap if someone can take over</p>}
        <p class={hidden.hidden} aria-live="polite">
          {announcement}
        </p>
        <CoachNotices audio={audio} paused={paused} />
        <div class={styles.options}>
          <PatientChoice value={patient} onChange={setPatient} />
          <CompressionsOnlySwitch checked={compressionsOnly} onChange={onSwitch} />
        </div>
        <div class={styles.actions}>
          <CallLink line={emergency} class={styles.call} />
          <button ref={stop} type="button" class={styles.stop} onClick={dismiss}>
            Stop
          </button>
        </div>
      </div>
      <CoachStage patient={patient} phase={phase} indicator={beat} />
    </div>
  );
}

/** Where the device gives no sound, or has stopped it. */
function CoachNotices({
  audio,
  paused,
}: {
  audio: AudioContext | undefined;
  paused: boolean;
}): JSX.Element | null {
  if (audio === undefined)
    return <p class={styles.notice}>No sound on this device: follow the count.</p>;
  if (!paused) return null;
  return (
    <div class={styles.notice}>
      <p class={styles.noticeText}>The beat has stopped.</p>
      <button type="button" class={styles.resume} onClick={() => void audio.resume()}>
        Restart the beat
      </button>
    </div>
  );
}

/** Where the hands go, beside the beat: the count of compressions, or "2 breaths". */
function CoachStage({
  patient,
  phase,
  indicator,
}: {
  patient: Patient;
  phase: Phase;
  indicator: Ref<HTMLDivElement>;
}): JSX.Element {
  const breaths = phase.kind === 'breaths';
  const hands = handPictures[patient];
  return (
    <div class={styles.stage}>
      <img class={styles.hands} src={pictureURL(hands.file)} alt={hands.alt} />
      <div ref={indicator} class={styles.pulse}>
        <div class={`${styles.beat} ${breaths ? styles.breaths : ''}`}>
          <p class={styles.count}>{breaths ? '2 breaths' : phase.count}</p>
        </div>
      </div>
    </div>
  );
}

/** The switch and its label side by side, one target. */
function CompressionsOnlySwitch({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
}): JSX.Element {
  return (
    <label class={styles.switch}>
      <input
        type="checkbox"
        role="switch"
        class={styles.toggle}
        checked={checked}
        aria-checked={checked}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
      <span>Compressions only (no breaths)</span>
    </label>
  );
}
