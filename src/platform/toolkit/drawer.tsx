import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { reducedMotion } from '../motion';
import styles from './drawer.module.css';
import { useDrawerSwipe } from './drawer-swipe';
import { PopContext, useModal } from './modal';

/** The header band of a drawer. */
export function DrawerHeader({ children }: { children: ComponentChildren }): JSX.Element {
  return <div class={styles.header}>{children}</div>;
}

/**
 * A modal drawer that slides in from its edge. Opened by its caller or by a swipe from the edge
 * of `host`; closed by a tap outside, a swipe back, Escape or the system back request.
 */
export function Drawer({
  side,
  open,
  onOpenChange,
  label,
  host,
  children,
}: {
  side: 'start' | 'end';
  open: boolean;
  onOpenChange: (open: boolean) => void;
  label: string;
  host: { current: HTMLElement | null };
  children: ComponentChildren;
}): JSX.Element | null {
  const [shown, setShown] = useState(open);
  const [position, setPosition] = useState(0);
  const [dragging, setDragging] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const current = useRef({ open, onOpenChange, dragging });
  current.current = { open, onOpenChange, dragging };

  // Closed and still: gone, so its scrim never covers the page. The slide ends in
  // `transitionend`, or in `transitioncancel` where something stopped it; a close that needs no
  // movement (a drag that reached the edge, a close before the opening slide moved) starts none.
  const settle = () => {
    const el = panel.current;
    if (current.current.open || current.current.dragging) return;
    const sliding =
      el && typeof el.getAnimations === 'function'
        ? el.getAnimations().some((a) => a.playState === 'running')
        : false;
    if (!sliding) setShown(false);
  };

  const { dismiss } = useModal(open && shown, root, () => onOpenChange(false));

  useLayoutEffect(() => {
    if (open) setShown(true);
  }, [open]);

  useLayoutEffect(() => {
    if (!shown || dragging) return;
    // Lay out the drawer where it is, so the change below slides it from there.
    panel.current?.getBoundingClientRect();
    setPosition(open ? 1 : 0);
    if (!open && (reducedMotion() || !panel.current)) setShown(false);
  }, [shown, open, dragging]);

  // Once the closed position is drawn: a slide started by it shows in the panel's animations.
  useLayoutEffect(() => {
    if (shown && position === 0) settle();
  }, [shown, open, dragging, position]);

  useDrawerSwipe(host, side, root, panel, {
    isOpen: () => current.current.open,
    onDragStart: () => {
      setShown(true);
      setDragging(true);
    },
    onDrag: setPosition,
    onRelease: (opened) => {
      setDragging(false);
      if (opened !== current.current.open) {
        if (opened) current.current.onOpenChange(true);
        else dismiss();
      }
    },
  });

  if (!shown) return null;
  const offset = side === 'start' ? (position - 1) * 100 : (1 - position) * 100;
  return (
    <div ref={root} class={`${styles.root} ${dragging ? styles.dragging : ''}`}>
      <div
        class={styles.scrim}
        style={{ opacity: position }}
        onClick={dismiss}
        aria-hidden="true"
      />
      <div
        ref={panel}
        class={`${styles.panel} ${styles[side]}`}
        style={{ transform: `translateX(${offset}%)` }}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onTransitionEnd={(e) => e.target === panel.current && settle()}
        onTransitionCancel={(e) => e.target === panel.current && settle()}
      >
        <PopContext.Provider value={dismiss}>{children}</PopContext.Provider>
      </div>
    </div>
  );
}
