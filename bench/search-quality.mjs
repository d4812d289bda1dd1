// `node bench/search-quality.mjs`: how often the search's first row
// is right for queries written by people who never saw the engine (bench/search-queries/). The
// working half is for tuning; `--held-out` scores the other half, which no rule is tuned on.
// Writes bench/figures/search.md (working) or bench/figures/search-held-out.md.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { table } from './report.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const heldOut = process.argv.includes('--held-out');
const half = heldOut ? 'held-out' : 'working';
const showMisses = process.argv.includes('--misses') && !heldOut;

/** The queries of one half: query, kind and the pages any of which is a right first row. */
async function queries(name) {
  const text = await readFile(new URL(`search-queries/${name}.tsv`, import.meta.url), 'utf8');
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const [query, kind, pages] = line.split('\t');
      return { query, kind, pages: pages === '-' ? [] : pages.split('|') };
    });
}

const server = await createServer({
  configFile: false,
  root: repo,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
});
let rows;
try {
  const load = (path) => server.ssrLoadModule(path);
  const { documents } = await load('/build/search-documents.ts');
  const { buildIndex } = await load('/src/search/build-index.ts');
  const { catalogue } = await load('/src/content/catalogue.ts');
  const { resultRows } = await load('/src/screens/search/result-rows.ts');
  const { matchTopics } = await load('/src/screens/search/topic-search.tsx');
  const index = buildIndex(await documents());
  rows = (await queries(half)).map((q) => {
    const { titled, further, partial } = resultRows(
      matchTopics(catalogue, q.query),
      index,
      q.query,
    );
    const first = (titled[0] ?? further[0]?.topic)?.path;
    return { ...q, first, partial };
  });
} finally {
  await server.close();
}

const answerable = rows.filter((r) => r.pages.length > 0);
const right = (r) => r.pages.includes(r.first);
const share = (list, test) =>
  list.length === 0 ? '–' : `${((100 * list.filter(test).length) / list.length).toFixed(1)}%`;
const kinds = [...new Set(rows.map((r) => r.kind))].sort();
const lines = [
  `# Search: the first row, ${half} half`,
  '',
  `${rows.length} queries written by people who never saw the engine; a query is answered when`,
  'the first row of the submitted results is one of its pages. Queries no page answers count as',
  'humble when the list says "Closest matches" or finds nothing, never "Best matches".',
  '',
  table(
    [
      ...kinds
        .filter((k) => k !== 'unanswerable')
        .map((k) => {
          const of = answerable.filter((r) => r.kind === k);
          return [k, `${of.length}`, share(of, right), `${of.filter((r) => !r.first).length}`];
        }),
      [
        '**all answerable**',
        `${answerable.length}`,
        share(answerable, right),
        `${answerable.filter((r) => !r.first).length}`,
      ],
    ],
    ['kind', 'queries', 'first row right', 'blank'],
  ),
  '',
  `Unanswerable: ${rows.length - answerable.length} queries, humble for ${share(
    rows.filter((r) => r.pages.length === 0),
    (r) => !r.first || r.partial,
  )}.`,
  '',
];
const report = lines.join('\n');
process.stdout.write(report);
await writeFile(new URL(`figures/search${heldOut ? '-held-out' : ''}.md`, import.meta.url), report);
if (showMisses) {
  for (const r of answerable.filter((r) => !right(r))) {
    process.stdout.write(`${r.kind}\t${r.query}\t${r.first ?? '(blank)'}\t${r.pages.join('|')}\n`);
  }
}
