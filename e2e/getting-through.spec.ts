import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { brokenWords, install, largeText, open, recordConsole, settled } from './helpers';
import { routes } from './routes';

const sydney = { latitude: -33.86882, longitude: 151.20929, accuracy: 12 };
const place = '33.86882° S, 151.20929° E (within 12 m)';
const relayNumber = '0423677767';
const typeThePlace = 'Type the address or place here.';
const sayWhatHappened = 'Say what happened here, for example: My partner has chest pain.';
const remotePages = [
  '/bites-snake',
  '/bites-spider',
  '/marine-stings',
  '/drowning',
  '/exposure-heat',
  '/exposure-cold',
];
const shots = 'test-results/getting-through';

/** The frame's call row of the screen on top (the search page's when it is open). */
const callRow = (page: Page) => page.locator('header div:has(> a[href="tel:000"])').last();
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const relaySheet = (page: Page) => sheet(page, "Can't hear or speak?");
const relayLink = (scope: Page | Locator) =>
  scope.getByRole('link', {
    name: `Text ${relayNumber.replace(/(\d{4})(\d{3})(\d{3})/, '$1 $2 $3')}`,
  });

/** The body an sms: address carries, whichever shape it is written in. */
function smsBody(href: string | null): { number: string; separator: string; body: string } {
  const match = /^sms:(\d+)(\?&|\?|&)body=(.*)$/.exec(href ?? '');
  if (!match) throw new Error(`not an sms: address with a body: ${href}`);
  return { number: match[1], separator: match[2], body: decodeURIComponent(match[3]) };
}

async function grant(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(sydney);
}

/** Opens the relay sheet from the call row and reads its link once the position is in. */
async function relayFromRow(page: Page, withPosition = true) {
  await callRow(page).getByRole('link', { name: "Can't hear or speak?" }).click();
  await expect(relaySheet(page)).toBeVisible();
  const link = relayLink(relaySheet(page));
  if (withPosition) await expect(link).toHaveAttribute('href', /33\.86882/);
  return smsBody(await link.getAttribute('href'));
}

/** Each screen the frame's row stands on: every route, the search page and the error page. */
async function reach(page: Page, where: string): Promise<void> {
  if (where === 'search') {
    await open(page, '/');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('searchbox')).toBeFocused();
  } else await open(page, where);
}
const screens = [...routes.map((r) => r.path), 'search', '/nowhere'];

test.describe('the call row on every screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const where of screens) {
    test(`${where}: the position and the relay's first text are one tap away`, async ({
      page,
      context,
    }) => {
      const messages = recordConsole(page);
      await grant(context);
      await reach(page, where);
      const row = callRow(page);
      // The call stays first, red and one tap to the dialler.
      const controls = row.locator('a, button');
      await expect(controls.first()).toHaveAttribute('href', 'tel:000');
      await expect(controls.first()).toHaveAccessibleName('Call 000');

      await row.getByRole('button', { name: 'Where am I?' }).click();
      await expect(sheet(page, 'Where am I?')).toContainText('33.86882° S, 151.20929° E');
      await page.goBack();
      await expect(sheet(page, 'Where am I?')).toBeHidden();

      const sms = await relayFromRow(page);
      expect(sms.number).toBe(relayNumber);
      expect(sms.separator).toBe('?');
      expect(sms.body).toBe(`000 Ambulance.\nMy position: ${place}.\nGA`);
      await page.keyboard.press('Escape');
      await expect(relaySheet(page)).toBeHidden();
      // A sheet over the search page closes alone.
      if (where === 'search') await expect(page.getByRole('searchbox')).toBeVisible();
      expect(messages).toEqual([]);
    });
  }
});

