import type { Go } from './navigator-context';

/** True for a click the app should take: a plain primary click, not a request for a new tab. */
export function isPlainClick(event: MouseEvent): boolean {
  return (
    event.button === 0 &&
    !event.defaultPrevented &&
    !event.metaKey &&
    !event.ctrlKey &&
    !event.shiftKey &&
    !event.altKey
  );
}

/**
 * Props that make an anchor an in-app link: a real href for the prerendered page and for new tabs,
 * and a click that the navigator takes. The link is noted as the page draws it, so that its page
 * can be built while the phone is idle.
 */
export function inAppLink(
  go: Go,
  path: string,
  backLink?: string,
  before?: () => void,
): {
  href: string;
  onClick: (event: MouseEvent) => void;
  onPointerDown: (event: PointerEvent) => void;
} {
  go.offer?.(path, { backLink });
  const options = { backLink };
  return {
    href: path,
    // The finger rests on the link for a while before the click: the page is built meanwhile.
    onPointerDown: (event: PointerEvent) => {
      if (event.isPrimary && event.button === 0) go.ahead?.(path, options);
    },
    onClick: (event: MouseEvent) => {
      if (!isPlainClick(event)) return;
      event.preventDefault();
      // What `before` sets up is heard by the page as it is committed, after it.
      before?.();
      go(path, options);
    },
  };
}
