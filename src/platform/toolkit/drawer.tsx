import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { reducedMotion } from '../motion';
import styles from './drawer.module.css';
import { PopContext, useModal } from './modal';

const edgeWidth = 20;
const slop = 10;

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
  const current = useRef({ open, onOpenChange });
  current.current = { open, onOpenChange };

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

  // Swipes: from the screen edge while closed, on the drawer or outside it while open.
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const dir = side === 'start' ? 1 : -1;
    const onDown = (down: PointerEvent) => {
      if (down.button !== 0) return;
      const isOpen = current.current.open;
      const width = el.clientWidth;
      const fromEdge = side === 'start' ? down.clientX : width - down.clientX;
      if (!isOpen && fromEdge > edgeWidth) return;
      if (isOpen && !root.current?.contains(down.target as Node)) return;
      const base = isOpen ? 1 : 0;
      let claimed = false;
      let last = base;
      const move = (e: PointerEvent) => {
        if (e.pointerId !== down.pointerId) return;
        const dx = (e.clientX - down.clientX) * dir;
        const dy = e.clientY - down.clientY;
        if (!claimed) {
          if (Math.abs(dy) > slop && Math.abs(dy) > Math.abs(dx)) return end();
          if (Math.abs(dx) <= slop) return;
          claimed = true;
          setShown(true);
          setDragging(true);
        }
        const w = panel.current?.offsetWidth || 304;
        last = Math.min(1, Math.max(0, base + dx / w));
        setPosition(last);
      };
      const up = (e: PointerEvent) => {
        if (e.pointerId !== down.pointerId) return;
        end();
        if (!claimed) return;
        // A drag is not a tap: a click that follows it at once does nothing.
        const swallow = (c: Event) => c.preventDefault();
        el.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => el.removeEventListener('click', swallow, { capture: true }), 0);
        const dt = Math.max(1, e.timeStamp - down.timeStamp);
        const velocity = ((e.clientX - down.clientX) * dir) / dt;
        const opened = velocity > 0.5 ? true : velocity < -0.5 ? false : last > 0.5;
        setDragging(false);
        if (opened !== current.current.open) {
          if (opened) current.current.onOpenChange(true);
          else dismiss();
        }
      };
      const end = () => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        window.removeEventListener('pointercancel', up);
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', up);
    };
    el.addEventListener('pointerdown', onDown, { capture: true });
    return () => el.removeEventListener('pointerdown', onDown, { capture: true });
  }, [host, side]);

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
        onTransitionEnd={(e) => {
          if (e.target === panel.current && !current.current.open && !dragging) setShown(false);
        }}
      >
        <PopContext.Provider value={dismiss}>{children}</PopContext.Provider>
      </div>
    </div>
  );
}
