// Build-time theme: the colours the app reads, for the light and the dark scheme, as CSS custom
// properties. The dark scheme follows the phone's setting. The colour library runs here only,
// never in the shipped bundle.
import {
  argbFromHex,
  type DynamicColor,
  Hct,
  hexFromArgb,
  MaterialDynamicColors as role,
  SchemeTonalSpot,
  TonalPalette,
} from '@material/material-color-utilities';
import type { Plugin } from 'vite';

/** The brand blue: the seed of the scheme, and the app bars, drawers and coach in both schemes. */
export const brand = '#1f368b';

/** The light scheme's signal colours: white text on them, and they as text on white, read 4.5:1. */
const red = '#d32f2f';
const green = '#2e7d32';
/** Body text in the light scheme: a blue grey, softer than the headings. */
const body = '#455a64';

export type SchemeName = 'light' | 'dark';

/** The same hue and chroma as `hex`, at another tone (0 black to 100 white). */
const tone = (hex: string, t: number) =>
  hexFromArgb(TonalPalette.fromInt(argbFromHex(hex)).tone(t));

/** Every colour the app reads, by custom property, in one scheme. */
export function schemeColors(name: SchemeName): Record<string, string> {
  const dark = name === 'dark';
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(brand)), dark, 0);
  const of = (color: DynamicColor) => hexFromArgb(color.getArgb(scheme));
  const neutral = (t: number) => hexFromArgb(scheme.neutralPalette.tone(t));
  return {
    // Bars, drawers, the search page and the coach: the brand blue with white on it, in both.
    '--md-sys-color-background': brand,
    '--color-white': '#ffffff',
    // A fill on the brand blue (the coach's beat): white by day, at night a pale blue that glares less.
    '--color-bar-fill': dark ? of(role.primary) : '#ffffff',
    // The page and its text.
    '--color-page': dark ? of(role.surface) : '#ffffff',
    '--default-text-color': of(role.onSurface),
    '--color-primary-dark': dark ? tone(body, 80) : body,
    // Headings, borders and blue fills; at night a light blue, as dark blue does not read on dark.
    '--color-accent': dark ? of(role.primary) : brand,
    // Signal colours, as text and as fills; at night lighter, so that both read on the dark page,
    // green and black no brighter than the red, which stays the strongest.
    '--color-red': dark ? tone(red, 60) : red,
    '--color-green': dark ? tone(green, 60) : green,
    '--color-black': dark ? neutral(60) : '#000000',
    // Text and icons on the accent, red, green and black fills.
    '--color-on-fill': dark ? neutral(10) : '#ffffff',
    // The card behind pictures drawn in dark ink: the page itself by day, a pale card at night.
    '--color-picture': dark ? neutral(90) : '#ffffff',
    // Plain surfaces: the error page, the timers' band and borders.
    '--md-sys-color-surface': of(role.surface),
    '--md-sys-color-on-surface': of(role.onSurface),
    '--md-sys-color-primary': of(role.primary),
    '--md-sys-color-secondary-container': of(role.secondaryContainer),
    '--md-sys-color-outline-variant': of(role.outlineVariant),
    // The home screen's emergency entries: a soft red that leaves the call buttons the strongest.
    '--md-sys-color-error-container': of(role.errorContainer),
    '--md-sys-color-on-error-container': of(role.onErrorContainer),
  };
}

const block = (selector: string, colors: Record<string, string>) =>
  `${selector} {\n${Object.entries(colors)
    .map(([k, v]) => `  ${k}: ${v};`)
    .join('\n')}\n}\n`;

export function themeCss(): string {
  return (
    block(':root', schemeColors('light')) +
    `@media (prefers-color-scheme: dark) {\n${block(':root', schemeColors('dark'))}}\n`
  );
}

/** The browser's own colour for the bar around the page, per scheme. */
const themeColorTags = (['light', 'dark'] as const).map((name) => ({
  tag: 'meta',
  attrs: {
    name: 'theme-color',
    media: `(prefers-color-scheme: ${name})`,
    content: schemeColors(name)['--md-sys-color-background'],
  },
  injectTo: 'head' as const,
}));

/** The theme's custom properties as the module `virtual:theme.css`, and its meta tags. */
export function themeTokens(): Plugin {
  const id = '\0virtual:theme.css';
  return {
    name: 'theme-tokens',
    resolveId: (source) => (source === 'virtual:theme.css' ? id : undefined),
    load: (source) => (source === id ? themeCss() : undefined),
    transformIndexHtml: () => themeColorTags,
  };
}