test.describe('offline, at 320 by 568 with text at 200%', () => {
  test.use({ viewport: { width: 320, height: 568 }, serviceWorkers: 'allow' });

  test('every control of the row is 48 px, the words whole, and the relay text holds the position', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await grant(context);
    await largeText(page);
    await install(page);
    await context.setOffline(true);
    const requests: string[] = [];
    for (const where of ['/', '/bites-snake', '/emergency', 'search', '/nowhere']) {
      await reach(page, where);
      context.on('request', (r) => requests.push(r.url()));
      const row = callRow(page);
      for (const control of await row.locator('a, button').all()) {
        const box = await control.boundingBox();
        expect(box?.width, where).toBeGreaterThanOrEqual(48);
        expect(box?.height, where).toBeGreaterThanOrEqual(48);
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
      expect(await brokenWords(page), where).toEqual([]);
      await page.screenshot({ path: `${shots}/row-320-${where.replace(/\W/g, '') || 'home'}.png` });

      const sms = await relayFromRow(page);
      // The text's link leads the sheet: on its first screen, the page under it unscrolled.
      await expect(relayLink(relaySheet(page))).toBeInViewport({ ratio: 1 });
      expect(sms.body.startsWith('000 Ambulance.\n'), where).toBe(true);
      expect(sms.body).toContain(place);
      expect(await brokenWords(page), where).toEqual([]);
      await page.screenshot({
        path: `${shots}/relay-320-${where.replace(/\W/g, '') || 'home'}.png`,
      });
      await page.keyboard.press('Escape');
      context.removeAllListeners('request');
      expect(requests, where).toEqual([]);
    }
  });
});

