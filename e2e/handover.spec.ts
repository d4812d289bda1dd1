import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { australianVoice, spokenTexts, stubDevice, stubSpeech } from './device-stubs';
import { brokenWords, install, largeText, open, recordConsole, until } from './helpers';

// 9:00 pm in Sydney: the clock stands still from here, and a test moves it on.
const t0 = new Date('2026-03-01T10:00:00Z');
const storageKey = 'tallowmere-record';
const title = 'For the paramedics';
const nothing = 'Nothing noted on this phone yet.';

// The phone's own time of day, as the paramedics are told it.
test.use({ timezoneId: 'Australia/Sydney' });
test.describe.configure({ timeout: 90_000 });

/** The frame's call row of the page on top. */
const callRow = (page: Page) => page.locator('header div:has(> a[href="tel:000"])').last();
const sheet = (page: Page) => page.getByRole('dialog', { name: title });
// The record's own lines, not a timer's end shown over the sheet.
const lines = (page: Page) =>
  sheet(page).getByRole('list', { name: 'What happened, oldest first' }).getByRole('listitem');
const run = (page: Page, ms: number) => page.clock.runFor(ms);

/** Opens "For the paramedics" from the call row, under the held clock. */
async function openRecord(page: Page): Promise<Locator> {
  const opener = callRow(page).getByRole('button', { name: title });
  await until(page, opener);
  await opener.click();
  await until(page, sheet(page).locator('p').first());
  return sheet(page);
}

/** Taps the button named `name` in the timer control named `timer` on `path`. */
async function tapTimer(page: Page, path: string, timer: string, name: string): Promise<void> {
  await page.goto(path);
  const button = page.getByRole('region', { name: timer }).getByRole('button', { name });
  await until(page, button);
  await button.click();
  await run(page, 50);
}

/** Waits for the sheet's rise and the scrim's fade to end (a running timer's digits never do). */
const still = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished),
    ),
  );

const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), storageKey);

