import type { JSX } from 'preact';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import raised from '../../platform/toolkit/filled-button.module.css';
import { SectionHeading } from '../../platform/toolkit/section-heading';
import tool from '../../platform/toolkit/tool-button.module.css';
import hidden from '../../platform/toolkit/visually-hidden.module.css';
import { useCopy } from '../../platform/use-copy';
import { recordActions } from '../handover/record-store';
import {
  copyLine,
  type Fix,
  formatAccuracy,
  formatAge,
  formatLatitude,
  formatLongitude,
  isPoor,
} from './format';
import styles from './location-block.module.css';
import { shareFix, useSharedFix } from './shared-fix';
import { useLocationAllowed } from './use-location-allowed';
import { firstFixTimeout, type Problem, usePositionWatch } from './use-position-watch';

type Phase = 'idle' | 'finding' | 'found' | 'rough' | Problem;

const tellInstead =
  'Tell the call-taker where you are in words instead: the street and the nearest cross street, ' +
  'or a landmark; on a road, its name and how far you are from the last town; in the bush or on ' +
  'the coast, the name of the track or the beach.';

const problems: Record<Problem, { lead: string; help: string }> = {
  denied: {
    lead: 'Location is blocked for this site.',
    help:
      'To allow it, tap the icon beside the web address (or open the browser’s menu, then ' +
      'Settings, Site settings), set Location to Allow, then tap Try again.',
  },
  unavailable: {
    lead: 'Your phone cannot tell where it is right now.',
    help: 'Check that Location is turned on in the phone’s settings, then tap Try again.',
  },
  timeout: {
    lead: `No position after ${firstFixTimeout / 1000} seconds.`,
    help: 'The phone keeps looking; the position shows here as soon as it has one. Outdoors, under open sky, is quickest.',
  },
};

/** What a screen reader hears when the block changes state; the ticking age is not said. */
function announcement(phase: Phase, fix: Fix | undefined): string {
  if (phase === 'idle') return '';
  if (phase === 'finding') return 'Finding your position…';
  if (phase === 'found' || phase === 'rough') {
    const accuracy = fix ? formatAccuracy(fix.accuracy) : '';
    return phase === 'rough'
      ? `Rough position found, ${accuracy}.`
      : `Position found, ${accuracy}.`;
  }
  return problems[phase].lead;
}

/** The current time, moved on every second while the component is mounted. */
function useNow(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, []);
  return now;
}

function Reading({ fix }: { fix: Fix }): JSX.Element {
  const now = useNow();
  const { result: copy, copy: copyText } = useCopy();
  const onCopy = () => copyText(copyLine(fix));
  return (
    <>
      <p class={styles.coordinates}>
        <span class={styles.coordinate}>{formatLatitude(fix.latitude)},</span>{' '}
        <span class={styles.coordinate}>{formatLongitude(fix.longitude)}</span>
      </p>
      <p class={styles.detail}>
        {formatAccuracy(fix.accuracy)}, {formatAge(now - fix.timestamp)}
      </p>
      {isPoor(fix.accuracy) && (
        <p class={styles.warning}>
          This position is rough. Tell the call-taker a street, landmark, road or track near you as
          well.
        </p>
      )}
      <p class={styles.text}>Read both numbers to the call-taker, each with its letter.</p>
      <div class={styles.copy}>
        <button
          type="button"
          class={`${raised.button} ${tool.button} ${styles.button} ${tool.primary}`}
          onClick={onCopy}
        >
          Copy
        </button>
        <p class={styles.copyResult} role="status">
          {copy === 'copied' && 'Copied'}
          {copy === 'refused' &&
            'Could not copy. Hold a finger on the numbers to select and copy them.'}
        </p>
      </div>
    </>
  );
}

interface LocationProps {
  /** Shown from the start: the reader opened what holds the block to see the position. */
  readonly startShown?: boolean;
}

