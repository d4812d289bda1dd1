import { expect, test } from '@playwright/test';
import { open } from './helpers';

test.describe('without script', () => {
  test.use({ javaScriptEnabled: false });

  test('the menu button leads to the drawer, whose rows lead to their pages', async ({ page }) => {
    await page.goto('/');
    const drawer = page.locator('#menu');
    await expect(drawer).toBeHidden();
    await page.getByRole('link', { name: 'Open navigation menu' }).click();
    await expect(drawer.getByRole('link', { name: 'Emergency Phone Numbers' })).toBeVisible();
    // A tap beside the drawer, on its scrim, closes it.
    const width = page.viewportSize()?.width ?? 400;
    await page.mouse.click(width - 10, 300);
    await expect(drawer).toBeHidden();
    await page.getByRole('link', { name: 'Open navigation menu' }).click();
    await drawer.getByRole('link', { name: 'Emergency Phone Numbers' }).click();
    await expect(page.locator('h1')).toHaveText('Emergency Phone Numbers');
  });

  for (const path of ['/', '/cpr', '/choking-severe-conscious']) {
    test(`${path} dials 000 from under its bar, and its emergency entries lead on`, async ({
      page,
    }) => {
      await page.goto(path);
      const call = page.getByRole('banner').getByRole('link', { name: 'Call 000' });
      await expect(call).toHaveAttribute('href', 'tel:000');
      await expect(call).toBeInViewport();
      if (path !== '/') return;
      await page
        .getByRole('link', { name: 'Unresponsive and not breathing normally? Start CPR' })
        .click();
      await expect(page.locator('h1')).toHaveText('CPR');
    });
  }

  for (const location of ['/ASTHMA', '/asthma/', '/nowhere']) {
    test(`${location} names no blank location`, async ({ page }) => {
      await page.goto(location);
      await expect(page.locator('h1')).toHaveText('Page Not Found');
      await expect(page.getByText('no routes for location')).toHaveCount(0);
      await expect(page.getByRole('link', { name: 'Home' })).toHaveAttribute('href', '/');
      for (const place of ['banner', 'main'] as const) {
        await expect(page.getByRole(place).getByRole('link', { name: 'Call 000' })).toHaveAttribute(
          'href',
          'tel:000',
        );
      }
      // The line for the reader stays; the search, which needs script, is not offered.
      await expect(page.getByText('This page is not in the app.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Search' })).toBeHidden();
    });
  }
});

test('with script the menu is the drawer button, and the stand-in is gone', async ({ page }) => {
  await open(page, '/');
  await expect(page.getByRole('link', { name: 'Open navigation menu' })).toHaveCount(0);
  expect(
    await page.locator('noscript').evaluateAll((els) => els.map((e) => e.children.length)),
  ).toEqual([0]);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
});
