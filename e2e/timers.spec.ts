import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { alertLog, recordAlerts } from './device-stubs';
import { largeText, recordConsole, settled, topLayer, until } from './helpers';

// The clock stands still from here; a test moves it on with `runFor`, so readings are exact.
const t0 = new Date('2026-03-01T10:00:00Z');
const storageKey = 'tallowmere-timers';

// Each test walks several pages and tabs; a shared machine may take a while over that.
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: t0.getTime() - 10_000 });
  await page.clock.pauseAt(t0);
});

const timerOf = (page: Page, name: string) => topLayer(page).getByRole('region', { name });
const indicator = (page: Page) =>
  topLayer(page).getByRole('navigation', { name: 'Running timers' });

/** Moves the clock on by `ms`, firing every timer and frame due meanwhile. */
const run = (page: Page, ms: number) => page.clock.runFor(ms);

/** What a timer or indicator link shows, as "3:05". */
const reading = (where: Locator) => where.locator('[aria-hidden="true"]').first();

/**
 * What the frame's bar says of a reading, as its link's name: its digits roll on by themselves,
 * untouched by the test's clock, so the name is what follows that clock.
 */
const inWords = (seconds: number) => `${Math.floor(seconds / 60)} minutes ${seconds % 60} seconds`;

/** "m:ss" for whole seconds. */
const shows = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** Opens `path` and waits until its timer control has mounted. */
async function openTimer(page: Page, path: string, name: string): Promise<Locator> {
  await page.goto(path);
  const timer = timerOf(page, name);
  await until(page, timer.getByRole('button').first());
  return timer;
}

