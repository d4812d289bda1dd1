import type { JSX } from 'preact';
import { inAppLink } from '../../../platform/router/link';
import { useGo } from '../../../platform/router/navigator';
import { RaisedButton } from '../../../platform/toolkit/raised.button';
import { type Color, Colors } from '../../colors';
import styles from './button.choices.module.css';

/** Two side-by-side choices, each leading to its sub-page with this page as the back link. */
export function ButtonChoices({
  title,
  leftLabel,
  leftLink,
  leftColor = Colors.green,
  rightLabel,
  rightLink,
  backLink,
}: {
  title?: string;
  leftLabel: string;
  leftLink: string;
  leftColor?: Color;
  rightLabel: string;
  rightLink: string;
  backLink?: string;
}): JSX.Element {
  const go = useGo();
  return (
    <div class={styles.choices}>
      {title !== undefined && <p class={styles.title}>{title}</p>}
      <div class={styles.row}>
        <RaisedButton
          class={styles.button}
          color={leftColor}
          {...inAppLink(go, leftLink, backLink)}
        >
          <span class={styles.label}>{leftLabel}</span>
        </RaisedButton>
        <RaisedButton
          class={styles.button}
          color={Colors.red}
          {...inAppLink(go, rightLink, backLink)}
        >
          <span class={styles.label}>{rightLabel}</span>
        </RaisedButton>
      </div>
    </div>
  );
}
