/** A CSS colour value. */
export type Color = string;

/** The colours the catalogue names; green and red are material hues in legible shades. */
export const Colors = {
  black: 'var(--color-black)',
  white: 'var(--color-white)',
  green: 'var(--color-green)',
  red: 'var(--color-red)',
} as const satisfies Record<string, Color>;
