import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CopyAnswer, CopyRequest, CopyState } from '../contract';
import { askWorker, silenceMs } from './ask-worker';

/** A worker that answers on the port it is given, as and when the test says. */
function fakeWorker() {
  let port: MessagePort | undefined;
  const asked: CopyRequest[] = [];
  return {
    worker: {
      postMessage(request: CopyRequest, transfer: Transferable[]) {
        asked.push(request);
        port = transfer[0] as MessagePort;
      },
    } as Pick<ServiceWorker, 'postMessage'>,
    asked,
    say: (message: CopyAnswer | string) => port?.postMessage(message),
  };
}

const saving = (saved: number): CopyState => ({ kind: 'saving', saved, total: 4 });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('asking the worker about its copy', () => {
  it('hears how far it has come, then its answer, on a port of its own', async () => {
    const w = fakeWorker();
    const progress: CopyState[] = [];
    const answer = askWorker(w.worker, { ask: 'check-copy', thorough: true }, (s) =>
      progress.push(s),
    );
    w.say('not an answer');
    w.say({ state: saving(1), final: false });
    w.say({ state: saving(2), final: false });
    w.say({ state: { kind: 'available' }, final: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(await answer).toEqual({ kind: 'available' });
    expect(progress).toEqual([saving(1), saving(2)]);
    expect(w.asked).toEqual([{ ask: 'check-copy', thorough: true }]);
  });

  it('gives up on a worker silent too long, not on one that keeps telling how far it has come', async () => {
    const silent = fakeWorker();
    let given = false;
    void askWorker(silent.worker, { ask: 'count-copy' }).then((state) => {
      given = state === undefined;
    });
    await vi.advanceTimersByTimeAsync(silenceMs - 1);
    expect(given).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(given).toBe(true);

    const slow = fakeWorker();
    let answer: CopyState | undefined | 'none' = 'none';
    void askWorker(slow.worker, { ask: 'check-copy', thorough: false }).then((state) => {
      answer = state;
    });
    for (let saved = 0; saved < 3; saved++) {
      await vi.advanceTimersByTimeAsync(silenceMs - 1);
      slow.say({ state: saving(saved), final: false });
    }
    slow.say({ state: { kind: 'available' }, final: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toEqual({ kind: 'available' });
  });
});