test.describe('the record for the paramedics', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: t0.getTime() - 10_000 });
    await page.clock.pauseAt(t0);
  });

  test('lists a minute of CPR, a noted stroke time and an adrenaline dose in order after a reload, in every tab, until cleared', async ({
    page,
    context,
  }) => {
    const messages = recordConsole(page);
    await stubDevice(page);
    await page.goto('/cpr');
    const start = page.getByRole('button', { name: 'Start CPR rhythm' });
    await until(page, start);
    await start.click();
    await run(page, 60_000);
    await page
      .getByRole('dialog', { name: 'CPR rhythm' })
      .getByRole('button', { name: 'Stop' })
      .click();
    await run(page, 100);

    await tapTimer(page, '/stroke', 'When the signs began', 'Note the time: the signs began now');
    await run(page, 120_000);
    await tapTimer(
      page,
      '/adrenaline',
      'Adrenaline timer',
      'Start the 5-minute timer after the dose',
    );
    await run(page, 60_000);

    await page.reload();
    await openRecord(page);
    const expected = [
      'CPR: started 9:00 pm, 1 minute, 3 rounds of 30, 4 minutes ago',
      'Stroke signs began 9:01 pm, 3 minutes ago',
      'Adrenaline given 9:03 pm, 1 minute ago',
    ];
    await expect(lines(page)).toHaveText(expected);
    // How long ago moves on with the clock while the sheet is open.
    await run(page, 60_000);
    await expect(lines(page).last()).toHaveText('Adrenaline given 9:03 pm, 2 minutes ago');

    // Another tab holds the same record, and hears of the clear through storage.
    const other = await context.newPage();
    await other.goto('/');
    await openRecord(other);
    await expect(lines(other)).toHaveCount(3);

    // Clear asks first; "Keep it" keeps it.
    await sheet(page).getByRole('button', { name: 'Clear' }).click();
    await run(page, 50);
    await expect(sheet(page)).toContainText('Clear everything this phone noted?');
    await expect(sheet(page).getByRole('button', { name: 'Keep it' })).toBeFocused();
    await sheet(page).getByRole('button', { name: 'Keep it' }).click();
    await expect(lines(page)).toHaveCount(3);
    await sheet(page).getByRole('button', { name: 'Clear' }).click();
    await sheet(page).getByRole('button', { name: 'Clear it all' }).click();
    await expect(lines(page)).toHaveCount(0);
    await expect(sheet(page)).toContainText(nothing);
    await expect(sheet(page)).toBeFocused();
    await until(other, sheet(other).getByText(nothing));
    await other.close();

    // Nothing from before the clear comes back, though the adrenaline timer still runs.
    await page.reload();
    await openRecord(page);
    await expect(sheet(page)).toContainText(nothing);
    expect(JSON.parse((await stored(page)) ?? '')).toEqual({
      entries: [],
      clearedAt: expect.any(Number),
    });
    expect(messages).toEqual([]);
  });

  test('notes a timer’s end, a seizure’s length, an early stop and the next round, each once', async ({
    page,
    context,
  }) => {
    await tapTimer(page, '/seizures', 'Seizure timer', 'Start timing the seizure');
    // A second tab watches the same timers: the end it also sees is not noted twice.
    const other = await context.newPage();
    await other.goto('/seizures');
    await until(other, other.getByRole('region', { name: 'Seizure timer' }));
    await run(page, 6 * 60_000);
    await run(other, 1000);
    await page.getByRole('button', { name: 'Seizure stopped' }).click();
    await run(page, 50);
    await other.close();
    await tapTimer(page, '/burns-fire', 'Cooling timer', 'Start the 20-minute cooling timer');
    await run(page, 2 * 60_000);
    await page
      .getByRole('region', { name: 'Cooling timer' })
      .getByRole('button', { name: 'Stop' })
      .click();
    await tapTimer(page, '/asthma-conscious', 'Asthma puffs timer', 'Start the 4-minute timer');
    await run(page, 4 * 60_000 + 500);
    await page
      .getByRole('region', { name: 'Asthma puffs timer' })
      .getByRole('button', { name: 'Start the next round' })
      .click();
    await run(page, 50);
    await openRecord(page);
    await expect(lines(page)).toHaveText([
      'Seizure began 9:00 pm, 12 minutes ago',
      'Seizure went on past 5 minutes 9:05 pm, 7 minutes ago',
      'Seizure stopped 9:06 pm, lasted 6 minutes, 6 minutes ago',
      'Cooling the burn began 9:06 pm, 6 minutes ago',
      'Cooling timer stopped 9:08 pm, after 2 minutes, 4 minutes ago',
      'Asthma puffs given 9:08 pm, 4 minutes ago',
      '4 minutes since the puffs 9:12 pm, just now',
      'Asthma puffs given 9:12 pm, round 2, just now',
    ]);
  });

  test('shows nothing of a stored record that makes no sense', async ({ page }) => {
    const absurd = [
      '{"entries": [{"kind": "cpr", "at": ',
      JSON.stringify({ entries: 'CPR' }),
      JSON.stringify({
        entries: [
          // Ahead of the clock, from long ago, of no kind, with rounds no one gives.
          {
            kind: 'cpr',
            at: t0.getTime() + 3600_000,
            until: t0.getTime() + 3600_000,
            rounds: 1,
            compressionsOnly: false,
          },
          {
            kind: 'cpr',
            at: t0.getTime() - 60_000,
            until: t0.getTime(),
            rounds: 2 ** 53 - 1,
            compressionsOnly: false,
          },
          { kind: 'timer', timer: 'stroke-signs', event: 'started', at: 0, since: 0, round: 1 },
          {
            kind: 'timer',
            timer: 'asthma-puffs',
            event: 'started',
            at: t0.getTime(),
            since: t0.getTime(),
            round: 2 ** 53 - 1,
          },
          {
            kind: 'timer',
            timer: 'cake',
            event: 'started',
            at: t0.getTime(),
            since: t0.getTime(),
            round: 1,
          },
          { kind: 'position', at: t0.getTime(), latitude: 1e308, longitude: 0, accuracy: 5 },
          { kind: 'note', at: t0.getTime(), text: '<img src=x onerror=alert(1)>' },
        ],
      }),
    ];
    for (const text of absurd) {
      await page.goto('/');
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [storageKey, text]);
      await page.reload();
      await openRecord(page);
      await expect(sheet(page)).toContainText(nothing);
      await expect(lines(page)).toHaveCount(0);
      // Dropped from storage too, not merely left unshown.
      expect(await stored(page)).toBeNull();
    }
  });
});

async function grant(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation({ latitude: -33.86882, longitude: 151.20929, accuracy: 12 });
}

