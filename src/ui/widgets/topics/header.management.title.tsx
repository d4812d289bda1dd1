import type { JSX } from 'preact';
import type { Color } from '../../colors';
import styles from './header.management.title.module.css';

/** The branch a treatment page is on: "Management if" over the patient's state. */
export function HeaderManagementTitle({
  condition,
  color,
}: {
  condition: string;
  color?: Color;
}): JSX.Element {
  return (
    <div class={styles.block}>
      <p class={styles.fixed}>{'Management if'.toUpperCase()}</p>
      <p class={styles.condition} style={color === undefined ? undefined : { color }}>
        {condition.toUpperCase()}
      </p>
    </div>
  );
}
