import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { renderToString } from 'preact-render-to-string';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawDormant } from '../../platform/router/dormant-markup';
import { LocationBlock } from './location-block';

afterEach(() => {
  // Unmounted first, so that no block of one test watches through the next one's stubs.
  cleanup();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('LocationBlock', () => {
  it('renders only its empty place in the prerender', () => {
    expect(renderToString(<LocationBlock />)).toMatch(/^<div class="[^"]*"><\/div>$/);
  });

  it('watches with high accuracy from the tap until it unmounts, and not before', async () => {
    const geolocation = { watchPosition: vi.fn(() => 7), clearWatch: vi.fn() };
    vi.stubGlobal('navigator', { geolocation });
    const { unmount } = render(<LocationBlock />);
    const show = await screen.findByRole('button', { name: 'Show my location' });
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
    await act(() => {
      fireEvent.click(show);
    });
    expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
    expect(geolocation.watchPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      expect.objectContaining({ enableHighAccuracy: true }),
    );
    expect(screen.getByRole('region', { name: 'Your location' }).textContent).toContain(
      'Finding your position…',
    );
    // Passive effects are cleaned up after the next paint.
    await act(() => {
      unmount();
    });
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  // What the browser says of the permission, and whether the block then watches untapped.
  const permissionCases: [string, unknown, boolean][] = [
    ['granted', { query: () => Promise.resolve({ state: 'granted' }) }, true],
    ['to be asked', { query: () => Promise.resolve({ state: 'prompt' }) }, false],
    ['denied', { query: () => Promise.resolve({ state: 'denied' }) }, false],
    ['unknown to the browser', { query: () => Promise.reject(new TypeError()) }, false],
    [
      'thrown',
      {
        query: () => {
          throw new TypeError();
        },
      },
      false,
    ],
    ['not to be read', undefined, false],
  ];
  it.each(permissionCases)(
    'shown if allowed, with the permission %s, watches without a tap only where it is granted',
    async (_, permissions, watches) => {
      const geolocation = { watchPosition: vi.fn(() => 3), clearWatch: vi.fn() };
      vi.stubGlobal('navigator', { geolocation, permissions });
      render(<LocationBlock shownIfAllowed />);
      await screen.findByRole('button', {
        name: watches ? 'Hide my location' : 'Show my location',
      });
      // The watch starts in an effect after the block is drawn; a block not shown never starts one.
      await vi.waitFor(() =>
        expect(geolocation.watchPosition).toHaveBeenCalledTimes(watches ? 1 : 0),
      );
    },
  );

  it('on a page built ahead of its go, shown if allowed, neither reads the permission nor watches', async () => {
    const query = vi.fn(() => Promise.resolve({ state: 'granted' }));
    const geolocation = { watchPosition: vi.fn(() => 3), clearWatch: vi.fn() };
    vi.stubGlobal('navigator', { geolocation, permissions: { query } });
    const markup = document.createElement('div');
    drawDormant(<LocationBlock shownIfAllowed startShown />, markup);
    await act(() => Promise.resolve());
    expect(query).not.toHaveBeenCalled();
    expect(geolocation.watchPosition).not.toHaveBeenCalled();
    expect(markup.querySelector('section')).toBeNull();
  });

  it('shown while another block holds a reading, shows that reading until its own comes', async () => {
    const found: PositionCallback[] = [];
    const geolocation = {
      watchPosition: vi.fn((onFound: PositionCallback) => found.push(onFound)),
      clearWatch: vi.fn(),
    };
    vi.stubGlobal('navigator', { geolocation });
    render(<LocationBlock startShown />);
    await act(() => Promise.resolve());
    await act(() => {
      found[0]({
        coords: { latitude: -33.86882, longitude: 151.20929, accuracy: 12 },
        timestamp: Date.now(),
      } as GeolocationPosition);
    });
    render(<LocationBlock startShown />);
    await act(() => Promise.resolve());
    expect(found).toHaveLength(2);
    const regions = screen.getAllByRole('region', { name: 'Your location' });
    expect(regions[1].textContent).toContain('33.86882° S');
  });
});
