import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { claimSpeech, type Speaker, useVoice } from '../../platform/speech/speech';
import raised from '../../platform/toolkit/filled-button.module.css';
import { Sheet } from '../../platform/toolkit/sheet';
import tool from '../../platform/toolkit/tool-button.module.css';
import hidden from '../../platform/toolkit/visually-hidden.module.css';
import { useCopy } from '../../platform/use-copy';
import styles from './handover-sheet.module.css';
import { entryAgo, entryText, recordText, spokenEntry } from './record-lines';
import { type Entry, entryKey } from './record-state';
import { recordActions, useRecord } from './record-store';

const title = 'For the paramedics';

const button = (primary: boolean) =>
  `${raised.button} ${tool.button} ${styles.button} ${primary ? tool.primary : tool.secondary}`;

/** Says the record with the device's voice, or stops saying it. */
function ReadButton({ voice, texts }: { voice: SpeechSynthesisVoice; texts: string[] }) {
  const speaker = useRef<Speaker | undefined>(undefined);
  const [speaking, setSpeaking] = useState(false);
  const hush = () => {
    speaker.current?.release();
    speaker.current = undefined;
    setSpeaking(false);
  };
  useEffect(() => hush, []);
  const onClick = () => {
    if (speaking) return hush();
    const mine = claimSpeech(voice, () => {
      if (speaker.current === mine) hush();
    });
    speaker.current = mine;
    setSpeaking(true);
    mine.say(texts, () => {
      if (speaker.current === mine) hush();
    });
  };
  return (
    <button type="button" class={button(true)} onClick={onClick}>
      {speaking ? 'Stop reading' : 'Read aloud'}
    </button>
  );
}

/** Copy, and Share where the phone has a share sheet: the reader passes it on; the app sends nothing. */
function PassOn({ text }: { text: string }): JSX.Element {
  const { result: outcome, copy } = useCopy();
  const onCopy = () => copy(text);
  const canShare = typeof navigator.share === 'function';
  const onShare = () => {
    // Closing the share sheet without sending rejects: nothing to say then.
    navigator.share({ title, text }).catch(() => {});
  };
  return (
    <>
      <button type="button" class={button(false)} onClick={onCopy}>
        Copy
      </button>
      {canShare && (
        <button type="button" class={button(false)} onClick={onShare}>
          Share
        </button>
      )}
      <p class={styles.outcome} role="status">
        {outcome === 'copied' && 'Copied'}
        {outcome === 'refused' &&
          'Could not copy. Hold a finger on the list to select and copy it.'}
      </p>
    </>
  );
}

/** "Clear", then a second tap to be sure: what is cleared cannot be brought back. */
function ClearRecord(): JSX.Element {
  const root = useRef<HTMLDivElement>(null);
  const [asking, setAsking] = useState(false);
  const ask = (value: boolean) => {
    setAsking(value);
    requestAnimationFrame(() => root.current?.querySelector('button')?.focus());
  };
  const onClear = () => {
    const dialog = root.current?.closest<HTMLElement>('[role="dialog"]');
    recordActions.clear();
    dialog?.focus();
  };
  return (
    <div ref={root} class={styles.clear}>
      {asking ? (
        <>
          <p class={styles.question}>
            Clear everything this phone noted? It cannot be brought back.
          </p>
          <div class={styles.actions}>
            <button type="button" class={button(false)} onClick={() => ask(false)}>
              Keep it
            </button>
            <button type="button" class={button(true)} onClick={onClear}>
              Clear it all
            </button>
          </div>
        </>
      ) : (
        <button type="button" class={button(false)} onClick={() => ask(true)}>
          Clear
        </button>
      )}
    </div>
  );
}

function EntryList({ entries, now }: { entries: readonly Entry[]; now: number }): JSX.Element {
  return (
    <ol class={styles.entries} aria-label="What happened, oldest first">
      {entries.map((entry) => (
        <li key={entryKey(entry)} class={styles.entry}>
          <span class={styles.what}>{entryText(entry)}</span>
          <span class={hidden.hidden}>, </span>
          <span class={styles.ago}>{entryAgo(entry, now)}</span>
        </li>
      ))}
    </ol>
  );
}

function RecordView(): JSX.Element | null {
  const snapshot = useRecord();
  const voice = useVoice();
  if (!snapshot) return null;
  const { entries } = snapshot.record;
  const kept = <p class={styles.small}>Kept on this phone only, for 12 hours. Nothing is sent.</p>;
  if (entries.length === 0) {
    return (
      <>
        <p class={styles.lead}>Nothing noted on this phone yet.</p>
        <p class={styles.text}>
          Use the CPR coach or a timer, note a time or show your location, and it is listed here
          with the time of day.
        </p>
        {kept}
      </>
    );
  }
  return (
    <>
      <p class={styles.text}>What this phone noted, oldest first. Show or read it to them.</p>
      <EntryList entries={entries} now={snapshot.now} />
      <div class={styles.actions}>
        {voice && (
          <ReadButton voice={voice} texts={entries.map((e) => spokenEntry(e, snapshot.now))} />
        )}
        <PassOn text={recordText(entries)} />
      </div>
      <ClearRecord />
      {kept}
    </>
  );
}

/**
 * What the phone noted at the scene, for the paramedics: each tool's events in time order, newest
 * last, each with its time of day and how long ago; read aloud where the phone has a voice, copied
 * or shared by the reader, cleared by the reader alone.
 */
export function HandoverSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Sheet open={open} onClose={onClose} title={title}>
      <RecordView />
    </Sheet>
  );
}
