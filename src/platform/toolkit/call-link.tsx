import type { JSX } from 'preact';
import { telHref } from '../addresses';
import styles from './call-link.module.css';
import { FilledButton } from './filled-button';
import { Icon } from './icon';

/** A red link that opens the dialler with a number, naming it: "Call 000". */
export function CallLink({
  line,
  class: className,
}: {
  line: { readonly dial: string; readonly display: string };
  class?: string;
}): JSX.Element {
  return (
    <FilledButton tone="red" class={className} href={telHref(line.dial)}>
      <Icon name="phone" size={20} />
      <span class={styles.text}>Call {line.display}</span>
    </FilledButton>
  );
}