test.describe('the relay sheet', () => {
  test('shows its message to change, and the link follows what the reader types', async ({
    page,
    context,
  }) => {
    await open(page, '/asthma');
    const opener = callRow(page).getByRole('link', { name: "Can't hear or speak?" });
    await opener.click();
    // Blocked: the message asks what happened and for the place to be typed; until they are, the
    // link leaves those lines out and the sheet says so.
    await expect(relaySheet(page)).toContainText('Location is blocked');
    const field = relaySheet(page).getByRole('textbox', { name: /The text it sends/ });
    await expect(field).toHaveValue(`000 Ambulance.\n${sayWhatHappened}\n${typeThePlace}\nGA`);
    await expect(relayLink(page)).toHaveAttribute(
      'href',
      `sms:${relayNumber}?body=${encodeURIComponent('000 Ambulance.\nGA')}`,
    );
    await expect(relaySheet(page)).toContainText(
      'Not in the text yet: what happened and where you are.',
    );
    // Focus stays in the sheet, behind which the page is out of reach.
    await expect(relaySheet(page).getByRole('button', { name: 'Close' })).toBeFocused();
    expect(await page.locator('main').evaluate((m) => m.closest('[inert]') !== null)).toBe(true);

    await field.fill('000 Ambulance. Asthma, cannot talk.\n12 High St, Bright\nGA');
    expect(smsBody(await relayLink(page).getAttribute('href')).body).toBe(
      '000 Ambulance. Asthma, cannot talk.\n12 High St, Bright\nGA',
    );
    await expect(relaySheet(page)).not.toContainText('Not in the text yet');
    // A position found later leaves a place the reader wrote alone.
    await grant(context);
    await relaySheet(page).getByRole('button', { name: 'Try again' }).click();
    await expect(relaySheet(page)).toContainText('33.86882° S');
    expect(smsBody(await relayLink(page).getAttribute('href')).body).toContain('High St');

    // Closing hands focus back to the opener.
    await relaySheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(relaySheet(page)).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('writes the body as an iPhone reads it', async ({ browser, baseURL }) => {
    const context = await browser.newContext({
      baseURL,
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await grant(context);
    await open(page, '/bites-snake');
    const sms = await relayFromRow(page);
    expect(sms).toEqual({
      number: relayNumber,
      separator: '&',
      body: `000 Ambulance.\nMy position: ${place}.\nGA`,
    });
    await context.close();
  });

  test('without script the row leads to the relay on /emergency, whose link reads on both phones', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({
      javaScriptEnabled: false,
      baseURL,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.goto('/bites-snake');
    const row = callRow(page);
    await expect(row.getByRole('button', { name: 'Where am I?' })).toBeHidden();
    await expect(row.getByRole('button', { name: 'On the call' })).toBeHidden();
    await row.getByRole('link', { name: "Can't hear or speak?" }).click();
    await expect(page).toHaveURL(/\/emergency#relay$/);
    const section = page.locator('#relay');
    await expect(section).toBeInViewport();
    await expect(section).toContainText('0423 677 767');
    const sms = smsBody(await relayLink(page).getAttribute('href'));
    expect(sms).toEqual({
      number: relayNumber,
      separator: '?&',
      body: '000 Ambulance.\nGA',
    });
    await expect(page.getByRole('textbox')).toBeHidden();
    await expect(page.getByRole('link', { name: /Call 106/ })).toHaveAttribute('href', 'tel:106');
    await expect(page.getByRole('link', { name: /Call 1800 555 727/ })).toHaveAttribute(
      'href',
      'tel:1800555727',
    );
    await expect(page.locator('main')).toContainText('press 5 5');
    await context.close();
  });

  test('on /emergency the message takes the position the page shows', async ({ page, context }) => {
    await grant(context);
    await open(page, '/emergency');
    const relay = page.locator('main #relay');
    await expect(relay).toContainText("Can't hear or speak?");
    await page.getByRole('button', { name: 'Show my location' }).click();
    await expect(relayLink(page.locator('main'))).toHaveAttribute('href', /33\.86882/);
    const sms = smsBody(await relayLink(page.locator('main')).getAttribute('href'));
    expect(sms.body).toBe(`000 Ambulance.\nMy position: ${place}.\nGA`);
  });
});

test.describe('the call sheet', () => {
  test('asks in order, with the running timer and the position filled in', async ({
    page,
    context,
  }) => {
    await grant(context);
    await open(page, '/seizures');
    await page.getByRole('button', { name: 'Start timing the seizure' }).click();
    await callRow(page).getByRole('button', { name: 'On the call' }).click();
    const call = sheet(page, 'On the call');
    await expect(call.getByRole('heading', { level: 3 })).toHaveText([
      'On this phone now',
      'Police, fire or ambulance?',
      'Where are you?',
      'What happened?',
      'How many people are hurt?',
      'Are they awake? Are they breathing normally?',
      'While you wait',
      'No signal?',
    ]);
    // What the phone knows leads the sheet, in one card.
    const known = call.getByRole('region', { name: 'On this phone now' });
    await expect(known).toContainText('Your position: 33.86882° S');
    await expect(known).toContainText(/Seizure timer: 0:0\d since it began/);
    await expect(call).toContainText(/Seizure timer: 0:(0[2-9]|[1-5]\d) since it began/);
    await expect(call).toContainText('Say "Ambulance", then the name of your language in English');
    await expect(call).toContainText('Unlock the door.');
    await expect(call).toContainText('No signal?');
    await expect(call).toContainText('does not go by satellite');
    await page.goBack();
    await expect(call).toBeHidden();
    await expect(page.locator('h1')).toContainText(/seizures/i);
  });

  test('tells when the stroke signs began, once the time is noted', async ({ page }) => {
    await open(page, '/stroke');
    await page.getByRole('button', { name: 'Note the time: the signs began now' }).click();
    await callRow(page).getByRole('button', { name: 'On the call' }).click();
    await expect(sheet(page, 'On the call')).toContainText(
      /When the signs began: at \d{1,2}:\d\d\s?[ap]m, just now/,
    );
  });

  test('leads with what the phone knows: at 320 by 568 with text at 200%, on its first screen', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await largeText(page);
    await open(page, '/stroke');
    await page.getByRole('button', { name: 'Note the time: the signs began now' }).click();
    await callRow(page).getByRole('button', { name: 'On the call' }).click();
    const known = sheet(page, 'On the call').getByRole('region', { name: 'On this phone now' });
    await expect(known.getByText(/When the signs began: at/)).toBeInViewport({ ratio: 1 });
    // A question's help opens under it, whole.
    await sheet(page, 'On the call').getByText('Where are you?').click();
    await expect(sheet(page, 'On the call').getByText(/^Start with the state/)).toBeVisible();
    expect(await brokenWords(page)).toEqual([]);
  });

  test('opens from /information too', async ({ page }) => {
    await open(page, '/information');
    await page.screenshot({ path: `${shots}/information.png` });
    await page
      .locator('main')
      .getByRole('button', { name: /On the call/ })
      .click();
    await expect(sheet(page, 'On the call')).toBeVisible();
    await expect(sheet(page, 'On the call')).not.toContainText('timer');
  });
});

test.describe('no signal', () => {
  test('an address that names the part opens /emergency at it', async ({ page }) => {
    await open(page, '/emergency#no-signal');
    await expect(page.locator('main #no-signal')).toBeInViewport();
  });

  for (const path of remotePages) {
    test(`${path} leads to what to do on /emergency`, async ({ page }) => {
      await open(page, path);
      await page.locator('main').getByRole('link', { name: 'No signal? What to do' }).click();
      await settled(page);
      await expect(page.locator('h1')).toHaveText('Emergency Phone Numbers');
      const part = page.locator('main #no-signal');
      await expect(part).toBeInViewport();
      await expect(part).toContainText('No signal?');
      await expect(page.locator('main')).toContainText('no SIM and no credit');
      await expect(page.locator('main')).toContainText('personal locator beacon');
    });
  }
});

test.describe('accessibility and looks of the sheets', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`no axe violation with a sheet open, ${colorScheme}`, async ({ page, context }) => {
      test.setTimeout(90_000);
      await grant(context);
      await page.emulateMedia({ colorScheme });
      await page.setViewportSize({ width: 390, height: 844 });
      await open(page, '/seizures');
      await page.getByRole('button', { name: 'Start timing the seizure' }).click();
      await page.screenshot({ path: `${shots}/row-390-${colorScheme}.png` });
      for (const [name, control] of [
        ["Can't hear or speak?", 'link'],
        ['Where am I?', 'button'],
        ['On the call', 'button'],
      ] as const) {
        await callRow(page).getByRole(control, { name }).click();
        await expect(sheet(page, name)).toContainText('33.86882° S');
        await page.waitForTimeout(300);
        await page.screenshot({
          path: `${shots}/${name.replace(/\W/g, '')}-390-${colorScheme}.png`,
        });
        await sheet(page, name).locator('p, li').last().scrollIntoViewIfNeeded();
        await page.screenshot({
          path: `${shots}/${name.replace(/\W/g, '')}-end-390-${colorScheme}.png`,
        });
        const { violations } = await new AxeBuilder({ page }).analyze();
        expect(violations.map((v) => `${name}: ${v.id} ${v.nodes.map((n) => n.target)}`)).toEqual(
          [],
        );
        await page.keyboard.press('Escape');
        await expect(sheet(page, name)).toBeHidden();
      }
      await open(page, '/emergency');
      const relay = page.locator('main #relay');
      await relay.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/emergency-relay-390-${colorScheme}.png` });
      await page.locator('main #no-signal').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/emergency-no-signal-390-${colorScheme}.png` });
      expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
      // The row on the error page's plain bar and on the search page.
      for (const where of ['/nowhere', 'search']) {
        await reach(page, where);
        await page.waitForTimeout(300);
        await page.screenshot({
          path: `${shots}/row-390-${where.replace(/\W/g, '')}-${colorScheme}.png`,
        });
        const { violations } = await new AxeBuilder({ page }).analyze();
        expect(violations.map((v) => `${where}: ${v.id} ${v.nodes.map((n) => n.target)}`)).toEqual(
          [],
        );
      }
    });
  }
});
