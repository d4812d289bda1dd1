// Build-time theme: the Material 3 tonal-spot scheme from the app's seed, as CSS custom properties.
// The colour library runs here only, never in the shipped bundle.
import {
  DynamicColor,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import type { Plugin } from 'vite';

export const seed = 0xff1f368b;

/** The fixed colours the app reads besides the generated scheme. */
export const fixedColors = {
  '--color-primary': '#000000',
  '--color-primary-dark': '#455a64',
  '--color-page': '#ffffff',
  '--color-white': '#ffffff',
  '--color-black': '#000000',
  // Green and red are the material hues, in the shades that white text on them, and they as text
  // on white, can be read (4.5:1): 800 and 700 rather than 500.
  '--color-green': '#2e7d32',
  '--color-red': '#d32f2f',
} as const;

const kebab = (name: string) =>
  name
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

export function schemeColors(): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const out: Record<string, string> = {};
  for (const value of Object.values(MaterialDynamicColors)) {
    if (value instanceof DynamicColor && !value.name.endsWith('palette_key_color')) {
      out[`--md-sys-color-${kebab(value.name)}`] = hexFromArgb(value.getArgb(scheme));
    }
  }
  // The scheme's background is the seed itself: app bars, drawers, headings.
  out['--md-sys-color-background'] = hexFromArgb(seed);
  return out;
}

export function themeCss(): string {
  const vars = { ...schemeColors(), ...fixedColors };
  const body = Object.entries(vars)
    .map(([k, v]) => `  ${k}: ${v};`)
    .join('\n');
  return `:root {\n${body}\n  --color-accent: var(--md-sys-color-background);\n}\n`;
}

/** The theme's custom properties as the module `virtual:theme.css`. */
export function themeTokens(): Plugin {
  const id = '\0virtual:theme.css';
  return {
    name: 'theme-tokens',
    resolveId: (source) => (source === 'virtual:theme.css' ? id : undefined),
    load: (source) => (source === id ? themeCss() : undefined),
  };
}
