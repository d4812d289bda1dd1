// The rescuer's choice of compressions only, kept on the device for the next time. Storage may be
// missing, full or forbidden (private modes, policies): then the choice lasts for this view only.

const key = 'cpr-coach.compressions-only';

export function readCompressionsOnly(): boolean {
  try {
    return window.localStorage.getItem(key) === 'true';
  } catch {
    return false;
  }
}

export function writeCompressionsOnly(value: boolean): void {
  try {
    window.localStorage.setItem(key, String(value));
  } catch {
    // Not kept; the switch still works.
  }
}