test.describe('a guidance timer', () => {
  test('runs on across navigation, a reload and a new page, and its indicator leads back', async ({
    page,
    context,
  }) => {
    const messages = recordConsole(page);
    const timer = await openTimer(page, '/asthma-conscious', 'Asthma puffs timer');
    await timer.getByRole('button', { name: 'Start the 4-minute timer' }).click();
    await run(page, 50);
    await expect(timer.getByRole('button', { name: 'Stop' })).toBeFocused();
    await expect(reading(timer)).toHaveText(shows(240));
    await run(page, 60_000);
    await expect(reading(timer)).toHaveText(shows(180));

    // Elsewhere in the app the frame shows it.
    await page.getByRole('link', { name: 'Back' }).click();
    const link = indicator(page).getByRole('link');
    await until(page, link);
    await settled(page);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(link).toHaveText(/^Puffs/);
    await expect(link).toHaveAttribute('href', '/asthma-conscious');
    await run(page, 30_000);
    await expect(link).toHaveAccessibleName(`Puffs ${inWords(150)} left`);

    // A reload, then the app opened afresh in another page: the same timer, not a new one.
    await page.reload();
    await until(page, link);
    await expect(link).toHaveAccessibleName(`Puffs ${inWords(150)} left`);
    const other = await context.newPage();
    await other.goto('/cpr');
    await until(other, indicator(other).getByRole('link'));
    await expect(indicator(other).getByRole('link')).toHaveAccessibleName(
      `Puffs ${inWords(150)} left`,
    );
    await other.close();

    await link.click();
    await until(page, timerOf(page, 'Asthma puffs timer').getByRole('button').first());
    await settled(page);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/asthma-conscious');
    await expect(reading(timerOf(page, 'Asthma puffs timer'))).toHaveText(shows(150));
    expect(messages).toEqual([]);
  });

  test('is not restarted by a second start in another tab, and a stopped seizure keeps its length', async ({
    page,
    context,
  }) => {
    const timer = await openTimer(page, '/seizures', 'Seizure timer');
    await timer.getByRole('button', { name: 'Start timing the seizure' }).click();
    await run(page, 120_000);
    const other = await context.newPage();
    const there = await openTimer(other, '/seizures', 'Seizure timer');
    await expect(there.getByRole('button', { name: 'Start timing the seizure' })).toHaveCount(0);
    await expect(reading(there)).toHaveText(shows(120));
    await there.getByRole('button', { name: 'Restart' }).click();
    await expect(reading(there)).toHaveText(shows(0));
    // The first tab hears of it through storage, with no reload.
    await expect(reading(timer)).toHaveText(shows(0));
    await run(page, 95_000);
    await timer.getByRole('button', { name: 'Seizure stopped' }).click();
    await run(page, 50);
    await expect(timer.getByRole('button', { name: 'Start timing the seizure' })).toBeFocused();
    // The length stays, in both tabs and in the frame, for the paramedics.
    await run(page, 60_000);
    for (const where of [timer, there]) {
      await expect(where.getByText('The seizure lasted')).toBeVisible();
      await expect(reading(where)).toHaveText(shows(95));
    }
    await expect(indicator(page).getByRole('link')).toHaveAccessibleName(
      'Seizure lasted 1 minute 35 seconds',
    );
    await expect(indicator(page).getByRole('link')).toContainText('lasted 1:35');
    await timer.getByRole('button', { name: 'Clear' }).click();
    await run(page, 50);
    await expect(timer.getByRole('button', { name: 'Start timing the seizure' })).toBeFocused();
    await expect(indicator(page)).toHaveCount(0);
    await expect(there.getByRole('button', { name: 'Start timing the seizure' })).toBeVisible();
    await expect(indicator(other)).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), storageKey)).toBeNull();
  });

  test('runs beside another, both shown in the frame, each leading to its own page however its address was spelt', async ({
    page,
  }) => {
    const seizure = await openTimer(page, '/seizures', 'Seizure timer');
    await seizure.getByRole('button', { name: 'Start timing the seizure' }).click();
    await run(page, 60_000);
    const adrenaline = await openTimer(page, '/ADRENALINE/', 'Adrenaline timer');
    await adrenaline
      .getByRole('button', { name: 'Start the 5-minute timer after the dose' })
      .click();
    // One ticker serves both, so the display may lag a tick behind the second one's start.
    await run(page, 20_250);
    const links = indicator(page).getByRole('link');
    await expect(links).toHaveCount(2);
    await expect(links.filter({ hasText: 'Adrenaline' })).toHaveAccessibleName(
      `Adrenaline ${inWords(280)} left`,
    );
    await expect(links.filter({ hasText: 'Seizure' })).toHaveAttribute('href', '/seizures');
    await expect(links.filter({ hasText: 'Adrenaline' })).toHaveAttribute('href', '/adrenaline');
    await expect(links.first()).toHaveAccessibleName('Seizure 1 minute 20 seconds since it began');
  });
});

const endOfPuffs = '4 minutes: no better? Call 000 now, then give 4 more puffs';

test.describe('at its end a timer', () => {
  test.beforeEach(async ({ page }) => {
    await recordAlerts(page);
  });

  test('says what to do next, with a sound and a vibration, and a repeating one goes round again', async ({
    page,
  }) => {
    const timer = await openTimer(page, '/asthma-conscious', 'Asthma puffs timer');
    await timer.getByRole('button', { name: 'Start the 4-minute timer' }).click();
    await page.goto('/asthma');
    await until(page, indicator(page));
    await run(page, 241_000);
    await expect(page.getByRole('alert')).toHaveText(endOfPuffs);
    await expect(indicator(page).getByRole('link')).toHaveAccessibleName('Puffs time is up');
    const heard = () => alertLog(page).then((log) => log.buzzes);
    await expect.poll(heard).toHaveLength(1);
    expect((await alertLog(page)).tones).toBe(3);

    // Its page shows the message too, and starts the next round when asked.
    await indicator(page).getByRole('link').click();
    const again = timerOf(page, 'Asthma puffs timer');
    await until(page, again);
    await settled(page);
    await expect(again.getByText(endOfPuffs)).toBeVisible();
    // The call it asks for stands beside it.
    await expect(again.getByRole('link', { name: 'Call 000' })).toHaveAttribute('href', 'tel:000');
    await expect(again.getByRole('button', { name: 'Restart' })).toHaveCount(0);
    await again.getByRole('button', { name: 'Start the next round' }).click();
    await expect(again.getByText(endOfPuffs)).toHaveCount(0);
    await expect(again.getByRole('link', { name: 'Call 000' })).toHaveCount(0);
    await expect(timerOf(page, 'Asthma puffs timer, round 2')).toBeVisible();
    await expect(reading(again)).toHaveText(shows(240));
  });

  test('that ended while the app was closed shows its message on opening, without a sound', async ({
    page,
  }) => {
    await page.goto('/');
    await page.evaluate(
      ([key, at]) =>
        localStorage.setItem(
          key,
          JSON.stringify({ seizure: { startedAt: at, round: 1, page: '/seizures' } }),
        ),
      [storageKey, t0.getTime() - 7 * 60_000] as const,
    );
    const timer = await openTimer(page, '/seizures', 'Seizure timer');
    await expect(timer.getByText('5 minutes: call 000 now')).toBeVisible();
    await expect(timer.getByRole('link', { name: 'Call 000' })).toHaveAttribute('href', 'tel:000');
    await expect(reading(timer)).toHaveText(shows(7 * 60));
    expect((await alertLog(page)).tones).toBe(0);
  });
});

