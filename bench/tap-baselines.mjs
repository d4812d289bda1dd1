// The floor a tap is weighed against, (c): built from the app's prerendered output, a page that
// already holds the next page, hidden, and only reveals it. The other tap baseline, (d), is the
// multi-page site that baseline (a) already is: the same pages with no script.
import { cp, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { withoutScripts } from './baselines.mjs';

const cspMeta = /<meta\b[^>]*http-equiv=["']?Content-Security-Policy["']?[^>]*>/i;
const inlineStyles = /<style\b[^>]*>[\s\S]*?<\/style>/gi;
// The page layer runs to the frame's end: after it, the body holds only the full style sheet's link.
const layer =
  /<div\b[^>]*\bdata-page-key="([^"]*)"[\s\S]*(?=<\/div><\/div>\s*(?:<link\b[^>]*>\s*)*<\/body>)/i;

/** The file a static host answers `route` with. */
const fileOf = (route) => (route === '/' ? 'index.html' : `${route.slice(1)}.html`);

/**
 * The one handler of the floor: a tap on the link to the hidden page hides this one and shows
 * that. It is all the script the page has, loaded from the page's own origin.
 */
const floorScript = `addEventListener('click', (e) => {
  const a = e.target.closest('a[href]');
  const next = a && document.querySelector(\`[data-floor-page="\${a.getAttribute('href')}"]\`);
  if (!next) return;
  e.preventDefault();
  document.querySelector('[data-floor-page]:not([hidden])').hidden = true;
  next.hidden = false;
});
`;

/**
 * The page at `from` holding the page at `to` (its layer and its style sheets), hidden. The
 * page's policy is dropped: two pages' inline style sheets and the handler would each need a hash,
 * and the policy does not change what a tap costs.
 */
export async function floorPage(dist, from, to) {
  const here = withoutScripts(await readFile(join(dist, fileOf(from)), 'utf8'));
  const next = withoutScripts(await readFile(join(dist, fileOf(to)), 'utf8'));
  const nextLayer = next.match(layer)?.[0];
  if (!nextLayer || !layer.test(here)) throw new Error(`no page layer in ${from} or ${to}`);
  const mark = (html, key, hidden) =>
    html.replace(/data-page-key="/, `${hidden ? 'hidden ' : ''}data-floor-page="${key}" $&`);
  const sheets = (next.match(inlineStyles) ?? []).join('');
  return here
    .replace(cspMeta, '')
    .replace(/<\/head>/i, `<style>[hidden]{display:none!important}</style>${sheets}</head>`)
    .replace(layer, (own) => `${mark(own, from, false)}${mark(nextLayer, to, true)}`)
    .replace(/<\/body>/i, '<script src="/floor.js"></script></body>');
}

/** Writes the floor for each pair of { from, to, name } as `<name>.html` in a copy of `dist`. */
export async function writeFloors(dist, dir, pairs) {
  const root = join(dir, 'floor');
  await cp(dist, root, { recursive: true });
  for (const { from, to, name } of pairs) {
    await writeFile(join(root, `${name}.html`), await floorPage(dist, from, to));
  }
  await writeFile(join(root, 'floor.js'), floorScript);
  return root;
}
