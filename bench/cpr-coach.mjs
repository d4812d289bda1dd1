// The CPR coach's beat on a slowed phone: the ticks handed to Web Audio (their start times on the
// audio clock), how evenly they fall, how far ahead they were scheduled, and what the coach costs
// the main thread while it runs, beside the same page left idle (the machine's own noise). Each
// run plays it with the voice off (no voice on the device) and on.
import { hydrated, quiet, slowCpu } from './browser.mjs';
import { interactionContext } from './interact.mjs';

/** How long each run lets the coach play; BENCH_CPR_SECONDS shortens it while developing. */
export const coachSeconds = Number(process.env.BENCH_CPR_SECONDS) || 120;
/** Fewer runs than the other figures: each takes minutes. */
export const coachRuns = Number(process.env.BENCH_CPR_RUNS) || 3;
const beatMs = 60_000 / 110;

/** Armed before the page's scripts: every tick asked for (the beat's triangle tones, not the
 * breaths' cue), and every long task. */
function instrument() {
  const ticks = [];
  const longTasks = [];
  window.__benchCoach = { ticks, longTasks, utterances: 0 };
  const start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (when = 0) {
    if (this.type === 'triangle') ticks.push({ when, asked: this.context.currentTime });
    return start.call(this, when);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * A device voice where the machine has none (headless Chromium lists no voice): an engine that
 * lists one Australian voice on the device and takes as long to say a text as a voice would (about
 * 15 characters a second), so the coach's speaking runs as it does on a phone. The synthesis
 * itself runs outside the page on phones too (a system service), so this is what the page pays.
 */
function deviceVoice() {
  const voice = { name: 'Bench', lang: 'en-AU', localService: true, default: true, voiceURI: 'b' };
  let timer;
  let current;
  const synth = Object.assign(new EventTarget(), {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [voice],
    speak(utterance) {
      window.__benchCoach.utterances++;
      current = utterance;
      timer = setTimeout(() => {
        current = undefined;
        utterance.onend?.(new Event('end'));
      }, utterance.text.length * 66);
    },
    cancel() {
      clearTimeout(timer);
      const dropped = current;
      current = undefined;
      dropped?.onerror?.(Object.assign(new Event('error'), { error: 'interrupted' }));
    },
    pause() {},
    resume() {},
  });
  class Utterance extends EventTarget {
    constructor(text = '') {
      super();
      this.text = text;
    }
  }
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: Utterance,
    configurable: true,
  });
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

/**
 * One run: /cpr at the slowed CPU, idle for a quarter of the time, then the coach playing, with
 * the voice speaking its prompts where `voice` is true.
 */
export async function coachRhythm(
  browser,
  baseUrl,
  { voice = false, seconds = coachSeconds } = {},
) {
  const context = await interactionContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument);
    if (voice) await page.addInitScript(deviceVoice);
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
    const { ticks, utterances } = await page.evaluate(() => window.__benchCoach);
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
      utterances,
      playing,
      idle,
    };
  } finally {
    await context.close();
  }
}
