import type { AnchorHTMLAttributes, JSX } from 'preact';
import styles from './raised.button.module.css';

/** A filled, raised button with white content; a link when given an href. */
export function RaisedButton({
  color,
  class: className,
  ...rest
}: AnchorHTMLAttributes<HTMLAnchorElement> & { color: string }): JSX.Element {
  return (
    <a {...rest} class={`${styles.button} ${className ?? ''}`} style={{ backgroundColor: color }} />
  );
}
