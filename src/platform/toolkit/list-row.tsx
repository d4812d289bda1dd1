import type { AnchorHTMLAttributes, ComponentChildren, JSX } from 'preact';
import styles from './list-row.module.css';
import layer from './state-layer.module.css';

/** A list row that leads somewhere: a leading picture, then its title. */
export function ListRow({
  leading,
  title,
  dense,
  ...link
}: {
  leading: ComponentChildren;
  title: ComponentChildren;
  /** The compact row: smaller title, less height. */
  dense?: boolean;
} & Pick<
  AnchorHTMLAttributes<HTMLAnchorElement>,
  'href' | 'onClick' | 'target' | 'rel'
>): JSX.Element {
  return (
    <a
      class={`${styles.tile} ${layer.interactive} ${layer.onDark} ${dense ? styles.dense : ''}`}
      {...link}
    >
      <span class={styles.leading}>{leading}</span>
      <span class={styles.title}>{title}</span>
    </a>
  );
}
