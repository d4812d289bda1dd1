import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type SchemeName, schemeColors, themeCss } from './theme-tokens';

/** Relative luminance of a #rrggbb colour, as the contrast guidelines define it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The custom properties the app's styles read, and those its modules define for themselves. */
function appProperties(): { read: Set<string>; local: Set<string> } {
  const read = new Set<string>();
  const local = new Set<string>();
  const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((f) =>
    /\.(css|tsx?)$/.test(f),
  );
  for (const file of files) {
    const text = readFileSync(join('src', file), 'utf8');
    for (const [, name] of text.matchAll(/var\((--[\w-]+)/g)) read.add(name);
    for (const [, name] of text.matchAll(/^\s*(--[\w-]+):/gm)) local.add(name);
  }
  return { read, local };
}

const schemes: SchemeName[] = ['light', 'dark'];

describe('the theme', () => {
  it.each(schemes)('defines, in the %s scheme, exactly the colours the app reads', (name) => {
    const { read, local } = appProperties();
    const themed = [...read].filter((p) => !local.has(p)).sort();
    expect(Object.keys(schemeColors(name)).sort()).toEqual(themed);
  });

  // Text 4.5:1 against what it stands on; the call buttons' red 3:1 against the page.
  const pairs: Array<[string, string, string, number]> = [
    ['body text', '--color-primary-dark', '--color-page', 4.5],
    ['plain text', '--default-text-color', '--color-page', 4.5],
    ['headings', '--color-accent', '--color-page', 4.5],
    ['links', '--color-green', '--color-page', 4.5],
    ['warnings', '--color-red', '--color-page', 4.5],
    ['black text', '--color-black', '--color-page', 4.5],
    ['call buttons’ shape', '--color-red', '--color-page', 3],
    ['call buttons’ text', '--color-on-fill', '--color-red', 4.5],
    ['green buttons’ text', '--color-on-fill', '--color-green', 4.5],
    ['black buttons’ text', '--color-on-fill', '--color-black', 4.5],
    ['blue fills’ text', '--color-on-fill', '--color-accent', 4.5],
    ['bars’ text', '--color-white', '--md-sys-color-background', 4.5],
    ['the coach’s count', '--md-sys-color-background', '--color-bar-fill', 4.5],
    ['error page', '--md-sys-color-on-surface', '--md-sys-color-surface', 4.5],
    ['error page’s link', '--md-sys-color-primary', '--md-sys-color-surface', 4.5],
    ['pictures’ ink on their card', '--md-sys-color-background', '--color-picture', 4.5],
  ];
  describe.each(schemes)('in the %s scheme', (name) => {
    const colors = schemeColors(name);
    it.each(pairs)('%s read: %s on %s at least %d:1', (_, fg, bg, least) => {
      expect(contrast(colors[fg], colors[bg])).toBeGreaterThanOrEqual(least);
    });
  });

  it('switches to the dark colours when the phone asks for them, and only then', () => {
    const css = themeCss();
    const [light, dark] = css.split('@media (prefers-color-scheme: dark)');
    expect(light).toContain(`--color-page: #ffffff;`);
    expect(dark).toContain(`--color-page: ${schemeColors('dark')['--color-page']};`);
    expect(luminance(schemeColors('dark')['--color-page'])).toBeLessThan(0.02);
  });
});
