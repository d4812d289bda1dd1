// The navigator keeps one page and no history: every navigation replaces the current entry, so the
// system back request leaves the app. A drawer or the search page takes one entry while open, so
// that the back request closes it instead.

export interface OverlayEntry {
  /** Closes the overlay from the app (not by the back request): takes its history entry back. */
  dismiss(): void;
}

interface Overlay {
  readonly onBack: () => void;
  /** Whether its history entry is in place (it waits while an earlier one is being taken back). */
  pushed: boolean;
}

const overlays: Overlay[] = [];
let pendingBacks = 0;
let pendingAddress: string | undefined;

/** A same-origin address for a canonical location; anything else is escaped into a path. */
export function addressFor(location: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it rejects
  if (/^\/(?!\/)[^\\\u0000-\u001f\u007f]*$/.test(location)) return location;
  return `/${encodeURIComponent(location.replace(/^\/+/, ''))}`;
}

function replaceAddress(url: string): void {
  try {
    history.replaceState(history.state, '', url);
  } catch {
    // An address the browser refuses leaves the bar as it was.
  }
}

let laterAddress: string | undefined;

/**
 * Puts the address that waits for the new page's first frame in the bar, if one waits; before any
 * change to the history, so that it lands on the page's own entry.
 */
function flushAddress(): void {
  const url = laterAddress;
  laterAddress = undefined;
  if (
    url !== undefined &&
    `${window.location.pathname}${window.location.search}${window.location.hash}` !== url
  )
    replaceAddress(url);
}

/**
 * Shows the canonical location of the page on screen in the address bar, once the new page has
 * drawn its first frame: replacing the address costs the main thread several milliseconds that a
 * tap would otherwise wait for.
 */
export function showLocation(location: string): void {
  const url = addressFor(location);
  if (pendingBacks > 0) {
    laterAddress = undefined;
    pendingAddress = url;
    return;
  }
  if (laterAddress === undefined) requestAnimationFrame(() => setTimeout(flushAddress));
  laterAddress = url;
}

function pushWaiting(): void {
  for (const overlay of overlays) {
    if (!overlay.pushed) {
      history.pushState({ overlay: true }, '');
      overlay.pushed = true;
    }
  }
}

export function openOverlay(onBack: () => void): OverlayEntry {
  // The page's address goes in first, so that the overlay's entry does not take it.
  flushAddress();
  const overlay: Overlay = { onBack, pushed: false };
  overlays.push(overlay);
  if (pendingBacks === 0) pushWaiting();
  return {
    dismiss() {
      flushAddress();
      const i = overlays.indexOf(overlay);
      if (i < 0) return;
      overlays.splice(i, 1);
      if (overlay.pushed) {
        pendingBacks++;
        history.back();
      }
    },
  };
}

function onPopState(): void {
  if (pendingBacks > 0) {
    pendingBacks--;
    if (pendingBacks === 0) {
      if (pendingAddress !== undefined) replaceAddress(pendingAddress);
      pendingAddress = undefined;
      pushWaiting();
    }
    return;
  }
  overlays.pop()?.onBack();
}

export function installHistory(): void {
  window.addEventListener('popstate', onPopState);
}
