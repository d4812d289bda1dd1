import type { JSX } from 'preact';
import { useEffect, useId, useRef, useState } from 'preact/hooks';
import { relayText } from '../../app';
import { type SmsShape, smsHref, smsShapeOf } from '../../platform/addresses';
import { FilledButton } from '../../platform/toolkit/filled-button';
import { Icon } from '../../platform/toolkit/icon';
import { useSharedFix } from '../location/shared-fix';
import styles from './relay-composer.module.css';
import {
  placeLine,
  relayMessage,
  sayWhatHappened,
  sentMessage,
  typeThePlace,
  unfilled,
  withPlace,
} from './relay-message';

/**
 * The first text to the relay, shown and editable, and the link that opens the messages app with
 * it. Lines the reader has not filled in (what happened, the place) stay out of the link's text,
 * and the sheet says so. Without script (and before it runs) the link alone works, with the
 * service and GA for the reader to add to; with script the position goes in once a location block
 * shows it, and what the reader types goes with it.
 */
export function RelayComposer(): JSX.Element {
  const fieldId = useId();
  const [message, setMessage] = useState(() => relayMessage(typeThePlace));
  // The prerender cannot tell the phone: its link reads on both until the page runs.
  const [shape, setShape] = useState<SmsShape>('either');
  const place = useRef(typeThePlace);
  useEffect(() => setShape(smsShapeOf(navigator.userAgent, navigator.maxTouchPoints)), []);

  const fix = useSharedFix();
  useEffect(() => {
    // Hidden again, the last position stays in the message: it is still where the reader was.
    if (fix === undefined) return;
    const before = place.current;
    const after = placeLine(fix);
    if (after === before) return;
    place.current = after;
    setMessage((m) => withPlace(m, before, after));
  }, [fix]);

  const missing = unfilled(message).map((line) =>
    line === sayWhatHappened ? 'what happened' : 'where you are',
  );
  return (
    <div class={styles.composer}>
      {/* The link first: on a small screen with large text it is what must show at once. */}
      <FilledButton
        tone="red"
        class={styles.send}
        href={smsHref(relayText.dial, sentMessage(message), shape)}
      >
        <Icon name="sms" size={20} />
        <span class={styles.sendText}>Text {relayText.display}</span>
      </FilledButton>
      {missing.length > 0 && (
        <p class={styles.missing}>
          Not in the text yet: {missing.join(' and ')}. Write over the line that asks for it below.
        </p>
      )}
      <div class={styles.message}>
        <label for={fieldId} class={styles.label}>
          The text it sends (you can change it)
        </label>
        <textarea
          id={fieldId}
          class={styles.field}
          rows={5}
          value={message}
          onInput={(e) => setMessage(e.currentTarget.value)}
        />
      </div>
      <p class={styles.small}>
        A text needs mobile signal, not data. This app sends nothing: you send the message.
      </p>
    </div>
  );
}
