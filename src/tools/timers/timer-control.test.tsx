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
  vi.useRealTimers();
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
    // The clock is the test's, so a loaded machine cannot skip or stretch the second.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const TimerControl = await load();
    render(<TimerControl timer="seizure" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Start timing the seizure' }));
    expect(await screen.findByText('0 seconds since it began')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('1 second since it began')).toBeTruthy();
  });

  it.each([
    ['-1e308', -1e308],
    ['the epoch', 0],
    ['a day ago', Date.now() - 24 * 3600_000],
    ['an hour from now', Date.now() + 3600_000],
  ])('shows a stored start of %s as not running, and forgets it', async (_, startedAt) => {
    localStorage.setItem(
      key,
      JSON.stringify({ seizure: { startedAt, round: 1, page: '/seizures' } }),
    );
    const TimerControl = await load();
    render(<TimerControl timer="seizure" />);
    expect(await screen.findByRole('button', { name: 'Start timing the seizure' })).toBeTruthy();
    expect(screen.queryByText(/since it began/)).toBeNull();
    expect(localStorage.getItem(key)).toBeNull();
  });
});

describe('TimerIndicator', () => {
  it('lets a timer far past any use go from the bar', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const { lapseMs } = await import('./timer-state');
    const startedAt = Date.now() - lapseMs + 1000;
    localStorage.setItem(
      key,
      JSON.stringify({ seizure: { startedAt, round: 1, page: '/seizures' } }),
    );
    const { TimerIndicator } = await import('./timer-indicator');
    render(<TimerIndicator />);
    expect(screen.getByRole('link').textContent).toContain('1:59:59');
    await act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(screen.queryByRole('navigation', { name: 'Running timers' })).toBeNull();
    expect(localStorage.getItem(key)).toBeNull();
  });
});
