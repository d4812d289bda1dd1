// The emulated phone every figure is taken on, and the in-page instruments shared by the sections.
import { chromium, devices } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';

/** A mid-range phone: Pixel 7 screen and touch, its CPU slowed fourfold. */
export const phone = devices['Pixel 7'];
export const cpuSlowdown = 4;

/** Slow 4G as DevTools defines it (150 ms round trips), in bytes per second. */
export const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export async function launch() {
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium's sandbox cannot start as root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: await findChromium(), args });
}

/** A DevTools session on `page` with its CPU slowed. */
export async function slowCpu(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

/** Waits until the app answers taps. */
export const hydrated = (page) =>
  page.waitForFunction(() => performance.getEntriesByName('hydrated').length > 0);

/**
 * Waits for the page to go quiet: no animation or transition running (but those that never end,
 * a running timer's digits), then two frames.
 */
export const quiet = (page) =>
  page.evaluate(async () => {
    const frame = () => new Promise(requestAnimationFrame);
    const ends = (a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY;
    while (document.getAnimations().some((a) => a.playState === 'running' && ends(a))) {
      await frame();
    }
    await frame();
    await frame();
  });
