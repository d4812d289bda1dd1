import type { CSSProperties } from 'preact';

/** A text style; whatever it leaves out comes from the surrounding text. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: string;
}

/** Sizes are logical pixels, written in rem so the phone's text size enlarges them. */
export const rem = (px: number): string => `${px / 16}rem`;

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontSize: style.fontSize === undefined ? undefined : rem(style.fontSize),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color ?? 'var(--default-text-color)',
  };
}
