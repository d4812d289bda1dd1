import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { renderToString } from 'preact-render-to-string';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

const key = 'tallowmere-timers';
// A fresh store for each test: it is shared module state.
const load = async () => (await import('./timer-control')).TimerControl;

// The first import transforms the module and what it draws with; a loaded machine takes a while.
beforeAll(async () => {
  await load();
}, 30_000);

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
    expect(renderToString(<TimerControl timer="seizure" page="/seizures" />)).toBe('');
  });

  it('starts and stops with one tap each, and stores the start', async () => {
    const TimerControl = await load();
    render(<TimerControl timer="burn-cooling" page="/burns-fire" />);
    const start = 'Start the 20-minute cooling timer';
    fireEvent.click(await screen.findByRole('button', { name: start }));
    expect(await screen.findByRole('button', { name: 'Stop' })).toBeTruthy();
    expect(JSON.parse(localStorage.getItem(key) ?? '')).toHaveProperty('burn-cooling.round', 1);
    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    expect(await screen.findByRole('button', { name: start })).toBeTruthy();
    expect(localStorage.getItem(key)).toBeNull();
  });

  const seizureFor = (ms: number) =>
    localStorage.setItem(
      key,
      JSON.stringify({ seizure: { startedAt: Date.now() - ms, round: 1, page: '/seizures' } }),
    );

  it('keeps and shows the length of a seizure once it has stopped, until cleared', async () => {
    // The clock stands still but where moved, so a slow machine does not change the length.
    vi.useFakeTimers({ toFake: ['Date'] });
    seizureFor(200_000);
    const TimerControl = await load();
    render(<TimerControl timer="seizure" page="/seizures" />);
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Seizure stopped' }));
    expect(await screen.findByText('The seizure lasted')).toBeTruthy();
    expect(screen.getByText('lasted 3 minutes 20 seconds')).toBeTruthy();
    vi.setSystemTime(Date.now() + 5000);
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(screen.getByText('lasted 3 minutes 20 seconds')).toBeTruthy();
    const stored = JSON.parse(localStorage.getItem(key) ?? '').seizure;
    expect(stored.finishedAt - stored.startedAt).toBeGreaterThanOrEqual(200_000);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(await screen.findByRole('button', { name: 'Start timing the seizure' })).toBeTruthy();
    expect(localStorage.getItem(key)).toBeNull();
  });

  it('puts the call beside an end message that says to call, and none beside one that does not', async () => {
    seizureFor(6 * 60_000);
    localStorage.setItem(
      key,
      JSON.stringify({
        ...JSON.parse(localStorage.getItem(key) ?? ''),
        'burn-cooling': { startedAt: Date.now() - 21 * 60_000, round: 1, page: '/burns-fire' },
      }),
    );
    const TimerControl = await load();
    render(
      <>
        <TimerControl timer="seizure" page="/seizures" />
        <TimerControl timer="burn-cooling" page="/burns-fire" />
      </>,
    );
    expect(await screen.findByText('5 minutes: call 000 now')).toBeTruthy();
    expect(await screen.findByText(/^20 minutes: stop cooling/)).toBeTruthy();
    const calls = screen.getAllByRole('link', { name: 'Call 000' });
    expect(calls.map((a) => a.getAttribute('href'))).toEqual(['tel:000']);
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
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const TimerControl = await load();
    render(<TimerControl timer="seizure" page="/seizures" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Start timing the seizure' }));
    expect(await screen.findByText('0 seconds since it began')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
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
    render(<TimerControl timer="seizure" page="/seizures" />);
    expect(await screen.findByRole('button', { name: 'Start timing the seizure' })).toBeTruthy();
    expect(screen.queryByText(/since it began/)).toBeNull();
    expect(localStorage.getItem(key)).toBeNull();
  });
});

