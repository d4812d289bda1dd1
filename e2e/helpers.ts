import { expect, type Locator, type Page } from '@playwright/test';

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

/** Opens the app and waits until its worker controls the page, so every file is cached. */
export async function install(page: Page, path = '/'): Promise<void> {
  await open(page, path);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done),
      );
    }
  });
}

/** The page layer on top (the one the user sees once transitions end). */
export const topLayer = (page: Page) => page.locator('[data-page-key]').last();

/** Waits for every transition to finish, so only one page is left. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[data-page-key]').length === 1);
}

/**
 * Text at twice its size (or at `size`) from the first paint on, as the phone's largest text
 * setting gives.
 */
export async function largeText(page: Page, size = '200%'): Promise<void> {
  await page.addInitScript((size) => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = size;
    });
  }, size);
}

/**
 * Every word on screen whose letters fall on two lines, as `word (its text)`. A word ends at a
 * space, or after a hyphen, a dash or a slash, where a line may break between words. Chinese is
 * written without spaces and breaks between any two characters: in it, each character and each
 * stop or quote is a word. A web address is no word: longer than a narrow line at large text, it
 * has to break somewhere.
 */
export function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement?.getBoundingClientRect();
      // Text kept for screen readers only sits in a box of a pixel.
      if (!box || box.width <= 1) continue;
      const text = node.textContent ?? '';
      for (const chunk of text.matchAll(/\S+/g)) {
        if (/\w\.\w/.test(chunk[0])) continue;
        const words = /\p{sc=Han}/u.test(chunk[0])
          ? /\p{sc=Han}|\p{P}|[^\p{sc=Han}\p{P}]+/gu
          : /[^-–—/]+[-–—/]*/g;
        for (const word of chunk[0].matchAll(words)) {
          const start = chunk.index + word.index;
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, start + word[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) broken.push(`${word[0]} (${text.trim().slice(0, 40)})`);
        }
      }
    }
    return broken;
  });
}

/**
 * Under a held test clock, lets the page's frames run until `where` is there (components mount a
 * frame after hydration).
 */
export async function until(page: Page, where: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return where.isVisible();
    })
    .toBe(true);
}
