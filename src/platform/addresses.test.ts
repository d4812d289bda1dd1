import { describe, expect, it } from 'vitest';
import { httpsHref, telHref } from './addresses';

describe('addresses', () => {
  it.each([
    ['000', 'tel:000'],
    ['+61 2 5550 1234', 'tel:+61%202%205550%201234'],
    ['12#3?', 'tel:12%233%3F'],
  ])('dials %s as %s', (number, href) => {
    expect(telHref(number)).toBe(href);
  });

  it.each(['', 'abc'])('refuses the number %j', (number) => {
    expect(() => telHref(number)).toThrow('Not a phone number');
  });

  it.each(['http://x.example', 'javascript:alert(1)', 'x.example', ''])(
    'refuses the address %j',
    (url) => {
      expect(() => httpsHref(url)).toThrow('Not an https address');
    },
  );

  it('keeps an https address', () => {
    expect(httpsHref('https://x.example/a?b')).toBe('https://x.example/a?b');
  });
});
