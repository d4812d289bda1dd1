import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { renderToString } from 'preact-render-to-string';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const key = 'tallowmere-timers';
// A fresh store for each test: it is shared module state.
const load = async () => (await import('./timer-control')).TimerControl;

beforeEach(() => {
  vi.resetModules();
  localStorage.clear();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('TimerControl', () => {
  it('renders nothing before it mounts, so the prerendered page has no dead control', async () => {
    const TimerControl = await load();
    expect(renderToString(<TimerControl timer="seizure" />)).toBe('');
  });

  it('starts and stops with one tap each, and stores the start', async () => {
    const TimerControl = await load();
    render(<TimerControl timer="seizure" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Start timing the seizure' }));
    expect(await screen.findByRole('button', { name: 'Stop' })).toBeTruthy();
    expect(JSON.parse(localStorage.getItem(key) ?? '')).toHaveProperty('seizure.round', 1);
    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    expect(await screen.findByRole('button', { name: 'Start timing the seizure' })).toBeTruthy();
    expect(localStorage.getItem(key)).toBeNull();
  });

  it.each([
    [
      'storage that refuses every call',
      () => {
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        });
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new DOMException('full', 'QuotaExceededError');
        });
      },
    ],
    ['a malformed stored value', () => localStorage.setItem(key, '{"seizure":{"startedAt":')],
  ])('works on with %s, the timer kept in the tab', async (_, arrange) => {
    arrange();
    const TimerControl = await load();
    render(<TimerControl timer="seizure" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Start timing the seizure' }));
    expect(await screen.findByText('0 seconds since it began')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(screen.getByText('1 second since it began')).toBeTruthy();
  });
});
