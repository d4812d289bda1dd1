import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { australianVoice, spokenTexts, stubSpeech, wakeLog } from './device-stubs';
import { open, recordConsole, settled, topLayer } from './helpers';

const numberWords =
  'one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty'.split(
    ' ',
  );

const readAloud = (page: Page) => page.getByRole('button', { name: 'Read aloud' });
const bar = (page: Page) => page.getByRole('region', { name: 'Reading aloud' });
const control = (page: Page, name: 'Next' | 'Repeat' | 'Stop' | 'Slower' | 'Faster') =>
  bar(page).getByRole('button', { name, exact: true });
const current = (page: Page) => page.locator('[aria-current="step"]');
const log = (page: Page) => page.evaluate(() => window.__speech);
const finish = (page: Page) => page.evaluate(() => window.__finishUtterance());

/** Waits until the engine has been asked for `n` utterances in all. */
const spokenCount = (page: Page, n: number) =>
  page.waitForFunction((count) => window.__speech.spoken.length >= count, n);

/** The utterances that follow each of `marks` in order: each mark must come after the one before. */
function inOrder(spoken: string[], marks: (string | RegExp)[]): number[] {
  let from = 0;
  return marks.map((mark) => {
    const i = spoken.findIndex(
      (text, j) => j >= from && (typeof mark === 'string' ? text === mark : mark.test(text)),
    );
    expect(
      i,
      `${mark} after utterance ${from} in ${JSON.stringify(spoken)}`,
    ).toBeGreaterThanOrEqual(0);
    from = i + 1;
    return i;
  });
}

/** Reads `path` aloud to the end, the engine finishing each utterance by itself. */
async function readToEnd(page: Page, path: string): Promise<string[]> {
  await stubSpeech(page, { voices: australianVoice, speakMs: 20 });
  await open(page, path);
  await readAloud(page).click();
  // The last part has begun; then its last sentence ends.
  await expect(control(page, 'Next')).toBeDisabled({ timeout: 60_000 });
  await page.waitForFunction(() => window.__speech.idle);
  return spokenTexts(page);
}

