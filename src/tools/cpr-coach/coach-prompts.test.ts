import { describe, expect, it } from 'vitest';
import { type Prompt, promptsAt } from './coach-prompts';
import type { Mode, Phase } from './rhythm';

const beat = (count: number): Phase => ({ kind: 'compressions', count, beat: count - 1 });
const breaths: Phase = { kind: 'breaths' };

describe('the coach prompts', () => {
  it.each<[string, Phase | undefined, Phase, number, number, Mode, Prompt[]]>([
    ['the start', undefined, beat(1), 0, 0, 'rounds', ['push']],
    ['a beat', beat(1), beat(2), 0.5, 0, 'rounds', []],
    ['the breaths', beat(30), breaths, 16.4, 0, 'rounds', ['breaths']],
    ['the breaths still', breaths, breaths, 17, 0, 'rounds', []],
    ['after the breaths', breaths, beat(1), 21.4, 0, 'rounds', []],
    ['2 minutes in, mid-round', beat(12), beat(13), 121, 0, 'rounds', []],
    ['the breaths after 2 minutes', beat(30), breaths, 123.2, 0, 'rounds', ['breaths', 'swap']],
    ['the breaths after that swap', beat(30), breaths, 144.6, 1, 'rounds', ['breaths']],
    ['4 minutes in', beat(30), breaths, 251.4, 1, 'rounds', ['breaths', 'swap']],
    ['compressions only, 2 minutes in', beat(4), beat(5), 120.1, 0, 'compressions-only', ['swap']],
    ['compressions only, after the swap', beat(5), beat(6), 120.6, 1, 'compressions-only', []],
  ])('%s', (_, before, now, seconds, swaps, mode, due) => {
    expect(promptsAt(before, now, seconds, swaps, mode)).toEqual(due);
  });
});
