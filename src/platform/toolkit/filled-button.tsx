import type { AnchorHTMLAttributes, JSX } from 'preact';
import styles from './filled-button.module.css';

export type Tone = 'red' | 'green' | 'black';

/** A filled, raised link with white content, in one of the app's signal colours. */
export function FilledButton({
  tone,
  class: className,
  ...rest
}: AnchorHTMLAttributes<HTMLAnchorElement> & { tone: Tone }): JSX.Element {
  return <a {...rest} class={`${styles.button} ${styles[tone]} ${className ?? ''}`} />;
}
