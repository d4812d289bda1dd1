import type { AnchorHTMLAttributes, ButtonHTMLAttributes, JSX } from 'preact';
import layer from './state-layer.module.css';
import styles from './text-button.module.css';

/** A flat button in the scheme's primary colour; a link when given an href. */
export function TextButton(props: AnchorHTMLAttributes<HTMLAnchorElement>): JSX.Element {
  const { class: className, ...rest } = props;
  return <a {...rest} class={`${styles.button} ${layer.interactive} ${className ?? ''}`} />;
}

/** The same flat button for a control that acts in place. */
export function TextActionButton(props: ButtonHTMLAttributes<HTMLButtonElement>): JSX.Element {
  const { class: className, ...rest } = props;
  return (
    <button
      type="button"
      {...rest}
      class={`${styles.button} ${styles.action} ${layer.interactive} ${className ?? ''}`}
    />
  );
}
