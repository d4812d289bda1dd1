// The two pages the app is weighed against, built from the app's own prerendered output so that
// they show the same content: (a) the same HTML with no scripts, (b) each page as one file.
import { createHash } from 'node:crypto';
import { cp, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const scripts = /<script\b[^>]*>[\s\S]*?<\/script>\s*/gi;
const modulePreloads = /<link\b[^>]*\brel=["']?modulepreload\b[^>]*>\s*/gi;
const stylesheets = /<link\b[^>]*\brel=["']?stylesheet\b[^>]*>/gi;
const cspMeta =
  /(<meta\b[^>]*http-equiv=["']?Content-Security-Policy["']?[^>]*content=")([^"]*)(")/i;

export const withoutScripts = (html) => html.replace(scripts, '').replace(modulePreloads, '');

/**
 * Lets the page's policy accept exactly this inline style, so the one-file page keeps the rest
 * of the app's policy (inline style attributes stay blocked, as they are for the app).
 */
function allowStyle(html, css) {
  const hash = `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
  return html.replace(cspMeta, (_, start, policy, end) => {
    const directives = policy.split(';').map((d) => d.trim());
    const at = (name) => directives.findIndex((d) => d.split(/\s+/)[0] === name);
    const style = at('style-src');
    const fallback = at('default-src');
    if (style >= 0) directives[style] += ` ${hash}`;
    else if (fallback >= 0)
      directives.push(`${directives[fallback].replace('default-src', 'style-src')} ${hash}`);
    return `${start}${directives.join('; ')}${end}`;
  });
}

async function asOneFile(root, html) {
  const links = html.match(stylesheets) ?? [];
  if (links.length === 0) return withoutScripts(html);
  let css = '';
  for (const link of links) {
    const href = link.match(/\bhref=["']?([^"'\s>]+)/i)?.[1];
    if (!href) throw new Error(`a stylesheet link with no href: ${link}`);
    css += await readFile(join(root, new URL(href, 'http://x').pathname), 'utf8');
  }
  let out = withoutScripts(html);
  for (const link of links) out = out.replace(link, '');
  out = out.replace(/<\/head>/i, `<style>${css}</style></head>`);
  return allowStyle(out, css);
}

/**
 * Writes a rewritten page with fresh compressed copies beside it: the host sends `name.br` or
 * `name.gz` when they exist, so stale ones would serve the app's own page instead.
 */
export async function writePage(path, html) {
  await writeFile(path, html);
  await writeFile(`${path}.br`, brotliCompressSync(html));
  await writeFile(`${path}.gz`, gzipSync(html, { level: 9 }));
}

/** Copies `dist` twice under `dir` and rewrites every page; returns the two roots. */
export async function writeBaselines(dist, dir) {
  const noScript = join(dir, 'no-script');
  const oneFile = join(dir, 'one-file');
  await cp(dist, noScript, { recursive: true });
  await cp(dist, oneFile, { recursive: true });
  for (const name of await readdir(dist)) {
    if (!name.endsWith('.html')) continue;
    const html = await readFile(join(dist, name), 'utf8');
    await writePage(join(noScript, name), withoutScripts(html));
    await writePage(join(oneFile, name), await asOneFile(dist, html));
  }
  return { noScript, oneFile };
}
