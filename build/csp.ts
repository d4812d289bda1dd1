// Each built page carries its own Content-Security-Policy: scripts and styles from the app's own
// origin only, and the page's inline style sheet allowed by its hash. Style attributes are not
// allowed at all, so a page that has one fails the build.
import { createHash } from 'node:crypto';
import { policyWith } from '../hosting/hosting-rules.mjs';

const sha256 = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The policy for a page, given the markup it is served with. */
export function policyFor(html: string): string {
  const attribute = /<[^>]*\sstyle=["'][^>]*>/.exec(html);
  if (attribute) throw new Error(`A style attribute would be blocked: ${attribute[0]}`);
  const sheets = new Set<string>();
  for (const match of html.matchAll(/<style>([\s\S]*?)<\/style>/g)) sheets.add(sha256(match[1]));
  return policyWith(["'self'", ...sheets].join(' '));
}

/** The page with its policy and its referrer policy as the first elements of its head. */
export function withPolicy(html: string): string {
  const meta =
    `<meta http-equiv="Content-Security-Policy" content="${policyFor(html)}">` +
    '<meta name="referrer" content="no-referrer">';
  return html.replace(/<head>/, `<head>${meta}`);
}
