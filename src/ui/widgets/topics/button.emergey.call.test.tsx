import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launcher } from '../../../platform/launcher';
import { pieces } from './block.pieces';
import { _makePhoneCall, ButtonEmergeyCall } from './button.emergey.call';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('ButtonEmergeyCall', () => {
  it.each([
    [
      'default label',
      {},
      ['p Call an Ambulance', 'a Emergency Call', 'p Or ask a bystander to call', 'p 000'],
    ],
    ['empty label', { label: '' }, ['a Emergency Call', 'p Or ask a bystander to call', 'p 000']],
    [
      'one blank',
      { label: ' ' },
      ['p  ', 'a Emergency Call', 'p Or ask a bystander to call', 'p 000'],
    ],
    [
      'no bystander',
      { hideBystander: true, buttonText: '13 11 26' },
      ['p Call an Ambulance', 'a 13 11 26'],
    ],
  ])('%s', (_, settings, expected) => {
    expect(pieces(<ButtonEmergeyCall phoneNumber="000" {...settings} />)).toEqual(expected);
  });

  it('is a real tel: link that asks the launcher on each tap, not waiting', () => {
    const launch = vi.spyOn(launcher, 'launch').mockReturnValue(new Promise(() => {}));
    render(<ButtonEmergeyCall phoneNumber="131126" />);
    const button = screen.getByRole('link', { name: 'Emergency Call' });
    expect(button.getAttribute('href')).toBe('tel:131126');
    button.click();
    button.click();
    expect(launch).toHaveBeenCalledTimes(2);
    expect(launch.mock.calls[0][0].href).toBe('tel:131126');
    expect(launch.mock.calls[0][1]).toBe('platformDefault');
  });

  it('does nothing for an empty number', () => {
    const launch = vi.spyOn(launcher, 'launch');
    render(<ButtonEmergeyCall phoneNumber="" />);
    screen.getByRole('button', { name: 'Emergency Call' }).click();
    expect(launch).not.toHaveBeenCalled();
  });

  it.each([
    ['000', 'tel:000'],
    ['+61 2 5550 1234', 'tel:+61%202%205550%201234'],
    ['12#3?', 'tel:12%233%3F'],
  ])('dials %s as %s', async (number, address) => {
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue(false);
    await _makePhoneCall(number);
    expect(launch.mock.calls[0][0].href).toBe(address);
  });
});
