// Each built page carries its own Content-Security-Policy: scripts and styles from the app's own
// origin only, and the style attributes of the prerendered markup allowed by their hashes.
import { createHash } from 'node:crypto';

const entities: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

const decode = (value: string) =>
  value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? Number.parseInt(name.slice(2), 16)
          : Number(name.slice(1));
      return String.fromCodePoint(code);
    }
    return entities[name.toLowerCase()] ?? whole;
  });

const sha256 = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The policy for a page, given the markup it is served with. */
export function policyFor(html: string): string {
  const attributes = new Set<string>();
  for (const match of html.matchAll(/\sstyle="([^"]*)"/g)) attributes.add(sha256(decode(match[1])));
  for (const match of html.matchAll(/\sstyle='([^']*)'/g)) attributes.add(sha256(decode(match[1])));
  const inline = new Set<string>();
  for (const match of html.matchAll(/<style>([\s\S]*?)<\/style>/g)) inline.add(sha256(match[1]));
  const styles = [
    "'self'",
    ...inline,
    ...(attributes.size > 0 ? ["'unsafe-hashes'", ...attributes] : []),
  ].join(' ');
  return [
    "default-src 'none'",
    "script-src 'self'",
    `style-src ${styles}`,
    "img-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The page with its policy and its referrer policy as the first elements of its head. */
export function withPolicy(html: string): string {
  const meta =
    `<meta http-equiv="Content-Security-Policy" content="${policyFor(html)}">` +
    '<meta name="referrer" content="no-referrer">';
  return html.replace(/<head>/, `<head>${meta}`);
}
