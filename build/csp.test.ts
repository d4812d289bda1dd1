import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { policyFor, withPolicy } from './csp';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the pages’ policy', () => {
  it('allows the inline sheet by its hash, and nothing but the page’s own scripts', () => {
    const policy = policyFor('<style>a{color:red}</style><p>plain</p>');
    expect(/style-src ([^;]*)/.exec(policy)?.[1]).toBe(`'self' ${hash('a{color:red}')}`);
    expect(policy).not.toContain('unsafe');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("default-src 'none'");
  });

  it.each(['<p style="top:0">', "<p class=x style='top:0'>"])(
    'refuses a page with a style attribute: %s',
    (html) => {
      expect(() => policyFor(html)).toThrow('A style attribute would be blocked');
    },
  );

  it('stands first in the head, with the referrer policy', () => {
    expect(withPolicy('<html><head><title>x</title></head></html>')).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" content="[^"]+"><meta name="referrer" content="no-referrer"><title>/,
    );
  });
});
