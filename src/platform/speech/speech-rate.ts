// How fast the device speaks, chosen by the reader and kept on the device. A little slower than
// the engine's default, so that steps can be followed while doing them. Storage may be missing,
// full or forbidden: then the choice lasts for this page only.

const key = 'speech.rate';

/** The rates offered, slowest first; the default is the third. */
export const speechRates = [0.7, 0.8, 0.9, 1, 1.15, 1.3] as const;
export const defaultRate = 0.9;

let chosen: number | undefined;

export function readSpeechRate(): number {
  if (chosen !== undefined) return chosen;
  try {
    const stored = Number(window.localStorage.getItem(key));
    chosen = speechRates.find((rate) => rate === stored) ?? defaultRate;
  } catch {
    chosen = defaultRate;
  }
  return chosen;
}

/** The rate one step slower (-1) or faster (+1) than `rate`, within the offered ones. */
export function stepRate(rate: number, step: -1 | 1): number {
  const i = (speechRates as readonly number[]).indexOf(rate);
  const at = Math.min(speechRates.length - 1, Math.max(0, (i < 0 ? 2 : i) + step));
  return speechRates[at];
}

export function writeSpeechRate(rate: number): void {
  chosen = rate;
  try {
    window.localStorage.setItem(key, String(rate));
  } catch {
    // Not kept; the rate still applies now.
  }
}
