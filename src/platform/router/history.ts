// The navigator keeps one page and no history: every navigation replaces the current entry, so the
// system back request leaves the app. A drawer or the search page takes one entry while open, so
// that the back request closes it instead.

export interface OverlayEntry {
  /** Closes the overlay from the app (not by the back request): takes its history entry back. */
  dismiss(): void;
}

const overlays: Array<{ onBack: () => void }> = [];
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

/** Shows the canonical location of the page on screen in the address bar. */
export function showLocation(location: string): void {
  const url = addressFor(location);
  if (pendingBacks > 0) pendingAddress = url;
  else if (`${window.location.pathname}${window.location.search}${window.location.hash}` !== url)
    replaceAddress(url);
}

export function openOverlay(onBack: () => void): OverlayEntry {
  const overlay = { onBack };
  overlays.push(overlay);
  history.pushState({ overlay: overlays.length }, '');
  return {
    dismiss() {
      const i = overlays.indexOf(overlay);
      if (i < 0) return;
      overlays.splice(i, 1);
      pendingBacks++;
      history.back();
    },
  };
}

function onPopState(): void {
  if (pendingBacks > 0) {
    pendingBacks--;
    if (pendingBacks === 0 && pendingAddress !== undefined) {
      replaceAddress(pendingAddress);
      pendingAddress = undefined;
    }
    return;
  }
  overlays.pop()?.onBack();
}

export function installHistory(): void {
  window.addEventListener('popstate', onPopState);
}
