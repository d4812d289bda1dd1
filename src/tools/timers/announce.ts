import hidden from '../../platform/toolkit/visually-hidden.module.css';

let region: HTMLElement | undefined;

/**
 * Says `text` to screen readers at once. One live region for the whole document, outside the
 * pages, so a message is announced once however many pages are on screen during a transition.
 */
export function announce(text: string): void {
  if (!region?.isConnected) {
    region = document.createElement('div');
    region.className = hidden.hidden;
    region.setAttribute('role', 'alert');
    document.body.append(region);
  }
  const target = region;
  // Emptied first, so the same message said twice is heard twice.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = text;
  }, 100);
}
