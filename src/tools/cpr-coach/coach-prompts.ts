// What the coach says, and when: the push at the start, the breaths as each pause begins, and
// every 2 minutes the swap of rescuers, at the next pause for breaths (or at once, compressions
// only), since a swap costs least where the pushing stops anyway.
import type { Mode, Phase } from './rhythm';

export const prompts = {
  push: 'Push hard and fast in the centre of the chest',
  breaths: 'Give 2 breaths',
  swap: 'Swap if someone can take over',
} as const;

export type Prompt = keyof typeof prompts;

/** How often rescuers should swap, so that the pushing stays hard enough. */
export const swapSeconds = 120;

/**
 * The prompts due as the phase heard changes from `before` (undefined at the start) to `now`,
 * `seconds` after the coach began, with `swaps` swap prompts given so far.
 */
export function promptsAt(
  before: Phase | undefined,
  now: Phase,
  seconds: number,
  swaps: number,
  mode: Mode,
): Prompt[] {
  if (before === undefined) return ['push'];
  const swapDue = Math.floor(seconds / swapSeconds) > swaps;
  if (now.kind === 'breaths' && before.kind !== 'breaths') {
    return swapDue ? ['breaths', 'swap'] : ['breaths'];
  }
  return swapDue && mode === 'compressions-only' ? ['swap'] : [];
}