test.describe('the sheet', () => {
  test('holds the position once shown, reads aloud with the phone’s voice, copies and shares', async ({
    page,
    context,
  }) => {
    await grant(context);
    await stubSpeech(page, { voices: australianVoice, speakMs: 500 });
    await page.addInitScript(() => {
      const w = window as unknown as { shared: unknown[] };
      w.shared = [];
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => {
          w.shared.push(data);
        },
        configurable: true,
      });
    });
    await open(page, '/');
    await callRow(page).getByRole('button', { name: 'Where am I?' }).click();
    await expect(page.getByRole('dialog', { name: 'Where am I?' })).toContainText('33.86882° S');
    await page.keyboard.press('Escape');
    await callRow(page).getByRole('button', { name: title }).click();
    const line =
      /^Position shown \d{1,2}:\d\d [ap]m: 33\.86882° S, 151\.20929° E \(within 12 m\), just now$/;
    await expect(lines(page)).toHaveText([line]);

    await sheet(page).getByRole('button', { name: 'Read aloud' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Stop reading' })).toBeVisible();
    await expect
      .poll(() => spokenTexts(page))
      .toEqual([expect.stringMatching(/^Position shown .* \(within 12 m\)\. Just now\.$/)]);
    await expect(sheet(page).getByRole('button', { name: 'Read aloud' })).toBeVisible();

    const text =
      /^For the paramedics: what this phone noted, oldest first\nPosition shown .*\(within 12 m\)$/;
    await sheet(page).getByRole('button', { name: 'Copy' }).click();
    await expect(sheet(page).getByRole('status')).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(text);
    await sheet(page).getByRole('button', { name: 'Share' }).click();
    const shared = await page.evaluate(
      () => (window as unknown as { shared: { title: string; text: string }[] }).shared,
    );
    expect(shared).toHaveLength(1);
    expect(shared[0].title).toBe(title);
    expect(shared[0].text).toMatch(text);

    // Back closes it, as it does every sheet.
    await page.goBack();
    await expect(sheet(page)).toBeHidden();
  });

  test('offers no Read aloud without a voice, nor Share without a share sheet, and works with no position', async ({
    page,
  }) => {
    await open(page, '/stroke');
    await page.getByRole('button', { name: 'Note the time: the signs began now' }).click();
    await callRow(page).getByRole('button', { name: 'Where am I?' }).click();
    await expect(page.getByRole('dialog', { name: 'Where am I?' })).toContainText(
      'Location is blocked',
    );
    await page.keyboard.press('Escape');
    await callRow(page).getByRole('button', { name: title }).click();
    await expect(lines(page)).toHaveText([/^Stroke signs began .*, just now$/]);
    await expect(sheet(page).getByRole('button', { name: 'Copy' })).toBeVisible();
    for (const name of ['Read aloud', 'Share']) {
      await expect(sheet(page).getByRole('button', { name })).toHaveCount(0);
    }
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations).toEqual([]);
  });
});

test.describe('accessibility and looks', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`no axe violation with lines, and while it asks before clearing, ${colorScheme}`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      await open(page, '/bleeding');
      await page.getByRole('button', { name: 'Note the time the tourniquet went on' }).click();
      await callRow(page).getByRole('button', { name: title }).click();
      await expect(lines(page)).toHaveText([/^Tourniquet on .*, just now$/]);
      await still(page);
      await page.screenshot({ path: `test-results/handover/record-390-${colorScheme}.png` });
      expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
      await sheet(page).getByRole('button', { name: 'Clear' }).click();
      await expect(sheet(page).getByRole('button', { name: 'Keep it' })).toBeFocused();
      await page.screenshot({ path: `test-results/handover/clear-390-${colorScheme}.png` });
      expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
    });
  }
});

test.describe('offline, at 320 by 568 with text at 200%', () => {
  test.use({ viewport: { width: 320, height: 568 }, serviceWorkers: 'allow' });

  test('the row keeps four controls on two lines each, and the record reads whole', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await largeText(page);
    await install(page);
    await context.setOffline(true);
    const requests: string[] = [];
    for (const where of ['/', '/stroke', '/cpr', '/nowhere']) {
      await open(page, where);
      context.on('request', (r) => requests.push(r.url()));
      const controls = await callRow(page).locator('a, button').all();
      expect(controls.length).toBe(5);
      for (const control of controls.slice(1)) {
        const fit = await control.evaluate((el) => {
          const label = el.querySelector('span') as HTMLElement;
          const lineHeight = Number.parseFloat(getComputedStyle(label).lineHeight);
          return {
            inside: el.scrollWidth <= el.clientWidth,
            lines: Math.round(label.scrollHeight / lineHeight),
          };
        });
        expect(fit, `${where}: ${await control.textContent()}`).toEqual({ inside: true, lines: 2 });
      }
      context.removeAllListeners('request');
    }
    await open(page, '/stroke');
    await page.getByRole('button', { name: 'Note the time: the signs began now' }).click();
    await page.goto('/bleeding');
    await page.getByRole('button', { name: 'Note the time the tourniquet went on' }).click();
    context.on('request', (r) => requests.push(r.url()));
    await callRow(page).getByRole('button', { name: title }).click();
    await expect(lines(page)).toHaveCount(2);
    await still(page);
    await page.screenshot({ path: 'test-results/handover/record-320.png' });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
    expect(await brokenWords(page)).toEqual([]);
    for (const button of await sheet(page).getByRole('button').all()) {
      const box = await button.boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(48);
      expect(box?.height).toBeGreaterThanOrEqual(48);
    }
    await sheet(page).getByRole('button', { name: 'Clear' }).click();
    await sheet(page).getByRole('button', { name: 'Clear it all' }).scrollIntoViewIfNeeded();
    expect(await brokenWords(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/handover/clear-320.png' });
    expect(requests).toEqual([]);
  });
});
