import type { Page } from '@playwright/test';

/** Collects everything the page prints to the console and every uncaught error. */
export function recordConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (m) => {
    const notFoundPage = m.text().includes('status of 404') && m.location().url === page.url();
    const harness = m.text() === 'Service Worker registration blocked by Playwright';
    if (!notFoundPage && !harness) messages.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => messages.push(`pageerror: ${e.message}`));
  // A request cut short by leaving the page is no fault; a 404 page for an unknown path is intended.
  page.on('requestfailed', (r) => {
    const error = r.failure()?.errorText ?? '';
    if (!error.includes('ERR_ABORTED')) messages.push(`failed: ${r.url()} ${error}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400 && !r.request().isNavigationRequest()) {
      messages.push(`status ${r.status()}: ${r.url()}`);
    }
  });
  return messages;
}

/** Waits until the app answers taps and holds every page's contents, so taps never wait. */
export async function ready(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('hydrated').length > 0 &&
      performance.getEntriesByName('contents-loaded').length > 0,
  );
}

/** Opens `path` fresh and waits for the app. */
export async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await ready(page);
}

/** The page layer on top (the one the user sees once transitions end). */
export const topLayer = (page: Page) => page.locator('[data-page-key]').last();

/** Waits for every transition to finish, so only one page is left. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[data-page-key]').length === 1);
}
