import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { emergency } from '../app';
import { relayAnchor } from '../content/getting-through';
import { isPlainClick } from '../platform/router/link';
import { CallLink } from '../platform/toolkit/call-link';
import { Icon, type IconName } from '../platform/toolkit/icon';
import { Sheet, SheetNotices } from '../platform/toolkit/sheet';
import layer from '../platform/toolkit/state-layer.module.css';
import { HandoverSheet } from '../tools/handover/handover-sheet';
import { LocationBlock } from '../tools/location/location-block';
import { CallSheet } from '../tools/on-the-call/call-sheet';
import { TimerEnds } from '../tools/timers/timer-ends';
import styles from './emergency-call.module.css';
import { RelaySheet } from './relay-sheet';

type SheetName = 'relay' | 'where' | 'call' | 'handover';

function Label({ icon, text }: { icon: IconName; text: string }): JSX.Element {
  return (
    <>
      <Icon name={icon} size={20} />
      <span class={styles.label}>{text}</span>
    </>
  );
}

/**
 * The 000 call under the app bar of every page: fixed above the body, so it shows on the first
 * screen and stays there while the page scrolls. A plain tel: link, working before script runs.
 * Under it, smaller, the ways through for a caller who cannot hear or speak, the position, the
 * call-taker's questions and what the phone noted for the paramedics, each in a sheet. The first
 * is a link to the same words on /emergency until script runs; the others need script, so are
 * shown only with it.
 */
export function EmergencyCall(): JSX.Element {
  const [sheet, setSheet] = useState<SheetName | undefined>(undefined);
  const close = () => setSheet(undefined);
  const control = `${styles.control} ${layer.interactive}`;
  return (
    <div class={styles.row}>
      <CallLink line={emergency} class={styles.button} />
      <div class={styles.more}>
        <a
          class={`${control} ${styles.relay}`}
          href={`/emergency#${relayAnchor}`}
          onClick={(event) => {
            if (!isPlainClick(event)) return;
            event.preventDefault();
            setSheet('relay');
          }}
        >
          <Label icon="hearingDisabled" text="Can't hear or speak?" />
        </a>
        <button
          type="button"
          class={`${control} ${styles.where} ${styles.withScript}`}
          onClick={() => setSheet('where')}
        >
          <Label icon="myLocation" text={'Where am\u00a0I?'} />
        </button>
        <button
          type="button"
          class={`${control} ${styles.call} ${styles.withScript}`}
          onClick={() => setSheet('call')}
        >
          <Label icon="quiz" text="On the call" />
        </button>
        <button
          type="button"
          class={`${control} ${styles.paramedics} ${styles.withScript}`}
          onClick={() => setSheet('handover')}
        >
          <Label icon="medicalInformation" text="For the paramedics" />
        </button>
      </div>
      {/* A timer that ends while a sheet is open shows in it, with its call. */}
      <SheetNotices.Provider value={<TimerEnds />}>
        <RelaySheet open={sheet === 'relay'} onClose={close} />
        <Sheet open={sheet === 'where'} onClose={close} title="Where am I?">
          <LocationBlock startShown />
        </Sheet>
        <CallSheet open={sheet === 'call'} onClose={close} />
        <HandoverSheet open={sheet === 'handover'} onClose={close} />
      </SheetNotices.Provider>
    </div>
  );
}