test.describe('an end on another screen', () => {
  test.beforeEach(async ({ page }) => {
    await recordAlerts(page);
    // Records what is said to screen readers, each time the alert takes new words.
    await page.addInitScript(() => {
      const w = window as unknown as { said: string[] };
      w.said = [];
      let last = '';
      new MutationObserver(() => {
        const text = document.querySelector('[role="alert"]')?.textContent ?? '';
        if (text !== last && text !== '') w.said.push(text);
        last = text;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
  });

  const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said);
  const buzzes = (page: Page) => alertLog(page).then((log) => log.buzzes.length);
  const ends = (where: Locator) => where.getByRole('region', { name: 'Timers ended' });
  const frameCall = (page: Page) =>
    topLayer(page).getByRole('banner').getByRole('link', { name: 'Call 000' });

  /** Starts the timer on its page and waits for it to count. */
  async function startOn(page: Page, path: string, name: string, label: string) {
    const timer = await openTimer(page, path, name);
    await timer.getByRole('button', { name: label }).click();
    await run(page, 50);
  }

  test('shows on the page open, beside the frame’s call, until acted on, and is said once', async ({
    page,
  }) => {
    await startOn(page, '/asthma-conscious', 'Asthma puffs timer', 'Start the 4-minute timer');
    await page.goto('/bleeding');
    await until(page, indicator(page));
    await expect(ends(topLayer(page))).toHaveCount(0);
    await run(page, 241_000);
    const notice = ends(topLayer(page));
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(endOfPuffs);
    await expect(notice).toContainText('ended just now');
    await expect(notice.getByRole('link', { name: 'Call 000' })).toHaveAttribute('href', 'tel:000');
    // The frame's call stays whole and on top.
    const call = await frameCall(page).boundingBox();
    const box = await notice.boundingBox();
    expect(call && box && call.y + call.height <= box.y).toBe(true);
    expect(
      await frameCall(page).evaluate((a) => {
        const r = a.getBoundingClientRect();
        return a.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      }),
    ).toBe(true);
    // It stays, says how long ago, and is said once.
    await run(page, 130_000);
    await expect(notice).toContainText('ended 2 minutes ago');
    expect(await said(page)).toEqual([endOfPuffs]);
    await notice.getByRole('button', { name: 'Start the next round' }).click();
    await run(page, 300);
    await expect(notice).toHaveCount(0);
    await expect(indicator(page).getByRole('link')).toHaveAccessibleName(
      `Puffs ${inWords(240)} left`,
    );
  });

  test('shows over any open sheet, with its call, until put aside', async ({ page }) => {
    await startOn(page, '/seizures', 'Seizure timer', 'Start timing the seizure');
    for (const control of ['On the call', 'Where am I?', "Can't hear or speak?"]) {
      await topLayer(page).getByRole('banner').getByText(control).click();
      const sheet = page.getByRole('dialog', { name: control });
      await until(page, sheet);
      await expect(ends(sheet)).toHaveCount(0);
      await page.keyboard.press('Escape');
      await run(page, 300);
      await expect(sheet).toHaveCount(0);
    }
    await topLayer(page).getByRole('banner').getByRole('button', { name: 'On the call' }).click();
    const sheet = page.getByRole('dialog', { name: 'On the call' });
    await until(page, sheet);
    await run(page, 300_100);
    const notice = ends(sheet);
    await expect(notice).toBeInViewport();
    await expect(notice).toContainText('5 minutes: call 000 now');
    await expect(notice.getByRole('link', { name: 'Call 000' })).toBeInViewport();
    await expect(notice.getByRole('link', { name: 'Call 000' })).toHaveAttribute('href', 'tel:000');
    await expect(sheet.getByRole('alert')).toHaveText('5 minutes: call 000 now');
    await notice.getByRole('button', { name: 'OK' }).click();
    await run(page, 300);
    await expect(notice).toHaveCount(0);
    await expect(sheet).toBeVisible();
  });

  test('shows in an open drawer, and put aside there it is gone from every screen', async ({
    page,
  }) => {
    await startOn(page, '/seizures', 'Seizure timer', 'Start timing the seizure');
    await page.goto('/');
    await until(page, indicator(page));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await until(page, drawer);
    await run(page, 300_100);
    const notice = ends(drawer);
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('5 minutes: call 000 now');
    await expect(notice.getByRole('link', { name: 'Call 000' })).toHaveAttribute('href', 'tel:000');
    await expect(notice.getByRole('button', { name: 'Start the next round' })).toHaveCount(0);
    expect(await said(page)).toEqual(['5 minutes: call 000 now']);
    // Said from inside the drawer: a screen reader hears nothing outside a modal.
    await expect(drawer.getByRole('alert')).toHaveText('5 minutes: call 000 now');
    await notice.getByRole('button', { name: 'OK' }).click();
    await run(page, 300);
    await expect(notice).toHaveCount(0);
    await page.keyboard.press('Escape');
    await run(page, 500);
    await expect(drawer).toHaveCount(0);
    await expect(ends(topLayer(page))).toHaveCount(0);
    // The seizure goes on being timed; only its notice is put aside, through a reload too.
    await page.reload();
    await until(page, indicator(page));
    await expect(indicator(page).getByRole('link')).toHaveAccessibleName(
      /^Seizure 5 minutes \d seconds? since it began$/,
    );
    await expect(ends(topLayer(page))).toHaveCount(0);
  });

  test('shows over the search page', async ({ page }) => {
    await startOn(
      page,
      '/adrenaline',
      'Adrenaline timer',
      'Start the 5-minute timer after the dose',
    );
    await page.goto('/');
    await until(page, indicator(page));
    await page.getByRole('button', { name: 'Search' }).click();
    const search = page.getByRole('dialog', { name: 'Search' });
    await until(page, search);
    await search.getByRole('searchbox').fill('bee');
    await run(page, 301_000);
    const notice = ends(search);
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(
      '5 minutes: no response? Give a second dose if you have one',
    );
    // Its message asks for no call, and it has no next round.
    await expect(notice.getByRole('link')).toHaveCount(0);
    await expect(notice.getByRole('button')).toHaveText(['OK']);
    await expect(search.getByRole('searchbox')).toHaveValue('bee');
  });

  // [timer, its page, its start button, its end message, minutes to wait, another page]
  for (const [name, path, label, message, minutes, elsewhere] of [
    [
      'Asthma puffs timer',
      '/asthma-conscious',
      'Start the 4-minute timer',
      endOfPuffs,
      7,
      '/bleeding',
    ],
    [
      'Seizure timer',
      '/seizures',
      'Start timing the seizure',
      '5 minutes: call 000 now',
      8,
      '/cpr',
    ],
    [
      'Adrenaline timer',
      '/allergies-conscious',
      'Start the 5-minute timer after the dose',
      '5 minutes: no response? Give a second dose if you have one',
      8,
      '/',
    ],
  ] as const) {
    test(`that came while the app was out of sight shows on another page, and is said, on coming back: ${name}`, async ({
      page,
    }) => {
      await startOn(page, path, name, label);
      await page.goto(elsewhere);
      await until(page, indicator(page));
      const seen = (state: 'hidden' | 'visible') =>
        page.evaluate((state) => {
          Object.defineProperty(document, 'visibilityState', {
            configurable: true,
            get: () => state,
          });
          document.dispatchEvent(new Event('visibilitychange'));
        }, state);
      await seen('hidden');
      await run(page, minutes * 60_000);
      expect(await said(page)).toEqual([]);
      expect(await buzzes(page)).toBe(0);
      await seen('visible');
      await run(page, 300);
      expect(await buzzes(page)).toBe(1);
      const notice = ends(topLayer(page));
      await expect(notice).toBeVisible();
      await expect(notice).toContainText(message);
      await expect(notice).toContainText('ended 3 minutes ago');
      expect(await said(page)).toEqual([`${message}. Ended 3 minutes ago`]);
    });
  }
});

test.describe('a time noted', () => {
  // The phone's own time of day, as the call-taker hears it.
  test.use({ timezoneId: 'Australia/Sydney' });

  test('shows in the bar as the time of day, survives a reload, and goes when cleared', async ({
    page,
  }) => {
    const mark = await openTimer(page, '/stroke', 'When the signs began');
    await mark.getByRole('button', { name: 'Note the time: the signs began now' }).click();
    await run(page, 50);
    await expect(mark.getByRole('button', { name: 'Clear' })).toBeFocused();
    await expect(reading(mark)).toHaveText('9:00 pm');
    await run(page, 12 * 60_000);
    await expect(mark).toContainText('12 minutes ago');
    await page.goto('/');
    const link = indicator(page).getByRole('link');
    await until(page, link);
    await expect(link).toHaveAccessibleName('Signs began at 9:00 pm, 12 minutes ago');
    await expect(link).toHaveAttribute('href', '/stroke');
    // A mark has no end: nothing to call out, however long it stands.
    await run(page, 60 * 60_000);
    await expect(page.getByRole('region', { name: 'Timers ended' })).toHaveCount(0);
    await link.click();
    const again = timerOf(page, 'When the signs began');
    await until(page, again);
    await page.reload();
    await until(page, again.getByRole('button').first());
    await expect(reading(again)).toHaveText('9:00 pm');
    await again.getByRole('button', { name: 'Clear' }).click();
    await run(page, 50);
    await expect(
      again.getByRole('button', { name: 'Note the time: the signs began now' }),
    ).toBeFocused();
    await expect(indicator(page)).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), storageKey)).toBeNull();
  });
});

