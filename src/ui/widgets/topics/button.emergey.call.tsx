import type { JSX } from 'preact';
import { launcher, telUri } from '../../../platform/launcher';
import { isPlainClick } from '../../../platform/router/link';
import { Icon } from '../../../platform/toolkit/icon';
import { RaisedButton } from '../../../platform/toolkit/raised.button';
import { type Color, Colors } from '../../colors';
import styles from './button.emergey.call.module.css';

/** Opens the dialler with the number; the answer is not used. */
export async function _makePhoneCall(phoneNumber: string): Promise<void> {
  await launcher.launch(telUri(phoneNumber), 'platformDefault');
}

/** The call button: a prompt, a full-width button that dials, and the bystander reminder. */
export function ButtonEmergeyCall({
  label,
  buttonText = 'Emergency Call',
  phoneNumber,
  hideBystander,
  color = Colors.red,
}: {
  label?: string;
  buttonText?: string;
  phoneNumber: string;
  hideBystander?: boolean;
  color?: Color;
}): JSX.Element {
  const prompt = label ?? 'Call an Ambulance';
  const onClick = (event: MouseEvent) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    if (phoneNumber === '') return;
    void _makePhoneCall(phoneNumber);
  };
  return (
    <div class={styles.call}>
      {prompt !== '' && <p class={styles.prompt}>{prompt}</p>}
      <RaisedButton
        class={styles.button}
        color={color}
        href={phoneNumber === '' ? undefined : telUri(phoneNumber).href}
        role={phoneNumber === '' ? 'button' : undefined}
        tabIndex={phoneNumber === '' ? 0 : undefined}
        onClick={onClick}
      >
        <Icon name="phone" size={20} />
        <span class={styles.buttonText}>{buttonText}</span>
      </RaisedButton>
      {hideBystander !== true && (
        <div class={styles.bystander}>
          <p class={styles.line}>Or ask a bystander to call</p>
          <p class={`${styles.line} ${styles.number}`}>{phoneNumber}</p>
        </div>
      )}
    </div>
  );
}
