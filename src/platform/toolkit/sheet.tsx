import { type ComponentChildren, createContext, type JSX } from 'preact';
import { useContext, useId, useRef } from 'preact/hooks';
import { IconButton } from './icon-button';
import { PopContext, useModal } from './modal';
import { HeadingLevel } from './section-heading';
import styles from './sheet.module.css';

/**
 * What an open sheet shows between its title and its contents, whatever sheet it is: notices that
 * must not hide under it (a timer's end with its call).
 */
export const SheetNotices = createContext<ComponentChildren>(null);

/**
 * A modal sheet that rises from the foot of the screen, under its title and a Close button.
 * Closed by Close, a tap above it, Escape or the system back request, as the drawers are.
 */
export function Sheet({
  open,
  onClose,
  title,
  children,
}: {
  open: boolean;
  onClose: () => void;
  title: string;
  children: ComponentChildren;
}): JSX.Element | null {
  const root = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const { dismiss } = useModal(open, root, onClose);
  const notices = useContext(SheetNotices);
  if (!open) return null;
  return (
    <div ref={root} class={styles.root}>
      <div class={styles.scrim} onClick={dismiss} aria-hidden="true" />
      <div
        class={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <div class={styles.header}>
          <h2 id={titleId} class={styles.title}>
            {title}
          </h2>
          <IconButton icon="clear" label="Close" onClick={dismiss} />
        </div>
        {notices}
        <div class={styles.content}>
          <PopContext.Provider value={dismiss}>
            <HeadingLevel.Provider value={3}>{children}</HeadingLevel.Provider>
          </PopContext.Provider>
        </div>
      </div>
    </div>
  );
}
