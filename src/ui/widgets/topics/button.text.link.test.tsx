import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launcher } from '../../../platform/launcher';
import { _launchInBrowser, ButtonTextLink } from './button.text.link';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('ButtonTextLink', () => {
  it.each([
    ['opened', true, undefined],
    ['refused', false, 'Could not launch https://www.example.com/x'],
  ])('launches the browser: %s', async (_, answer, error) => {
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue(answer);
    const done = _launchInBrowser('https://www.example.com/x');
    if (error) await expect(done).rejects.toThrow(error);
    else await expect(done).resolves.toBeUndefined();
    expect(launch).toHaveBeenCalledWith(
      new URL('https://www.example.com/x'),
      'externalApplication',
    );
  });

  it('passes on a launcher that throws', async () => {
    vi.spyOn(launcher, 'launch').mockRejectedValue(new Error('no browser'));
    await expect(_launchInBrowser('https://www.example.com')).rejects.toThrow('no browser');
  });

  it.each([undefined, ''])('does nothing for the address %j', async (url) => {
    const launch = vi.spyOn(launcher, 'launch');
    await _launchInBrowser(url);
    expect(launch).not.toHaveBeenCalled();
  });

  it('with an in-app link goes there and never opens the browser', () => {
    const launch = vi.spyOn(launcher, 'launch');
    render(<ButtonTextLink label="CPR" link="/cpr" url="https://www.example.com" />);
    const a = screen.getByRole('link', { name: 'CPR' });
    expect(a.getAttribute('href')).toBe('/cpr');
    a.click();
    expect(launch).not.toHaveBeenCalled();
  });

  it('opens only https addresses, with no opener and no referrer', async () => {
    render(<ButtonTextLink label="Site" url="https://www.example.com" />);
    const a = screen.getByRole('link', { name: 'Site' });
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await launcher.launch(new URL('javascript:alert(1)'), 'externalApplication')).toBe(
      false,
    );
    await expect(_launchInBrowser('http://www.example.com')).rejects.toThrow(
      'Could not launch http://www.example.com',
    );
  });
});
