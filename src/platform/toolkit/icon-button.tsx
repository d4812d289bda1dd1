import type { JSX } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { Icon, type IconName } from './icon';
import styles from './icon-button.module.css';
import layer from './state-layer.module.css';

/**
 * A round icon-only button. Its accessible name is the tooltip where it has one, otherwise
 * `label`. The tooltip shows on hover, on keyboard focus and on a long press. With `href` it is a
 * link.
 */
export function IconButton({
  icon,
  label,
  tooltip,
  href,
  onClick,
}: {
  icon: IconName;
  label?: string;
  tooltip?: string;
  href?: string;
  onClick?: (event: MouseEvent) => void;
}): JSX.Element {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const later = (show: boolean, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(show), ms);
  };
  const tip = tooltip
    ? {
        onPointerEnter: (e: PointerEvent) => e.pointerType === 'mouse' && later(true, 500),
        onPointerDown: (e: PointerEvent) => e.pointerType !== 'mouse' && later(true, 500),
        onPointerLeave: () => later(false, 0),
        onPointerUp: () => later(false, 1500),
        onPointerCancel: () => later(false, 1500),
        onFocus: (e: FocusEvent) =>
          (e.target as Element).matches(':focus-visible') && setShown(true),
        onBlur: () => later(false, 0),
        onContextMenu: (e: Event) => e.preventDefault(),
      }
    : {};
  const props = {
    class: `${styles.button} ${layer.interactive} ${layer.onDark}`,
    'aria-label': tooltip ?? label,
    onClick,
    ...tip,
  };
  const content = (
    <>
      <Icon name={icon} />
      {tooltip && shown && (
        <span class={styles.tooltip} aria-hidden="true">
          {tooltip}
        </span>
      )}
    </>
  );
  return href !== undefined ? (
    <a href={href} {...props}>
      {content}
    </a>
  ) : (
    <button type="button" {...props}>
      {content}
    </button>
  );
}
