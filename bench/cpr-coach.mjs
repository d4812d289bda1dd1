// The CPR coach's beat on a slowed phone: the ticks handed to Web Audio (their start times on the
// audio clock), how evenly they fall, how far ahead they were scheduled, and what the coach costs
// the main thread while it runs, beside the same page left idle (the machine's own noise).
import { hydrated, quiet, slowCpu } from './browser.mjs';
import { interactionContext } from './interact.mjs';

/** How long each run lets the coach play; BENCH_CPR_SECONDS shortens it while developing. */
export const coachSeconds = Number(process.env.BENCH_CPR_SECONDS) || 120;
/** Fewer runs than the other figures: each takes minutes. */
export const coachRuns = 3;
const beatMs = 60_000 / 110;

/** Armed before the page's scripts: every tick asked for, and every long task. */
function instrument() {
  const ticks = [];
  const longTasks = [];
  window.__benchCoach = { ticks, longTasks };
  const start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (when = 0) {
    ticks.push({ when, asked: this.context.currentTime });
    return start.call(this, when);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
};

/** Main-thread load over `seconds`: its busy share, and the long tasks per minute. */
async function load(page, cdp, seconds) {
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const from = await page.evaluate(() => performance.now());
  const before = await busy();
  const wallBefore = performance.now();
  await page.waitForTimeout(seconds * 1000);
  const busyShare = (await busy()) - before;
  const wall = (performance.now() - wallBefore) / 1000;
  const to = await page.evaluate(() => performance.now());
  const tasks = (await page.evaluate(() => window.__benchCoach.longTasks)).filter(
    (t) => t.start >= from && t.start < to,
  );
  return { busyShare: busyShare / wall, longTasksPerMinute: (tasks.length * 60) / wall };
}

/** One run: /cpr at the slowed CPU, idle for a quarter of the time, then the coach playing. */
export async function coachRhythm(browser, baseUrl, seconds = coachSeconds) {
  const context = await interactionContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument);
    const cdp = await slowCpu(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    await page.goto(`${baseUrl}/cpr`);
    await hydrated(page);
    // The other pages' contents load at idle after the first visit; the coach starts after that.
    await page.waitForFunction(() => performance.getEntriesByName('contents-loaded').length > 0);
    await quiet(page);
    const idle = await load(page, cdp, seconds / 4);
    await page.getByRole('button', { name: 'Start CPR rhythm' }).tap();
    const playing = await load(page, cdp, seconds);
    const { ticks } = await page.evaluate(() => window.__benchCoach);
    if (ticks.length < 2) throw new Error('the coach scheduled no beat');

    // A tick asked for after its time plays at once, late: it counts where it was heard.
    const heard = ticks.map((t) => Math.max(t.when, t.asked) * 1000);
    // Intervals within a round; the pause for the breaths is no interval of the beat.
    const intervals = heard
      .slice(1)
      .map((t, i) => t - heard[i])
      .filter((g) => g < 1.5 * beatMs);
    return {
      beats: ticks.length,
      meanInterval: intervals.reduce((a, b) => a + b, 0) / intervals.length,
      p95Deviation: percentile(
        intervals.map((g) => Math.abs(g - beatMs)),
        0.95,
      ),
      minLead: Math.min(...ticks.map((t) => (t.when - t.asked) * 1000)),
      late: ticks.filter((t) => t.when < t.asked).length,
      playing,
      idle,
    };
  } finally {
    await context.close();
  }
}
