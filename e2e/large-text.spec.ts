import { expect, test } from '@playwright/test';
import { largeText, open } from './helpers';
import { routes } from './routes';

/**
 * Every control on screen whose label does not fit it: content wider than its box (clipped or
 * spilling, whatever its overflow says), or a box that runs off the screen's sides; with
 * `offScreenOnly`, only the latter (a control still usable, if a long word in it must break).
 */
const unfit = (page: import('@playwright/test').Page, { offScreenOnly = false } = {}) =>
  page.evaluate((offScreenOnly) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'a[href], button, summary, input, select, textarea, [role="button"], [role="link"]',
    );
    const found: string[] = [];
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      // Hidden, or text kept for screen readers only.
      if (
        box.width <= 1 ||
        box.height <= 1 ||
        el.closest('[hidden], [inert], [aria-hidden="true"]')
      )
        continue;
      const name = (el.textContent || el.getAttribute('aria-label') || el.tagName)
        .trim()
        .slice(0, 30);
      if (!offScreenOnly && el.scrollWidth > el.clientWidth + 1)
        found.push(`${name}: content ${el.scrollWidth} wide in ${el.clientWidth}`);
      if (box.left < -1 || box.right > innerWidth + 1)
        found.push(
          `${name}: runs off screen (${Math.round(box.left)} to ${Math.round(box.right)})`,
        );
    }
    return found;
  }, offScreenOnly);

// Whole up to 200%, the largest most phones offer, on a small and a common phone; at 300% still
// on the screen, where a word wider than the line may have to break.
for (const [width, size, offScreenOnly] of [
  [320, '200%', false],
  [390, '200%', false],
  [320, '300%', true],
] as const) {
  const what = offScreenOnly ? 'on screen' : 'whole';
  test.describe(`every control ${what} at ${width} pixels with text at ${size}`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('on every route', async ({ page }) => {
      test.setTimeout(240_000);
      await largeText(page, size);
      for (const { path } of routes) {
        await open(page, path);
        expect.soft(await unfit(page, { offScreenOnly }), path).toEqual([]);
      }
    });
  });
}