test.describe('reading a page aloud', () => {
  test('/bleeding: in order, one part after another, every step numbered in words', async ({
    page,
    request,
  }) => {
    const messages = recordConsole(page);
    const spoken = await readToEnd(page, '/bleeding');
    // Pressing first: the steps straight after the heading, the kinds of bleeding after them.
    inOrder(spoken, ['Bleeding.', 'Press Hard on It.', 'Step one.', 'External Bleeding.']);
    // Every step, numbered in words, one after another.
    const steps = spoken.filter((text) => /^Step [\w-]+\.$/.test(text));
    expect(steps.length).toBeGreaterThanOrEqual(10);
    expect(steps).toEqual(steps.map((_, i) => `Step ${numberWords[i]}.`));
    // The red warning is said with its step, and the last call button by its number.
    inOrder(spoken, [
      'Warning.',
      /^do not raise/i,
      steps.at(-1) as string,
      'Call triple zero.',
      'External Bleeding.',
    ]);
    expect(spoken.at(-1)).toMatch(/^Treat as life-threatening/);
    expect(spoken.join(' ')).not.toMatch(/\d/);
    // The Australian voice on the device, a little slower than the engine's default.
    const { spoken: all } = await log(page);
    expect(new Set(all.map((u) => u.voice))).toEqual(new Set(['Karen']));
    expect(new Set(all.map((u) => u.rate))).toEqual(new Set([0.9]));
    expect(await wakeLog(page)).toEqual(['requested']);
    // The last part stays marked, scrolled into view.
    await expect(current(page)).toContainText('Treat as life-threatening');
    await expect(current(page)).toBeInViewport();
    // The prerendered page has no such button.
    expect(await (await request.get('/bleeding')).text()).not.toContain('Read aloud');
    expect(messages).toEqual([]);
  });

  test('/choking-severe-conscious: the call, then back blows, then chest thrusts', async ({
    page,
  }) => {
    const spoken = await readToEnd(page, '/choking-severe-conscious');
    inOrder(spoken, [
      'Choking.',
      'Management if conscious.',
      'Step one.',
      'Call triple zero.',
      'Step two.',
      /^Give up to five back blows/,
      'Step three.',
      /^Still blocked\? Give up to five chest thrusts/,
      /^Stops responding\? Lower them to the ground and start CPR/,
    ]);
  });

  test('Next, Repeat and Stop; the part said is the part marked; the speed is kept', async ({
    page,
  }) => {
    await stubSpeech(page, { voices: australianVoice });
    await open(page, '/bleeding');
    await readAloud(page).click();
    await spokenCount(page, 1);
    expect(await spokenTexts(page)).toEqual(['Bleeding.']);
    await expect(current(page).locator('h1')).toHaveText('BLEEDING');
    await expect(control(page, 'Next')).toBeFocused();

    await control(page, 'Next').click();
    await expect(current(page)).toContainText('Press hard on the bleeding point');
    // Each part is said from its first sentence: the list's title, then the step's number.
    expect((await spokenTexts(page)).at(-1)).toBe('Management:');
    await finish(page);
    await spokenCount(page, 3);
    expect((await spokenTexts(page)).at(-1)).toBe('Step one.');

    await control(page, 'Repeat').click();
    await spokenCount(page, 4);
    expect((await spokenTexts(page)).at(-1)).toBe('Management:');
    await expect(bar(page)).toContainText('Part 2 of');
    await finish(page);
    await finish(page);
    expect((await spokenTexts(page)).slice(-2)).toEqual([
      'Step one.',
      'Press hard on the bleeding point with a pad or your hand. Wear gloves if they are at hand.',
    ]);

    await control(page, 'Faster').click();
    await expect(bar(page)).toContainText('Speed 100%');
    await control(page, 'Next').click();
    expect((await log(page)).spoken.at(-1)?.rate).toBe(1);

    const before = await log(page);
    await control(page, 'Stop').click();
    await expect(bar(page)).toHaveCount(0);
    await expect(current(page)).toHaveCount(0);
    await expect(readAloud(page)).toBeFocused();
    const stopped = await log(page);
    expect(stopped.cancels).toBeGreaterThan(before.cancels);
    expect(await wakeLog(page)).toEqual(['requested', 'released']);
    // Nothing more is said, whatever the engine does next.
    await finish(page);
    await page.waitForTimeout(1500);
    expect((await log(page)).spoken.length).toBe(stopped.spoken.length);

    // The speed is kept on the device.
    await page.reload();
    await readAloud(page).click();
    await spokenCount(page, 1);
    expect((await log(page)).spoken[0].rate).toBe(1);
  });

  test('leaving the page, or the screen going off, stops the reading', async ({ page }) => {
    await stubSpeech(page, { voices: australianVoice });
    await open(page, '/choking');
    await readAloud(page).click();
    await spokenCount(page, 1);
    const before = (await log(page)).cancels;
    await page.getByRole('link', { name: /Ineffective Cough/ }).click();
    await settled(page);
    await expect(bar(page)).toHaveCount(0);
    expect((await log(page)).cancels).toBeGreaterThan(before);
    await finish(page);
    await page.waitForTimeout(1500);
    expect(await spokenTexts(page)).toEqual(['Choking.']);

    await readAloud(page).click();
    await spokenCount(page, 2);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(bar(page)).toHaveCount(0);
    expect((await wakeLog(page)).at(-1)).toBe('released');
  });

  for (const [what, voices] of [
    ['no voice at all', []],
    ['voices in other languages only', [['Deutsch', 'de-DE', true]]],
    ['a network voice only, offline', [['Network English', 'en-AU', false]]],
  ] as const) {
    test(`no button with ${what}`, async ({ page, context }) => {
      const messages = recordConsole(page);
      await stubSpeech(page, { voices: voices as unknown as [string, string, boolean][] });
      await open(page, '/bleeding');
      if (what.endsWith('offline')) {
        await expect(readAloud(page)).toBeVisible();
        await context.setOffline(true);
      }
      await page.waitForTimeout(500);
      await expect(readAloud(page)).toHaveCount(0);
      expect(messages).toEqual([]);
    });
  }

  test('no button where the browser has no speech engine', async ({ page }) => {
    await page.addInitScript(() => {
      delete (window as { speechSynthesis?: unknown }).speechSynthesis;
    });
    const messages = recordConsole(page);
    await open(page, '/bleeding');
    await page.waitForTimeout(300);
    await expect(readAloud(page)).toHaveCount(0);
    expect(messages).toEqual([]);
  });

  test('appears when the voices arrive late, without moving the page', async ({
    page,
    browser,
  }) => {
    // Late enough that a loaded machine has opened the page before the voices come.
    await stubSpeech(page, { voices: australianVoice, lateMs: 5000 });
    await open(page, '/bleeding');
    await expect(readAloud(page)).toHaveCount(0);
    const before = await page.locator('h1').boundingBox();
    await expect(readAloud(page)).toBeVisible({ timeout: 15_000 });
    expect(await page.locator('h1').boundingBox()).toEqual(before);
    // Where the page was drawn without script, the heading stands where it does here.
    const still = await browser.newContext({
      javaScriptEnabled: false,
      viewport: page.viewportSize(),
    });
    const staticPage = await still.newPage();
    await staticPage.goto(page.url());
    expect(await staticPage.locator('h1').boundingBox()).toEqual(before);
    await still.close();
  });

  test('at 320 pixels with text at 200%, every control is a thumb-sized target', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await stubSpeech(page, { voices: australianVoice });
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%';
      });
    });
    await open(page, '/bleeding');
    await readAloud(page).click();
    await expect(bar(page)).toBeVisible();
    for (const button of await page.getByRole('button').all()) {
      if (!(await button.isVisible())) continue;
      const box = await button.boundingBox();
      expect(box?.width, String(await button.textContent())).toBeGreaterThanOrEqual(48);
      expect(box?.height, String(await button.textContent())).toBeGreaterThanOrEqual(48);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320);
    }
  });

  test('axe finds nothing on a page being read, its bar and its marked step', async ({ page }) => {
    await stubSpeech(page, { voices: australianVoice });
    await open(page, '/bleeding');
    await readAloud(page).click();
    for (let i = 0; i < 5; i++) await control(page, 'Next').click();
    await expect(current(page)).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations).toEqual([]);
  });
});

