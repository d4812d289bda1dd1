import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningTimer } from '../timers/timer-state';

const storageKey = 'tallowmere-record';
const now = Date.UTC(2026, 2, 1, 10, 0, 0);
const min = 60_000;
const dose: RunningTimer = { startedAt: now - 6 * min, round: 1, page: '/adrenaline' };

/** A fresh copy of the store, as a newly opened tab has it. */
const freshStore = async () => {
  vi.resetModules();
  return import('./record-store');
};

const stored = () => JSON.parse(localStorage.getItem(storageKey) ?? 'null');

beforeEach(() => {
  vi.useFakeTimers({ now, toFake: ['Date'] });
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('the record store', () => {
  it('writes a timer’s event once however often it is seen, and a CPR run as it goes on', async () => {
    const { recordActions } = await freshStore();
    recordActions.timerStarted('adrenaline-dose', dose);
    for (let i = 0; i < 3; i++) {
      recordActions.timerEnded('adrenaline-dose', dose, dose.startedAt + 5 * min);
    }
    recordActions.cpr(now - 3 * min, 2, false);
    recordActions.cpr(now - 3 * min, 8, false);
    expect(
      stored().entries.map((e: { kind: string; event?: string }) => e.event ?? e.kind),
    ).toEqual(['started', 'cpr', 'ended']);
    expect(stored().entries[1]).toMatchObject({ rounds: 8, until: now });
  });

  it('keeps out, after a clear, what a tool notes again from before it, in this tab and a new one', async () => {
    const first = await freshStore();
    first.recordActions.clear();
    expect(stored()).toEqual({ entries: [], clearedAt: now });
    const later = await freshStore();
    later.recordActions.timerEnded('adrenaline-dose', dose, dose.startedAt + 5 * min);
    later.recordActions.timerStarted('seizure', { startedAt: now, round: 1, page: '/seizures' });
    expect(stored().entries).toMatchObject([{ timer: 'seizure', event: 'started' }]);
  });

  it('keeps the record in the tab where storage refuses it', async () => {
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse, removeItem: refuse });
    const { recordActions, useRecord } = await freshStore();
    recordActions.timerStarted('adrenaline-dose', dose);
    let count: number | undefined;
    function Count() {
      count = useRecord()?.record.entries.length;
      return null;
    }
    const shown = render(<Count />);
    await act(() => {});
    expect(count).toBe(1);
    shown.unmount();
  });
});