function Location({ startShown = false }: LocationProps): JSX.Element {
  const titleId = useId();
  const toggle = useRef<HTMLButtonElement>(null);
  const [shown, setShown] = useState(startShown);
  const [attempt, setAttempt] = useState(startShown ? 1 : 0);
  const watch = usePositionWatch(shown, attempt);
  const problem = watch.problem;
  // Another block on show (a card's, under a sheet) holds a live reading: shown at once, until
  // this watch has its own, since a phone standing still may report no new position for a while.
  const shared = useSharedFix();
  const fix = watch.fix ?? (shown ? shared : undefined);
  // Lent, while shown, to what writes the place into a message (the relay's first text): only
  // what this block's own watch found.
  const owner = useRef({});
  useEffect(() => shareFix(owner.current, watch.fix), [watch.fix]);
  // Noted for the paramedics as it is drawn, not a frame later: a sheet closed at once after the
  // position showed still leaves it in the record.
  useLayoutEffect(() => {
    if (fix) recordActions.position(fix);
  }, [fix]);
  useEffect(() => () => shareFix(owner.current, undefined), []);
  const phase: Phase = !shown
    ? 'idle'
    : fix !== undefined
      ? isPoor(fix.accuracy)
        ? 'rough'
        : 'found'
      : (problem ?? 'finding');
  // Said once per change of state, with the figures of that moment.
  const said = useRef({ phase: 'idle' as Phase, text: '' });
  if (said.current.phase !== phase) said.current = { phase, text: announcement(phase, fix) };

  const onToggle = () => {
    if (!shown) setAttempt((n) => n + 1);
    setShown(!shown);
  };
  const onRetry = () => {
    setAttempt((n) => n + 1);
    toggle.current?.focus();
  };

  return (
    <section class={styles.block} aria-labelledby={titleId}>
      <SectionHeading id={titleId} class={styles.title}>
        Your location
      </SectionHeading>
      <p class={hidden.hidden} role="status">
        {said.current.text}
      </p>
      {phase === 'finding' && <p class={styles.lead}>Finding your position…</p>}
      {fix !== undefined && <Reading fix={fix} />}
      {problem !== undefined && fix === undefined && (
        <>
          <p class={styles.lead}>{problems[problem].lead}</p>
          <p class={styles.text}>{tellInstead}</p>
          <p class={styles.text}>{problems[problem].help}</p>
          {problem !== 'timeout' && (
            <button
              type="button"
              class={`${raised.button} ${tool.button} ${styles.button} ${tool.primary}`}
              onClick={onRetry}
            >
              Try again
            </button>
          )}
        </>
      )}
      {shown && (
        <p class={styles.small}>
          Your phone works this out itself and sends it nowhere. It is kept on this phone only, for
          the paramedics.
        </p>
      )}
      <button
        ref={toggle}
        type="button"
        class={`${raised.button} ${tool.button} ${styles.button} ${shown ? tool.secondary : tool.primary}`}
        onClick={onToggle}
      >
        {shown ? 'Hide my location' : 'Show my location'}
      </button>
    </section>
  );
}

/**
 * The reader's position, to read out to the call-taker. Worked out on the phone alone; nothing is
 * asked of the browser before the reader taps (Show my location, or what opened a block that
 * starts shown); `shownIfAllowed` shows it from the start where the browser already allows it, as
 * it then asks nothing. Rendered only once mounted, so a page without
 * scripts (and the prerender) reads as before; its place is kept empty meanwhile, so the page does
 * not move when the block appears.
 */
export function LocationBlock({
  shownIfAllowed = false,
  startShown = false,
}: LocationProps & { readonly shownIfAllowed?: boolean }): JSX.Element {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const allowed = useLocationAllowed(shownIfAllowed);
  const ready = mounted && (!shownIfAllowed || allowed !== undefined);
  return (
    <div class={styles.slot}>
      {ready && <Location startShown={startShown || allowed === true} />}
    </div>
  );
}
