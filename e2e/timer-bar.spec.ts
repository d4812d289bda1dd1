import { expect, type Locator, test } from '@playwright/test';
import { open, settled, topLayer } from './helpers';

// On the wall clock: the bar's digits are moved by the compositor, which no test clock reaches.

/** The digits each column of a link's reading shows through its window, as "3:59". */
const digitsShown = (link: Locator) =>
  link.locator('[aria-hidden="true"]').evaluate((clock) =>
    [...clock.querySelectorAll(':scope > span > span')]
      .map((part) => {
        const column = part.children.length > 0 ? part : undefined;
        if (!column) return part.textContent;
        const window = column.getBoundingClientRect();
        const middle = window.top + window.height / 2;
        const digit = [...column.querySelectorAll(':scope > span > span')].find((d) => {
          const r = d.getBoundingClientRect();
          return r.top <= middle && middle < r.bottom;
        });
        return digit?.textContent ?? '?';
      })
      .join(''),
  );

/** "3 minutes 59 seconds left" as the clock writes it, "3:59". */
const clockOf = (name: string | null) => {
  const [, minutes, seconds] = name?.match(/(\d+) minutes? (\d+) seconds?/) ?? [];
  return `${minutes}:${seconds?.padStart(2, '0')}`;
};

test('the bar of running timers rolls its reading on by itself, as its words say, drawn once', async ({
  page,
}) => {
  await open(page, '/asthma-conscious');
  await topLayer(page).getByRole('button', { name: 'Start the 4-minute timer' }).click();
  await page.getByRole('link', { name: 'Back' }).click();
  await settled(page);
  const link = topLayer(page).getByRole('navigation', { name: 'Running timers' }).getByRole('link');
  await expect(link).toHaveAccessibleName(/^Puffs \d minutes? \d+ seconds? left$/);
  // The digits and the words agree, read within one second of each other.
  await expect
    .poll(async () => {
      const before = clockOf(await link.getAttribute('aria-label'));
      const digits = await digitsShown(link);
      const after = clockOf(await link.getAttribute('aria-label'));
      return digits === before || digits === after;
    })
    .toBe(true);
  // Watched over two changes of the words, only they change: the bar is not drawn again.
  const changes = await link.evaluate(
    (a) =>
      new Promise<string[]>((done) => {
        const seen: string[] = [];
        let words = 0;
        new MutationObserver((records) => {
          for (const r of records) {
            seen.push(r.type === 'attributes' ? (r.attributeName ?? '') : r.type);
            if (r.attributeName === 'aria-label' && ++words === 2) done(seen);
          }
        }).observe(a.closest('nav') as Element, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
  );
  expect(new Set(changes)).toEqual(new Set(['aria-label']));
  const first = await digitsShown(link);
  await expect.poll(() => digitsShown(link)).not.toBe(first);
});