describe('TimerIndicator', () => {
  it('is drawn again at a start and an end, not each second, its words kept in step meanwhile', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const startedAt = Date.now();
    localStorage.setItem(
      key,
      JSON.stringify({ 'asthma-puffs': { startedAt, round: 1, page: '/asthma-conscious' } }),
    );
    const store = await import('./timer-store');
    const draws = vi.fn();
    function Probe() {
      draws(store.useTimers(false));
      return null;
    }
    const { TimerIndicator } = await import('./timer-indicator');
    render(
      <>
        <Probe />
        <TimerIndicator />
      </>,
    );
    const link = screen.getByRole('link');
    expect(link.getAttribute('aria-label')).toBe('Puffs 4 minutes 0 seconds left');
    const drawn = draws.mock.calls.length;
    await act(() => {
      vi.advanceTimersByTime(61_000);
    });
    expect(draws.mock.calls.length).toBe(drawn);
    expect(screen.getByRole('link')).toBe(link);
    expect(link.getAttribute('aria-label')).toBe('Puffs 2 minutes 59 seconds left');
    await act(() => {
      vi.advanceTimersByTime(3 * 60_000);
    });
    expect(draws.mock.calls.length).toBe(drawn + 1);
    expect(link.getAttribute('aria-label')).toBe('Puffs time is up');
  });

  it('lets a timer far past any use go from the bar', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const { lapseMs } = await import('./timer-state');
    const startedAt = Date.now() - lapseMs + 1000;
    localStorage.setItem(
      key,
      JSON.stringify({ seizure: { startedAt, round: 1, page: '/seizures' } }),
    );
    const { TimerIndicator } = await import('./timer-indicator');
    render(<TimerIndicator />);
    expect(screen.getByRole('link', { name: /119 minutes 59 seconds/ })).toBeTruthy();
    // The clock is read at each whole second: the first past the lapse lets it go.
    await act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.queryByRole('navigation', { name: 'Running timers' })).toBeNull();
    expect(localStorage.getItem(key)).toBeNull();
  });

  it('keeps a noted time past that lapse, in the bar and stored, until it is cleared', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const { lapseMs } = await import('./timer-state');
    const stored = JSON.stringify({
      tourniquet: { startedAt: Date.now() - lapseMs + 1000, round: 1, page: '/bleeding' },
    });
    localStorage.setItem(key, stored);
    const { TimerIndicator } = await import('./timer-indicator');
    render(<TimerIndicator />);
    await act(() => {
      vi.advanceTimersByTime(lapseMs);
    });
    expect(screen.getByRole('navigation', { name: 'Running timers' }).textContent).toContain(
      'Tourniquet',
    );
    expect(localStorage.getItem(key)).toBe(stored);
  });
});

describe('TimerEnds', () => {
  const endedPuffs = () =>
    localStorage.setItem(
      key,
      JSON.stringify({
        'asthma-puffs': { startedAt: Date.now() - 7 * 60_000, round: 1, page: '/asthma-conscious' },
      }),
    );

  it('renders nothing before it mounts, and nothing while no end waits', async () => {
    endedPuffs();
    const { TimerEnds } = await import('./timer-ends');
    expect(renderToString(<TimerEnds />)).toBe('');
    localStorage.clear();
    render(<TimerEnds />);
    expect(screen.queryByRole('region', { name: 'Timers ended' })).toBeNull();
  });

  it('shows an end with its call and next round, until put aside, and keeps the timer', async () => {
    endedPuffs();
    const { TimerEnds } = await import('./timer-ends');
    render(<TimerEnds />);
    const ends = await screen.findByRole('region', { name: 'Timers ended' });
    expect(ends.textContent).toContain('Asthma puffs timer, ended 3 minutes ago');
    expect(screen.getByRole('link', { name: 'Call 000' }).getAttribute('href')).toBe('tel:000');
    expect(screen.getByRole('button', { name: 'Start the next round' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('region', { name: 'Timers ended' })).toBeNull();
    expect(JSON.parse(localStorage.getItem(key) ?? '')['asthma-puffs']).toMatchObject({
      round: 1,
      endSeen: true,
    });
  });
});