test.describe('the bar of running timers, at 320 pixels with text at 200%', () => {
  test.use({ viewport: { width: 320, height: 568 }, timezoneId: 'Australia/Sydney' });

  test('keeps each name and reading on one line, inside the screen', async ({ page }) => {
    await largeText(page);
    const mark = await openTimer(page, '/stroke', 'When the signs began');
    await mark.getByRole('button', { name: 'Note the time: the signs began now' }).click();
    const timer = await openTimer(page, '/asthma-conscious', 'Asthma puffs timer');
    await timer.getByRole('button', { name: 'Start the 4-minute timer' }).click();
    await page.goto('/');
    await until(page, indicator(page).getByRole('link').nth(1));
    // A line wrapped in two is at least twice as high as its letters.
    const split = await indicator(page).evaluate((nav) =>
      [...nav.querySelectorAll<HTMLElement>('a > span')]
        .filter((span) => {
          const { height } = span.getBoundingClientRect();
          return height >= 2 * Number.parseFloat(getComputedStyle(span).fontSize);
        })
        .map((span) => span.textContent),
    );
    expect(split).toEqual([]);
    for (const link of await indicator(page).getByRole('link').all()) {
      const box = await link.boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
    }
  });
});

test.describe('with the wall clock moved', () => {
  test('set back past the start, a running timer keeps the time it showed and runs on', async ({
    page,
  }) => {
    const timer = await openTimer(page, '/burns-fire', 'Cooling timer');
    await timer.getByRole('button', { name: 'Start the 20-minute cooling timer' }).click();
    await run(page, 300_000);
    await expect(reading(timer)).toHaveText(shows(15 * 60));
    await page.clock.setSystemTime(new Date(t0.getTime() - 3 * 3600_000));
    await run(page, 1000);
    await expect(reading(timer)).toHaveText(shows(15 * 60));
    await run(page, 60_000);
    await expect(reading(timer)).toHaveText(shows(14 * 60));
    // The start moved with the clock, so a reload shows the same.
    await page.reload();
    await until(page, timer);
    await expect(reading(timer)).toHaveText(shows(14 * 60));
  });

  test('a stored start that no clock wrote, or from long ago, shows as not running', async ({
    page,
  }) => {
    for (const at of [t0.getTime() + 3600_000, -1e308, 0, t0.getTime() - 24 * 3600_000]) {
      await page.goto('/');
      await page.evaluate(
        ([key, startedAt]) =>
          localStorage.setItem(
            key,
            JSON.stringify({
              'chemical-flushing': { startedAt, round: 1, page: '/burns-chemical-conscious' },
            }),
          ),
        [storageKey, at] as const,
      );
      const timer = await openTimer(page, '/burns-chemical-conscious', 'Flushing timer');
      await expect(
        timer.getByRole('button', { name: 'Start the 20-minute flushing timer' }),
      ).toBeVisible();
      await expect(indicator(page)).toHaveCount(0);
    }
  });

  test('malformed storage leaves the timers stopped, and a start replaces it', async ({ page }) => {
    const messages = recordConsole(page);
    await page.goto('/');
    await page.evaluate(
      (key) => localStorage.setItem(key, '{"seizure": {"startedAt": "x"'),
      storageKey,
    );
    const timer = await openTimer(page, '/seizures', 'Seizure timer');
    await timer.getByRole('button', { name: 'Start timing the seizure' }).click();
    await expect(reading(timer)).toHaveText(shows(0));
    const stored = await page.evaluate((key) => localStorage.getItem(key), storageKey);
    expect(JSON.parse(stored ?? '')).toEqual({
      seizure: { startedAt: expect.any(Number), round: 1, page: '/seizures' },
    });
    expect(messages).toEqual([]);
  });
});

test.describe('the timer controls', () => {
  test('do not show without scripts', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${test.info().project.use.baseURL}/asthma-conscious`);
    await expect(page.getByText('Wait 4 minutes.', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: /timer/ })).toHaveCount(0);
    await expect(page.getByText('Asthma puffs timer')).toHaveCount(0);
    await context.close();
  });

  test('have no axe violation, running and ended, with the indicator on another page', async ({
    page,
  }) => {
    // axe waits on timers of its own, so here the clock runs.
    await page.clock.resume();
    const axe = () => new AxeBuilder({ page }).analyze();
    const timer = await openTimer(page, '/allergies-conscious', 'Adrenaline timer');
    expect((await axe()).violations).toEqual([]);
    await timer.getByRole('button', { name: 'Start the 5-minute timer after the dose' }).click();
    await expect(reading(timer)).toHaveText(/^[45]:\d\d$/);
    expect((await axe()).violations).toEqual([]);
    await page.clock.fastForward(301_000);
    await expect(timer.getByText('5 minutes: no response? Give a second dose')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(/^5 minutes: no response/);
    expect((await axe()).violations).toEqual([]);
    await page.goto('/');
    await expect(indicator(page)).toBeVisible();
    expect((await axe()).violations).toEqual([]);
  });
});
