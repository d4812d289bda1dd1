import { act, fireEvent, render, screen } from '@testing-library/preact';
import { renderToString } from 'preact-render-to-string';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationBlock } from './location-block';

afterEach(() => {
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
});