test('the reading bar offers the choices once read; one opens its page and reads on from its first step', async ({
  page,
}) => {
  // Each sentence ends only when the test says so, so the reading waits at each step.
  await stubSpeech(page, { voices: australianVoice });
  await open(page, '/asthma');
  await readAloud(page).click();
  const offers = bar(page).getByRole('navigation', { name: 'Choose and read on' });
  await spokenCount(page, 1);
  await expect(offers).toHaveCount(0);
  await finish(page);
  await spokenCount(page, 2);
  expect(await spokenTexts(page)).toEqual(['Asthma.', 'Management.']);
  await expect(offers.getByRole('link')).toHaveText(['Conscious', 'Unconscious']);
  await offers.getByRole('link', { name: 'Conscious', exact: true }).click();
  await expect(topLayer(page).locator('h1')).toHaveText('ASTHMA');
  await expect(page).toHaveURL(/\/asthma-conscious$/);
  await expect(bar(page)).toBeVisible();
  await expect(current(page)).toContainText('Sit the person upright');
  await page.waitForFunction(() => window.__speech.spoken.some((u) => u.text === 'Step one.'));
  // The new page reads from its first step: its heading is not said again.
  expect(await spokenTexts(page)).not.toContain('Management if conscious.');
  // Its back link leads to the page the choice was read on.
  await expect(topLayer(page).getByRole('link', { name: 'Back' })).toHaveAttribute(
    'href',
    '/asthma',
  );
});
