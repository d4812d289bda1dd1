import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { policyFor, withPolicy } from './csp';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the pages’ policy', () => {
  it('allows the inline sheet and each style attribute, as the browser reads them', () => {
    const policy = policyFor(
      '<style>a{color:red}</style><p style="font-family:&quot;A&quot;;"></p><p style=\'top:0\'></p>',
    );
    const styles = /style-src ([^;]*)/.exec(policy)?.[1];
    expect(styles).toBe(
      [
        "'self'",
        hash('a{color:red}'),
        "'unsafe-hashes'",
        hash('font-family:"A";'),
        hash('top:0'),
      ].join(' '),
    );
  });

  it('allows no inline styles where a page has none, and nothing but its own scripts', () => {
    const policy = policyFor('<p>plain</p>');
    expect(policy).toContain("style-src 'self';");
    expect(policy).not.toContain('unsafe');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("default-src 'none'");
  });

  it('stands first in the head, with the referrer policy', () => {
    expect(withPolicy('<html><head><title>x</title></head></html>')).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" content="[^"]+"><meta name="referrer" content="no-referrer"><title>/,
    );
  });
});
