import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkOnEvents,
  type How,
  quiet,
  retrying,
  scheduleChecks,
  thorough,
} from './check-schedule';
import type { OfflineState } from './offline-line';

const missing: OfflineState = {
  kind: 'partial',
  pages: 3,
  missingPages: 1,
  missingOthers: 0,
  whole: 'once-connected',
};

/** A schedule over a check that finds `found()` and ends when the test says, noting each call. */
function harness(found: () => OfflineState | undefined = () => missing) {
  const calls: { how: How; at: number }[] = [];
  const pending: (() => void)[] = [];
  const shown: OfflineState[] = [];
  let held = false;
  const check = (how: How) =>
    new Promise<OfflineState | undefined>((done) => {
      calls.push({ how, at: Date.now() });
      const end = () => done(found());
      if (held) pending.push(end);
      else end();
    });
  const schedule = scheduleChecks(check, (state) => shown.push(state));
  return {
    schedule,
    calls,
    shown,
    hold: () => {
      held = true;
    },
    /** Ends the checks held so far; later ones end at once. */
    release: async () => {
      held = false;
      for (const end of pending.splice(0)) end();
      await vi.advanceTimersByTimeAsync(0);
    },
    /** The pauses between the calls, in seconds. */
    pauses: () => calls.slice(1).map((c, i) => (c.at - calls[i].at) / 1000),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the schedule of the offline-copy checks', () => {
  it('runs one check at a time, and once it ends one more that does all asked meanwhile', async () => {
    const h = harness(() => ({ kind: 'available' }));
    h.hold();
    h.schedule.run(quiet);
    h.schedule.run({ register: false, thorough: true });
    h.schedule.run(retrying);
    expect(h.calls).toHaveLength(1);
    await h.release();
    expect(h.calls.map((c) => c.how)).toEqual([quiet, thorough]);
    expect(h.shown).toEqual([{ kind: 'available' }, { kind: 'available' }]);
  });

  for (const [what, state] of [
    ['files are missing', missing],
    ['there is no copy yet', { kind: 'not-yet' }],
    ['the host cannot be reached', { kind: 'unchecked', why: 'unreachable' }],
    ['the host serves another version', { kind: 'unchecked', why: 'other-version' }],
    ['the worker does not answer', { kind: 'unchecked', why: 'no-answer' }],
    ['the running worker is not asked while a newer version installs', undefined],
  ] as const) {
    it(`while ${what}, tries again with pauses that grow to five minutes, and never stops`, async () => {
      const h = harness(() => state);
      h.schedule.run(thorough);
      await vi.advanceTimersByTimeAsync(60 * 60_000);
      const ceiling = 300;
      const growing = [2, 4, 8, 16, 32, 64, 128, 256];
      const left = (3600 - growing.reduce((sum, pause) => sum + pause)) / ceiling;
      expect(h.pauses()).toEqual([...growing, ...Array(Math.floor(left)).fill(ceiling)]);
      expect(h.calls.slice(1).every((c) => c.how === retrying)).toBe(true);
    });
  }

  it('tries again from the shortest pause when the reader is here, or the copy was whole', async () => {
    let state: OfflineState = missing;
    const h = harness(() => state);
    h.schedule.run(thorough);
    await vi.advanceTimersByTimeAsync(6_000);
    h.schedule.runNow(retrying);
    await vi.advanceTimersByTimeAsync(2_000);
    state = { kind: 'available' };
    await vi.advanceTimersByTimeAsync(4_000);
    state = missing;
    h.schedule.run(quiet);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(h.pauses()).toEqual([2, 4, 0, 2, 4, 0, 2]);
  });

  it('retries nothing for a copy that is whole, off, or in a format it does not know', async () => {
    for (const state of [
      { kind: 'available' },
      { kind: 'off' },
      { kind: 'unchecked', why: 'unknown-format' },
    ] as const) {
      const h = harness(() => state);
      h.schedule.run(thorough);
      await vi.advanceTimersByTimeAsync(60 * 60_000);
      expect(h.calls, state.kind).toHaveLength(1);
    }
  });

  it('checks when the app becomes visible, a link in it is followed, the browser goes online, or another worker takes control', async () => {
    const h = harness(() => ({ kind: 'available' }));
    const container = new EventTarget() as ServiceWorkerContainer;
    const update = vi.fn();
    container.getRegistration = async () => ({ update }) as unknown as ServiceWorkerRegistration;
    checkOnEvents(h.schedule, container);
    const link = document.createElement('a');
    link.href = '/asthma';
    link.append(document.createElement('span'));
    document.body.append(link);
    const outside = document.createElement('a');
    outside.href = 'https://example.org/';
    document.body.append(outside);

    for (const [target, event] of [
      [document, new Event('visibilitychange')],
      [link.firstElementChild, new MouseEvent('click', { bubbles: true })],
      [outside, new MouseEvent('click', { bubbles: true })],
      [window, new Event('online')],
      [container, new Event('controllerchange')],
    ] as const) {
      target?.dispatchEvent(event);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(h.calls.map((c) => c.how)).toEqual([thorough, retrying, retrying, quiet]);
    expect(update).toHaveBeenCalledOnce();
  });
});
