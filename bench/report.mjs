// Summaries of repeated runs, and the one table they are printed as.

/** Median, quartiles and range; null when any run had no value (the figure does not apply). */
export function summarize(values) {
  if (values.length === 0 || values.some((v) => v === null || v === undefined)) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (p) => {
    const i = (sorted.length - 1) * p;
    const lo = Math.floor(i);
    return sorted[lo] + (sorted[Math.ceil(i)] - sorted[lo]) * (i - lo);
  };
  return {
    median: at(0.5),
    q1: at(0.25),
    q3: at(0.75),
    min: sorted[0],
    max: sorted.at(-1),
    n: sorted.length,
  };
}

const units = {
  ms: { scale: 1, digits: 0, suffix: ' ms' },
  fineMs: { scale: 1, digits: 1, suffix: ' ms' },
  kB: { scale: 1e-3, digits: 1, suffix: ' kB' },
  MB: { scale: 1e-6, digits: 2, suffix: ' MB' },
  count: { scale: 1, digits: 0, suffix: '' },
  rate: { scale: 1, digits: 1, suffix: '' },
  percent: { scale: 100, digits: 1, suffix: ' %' },
};

function number(value, { scale, digits }) {
  return (value * scale).toFixed(digits);
}

/** "median (min–max)", or the median alone when every run agreed. */
function spread(summary, unit) {
  const u = units[unit];
  const median = number(summary.median, u);
  const min = number(summary.min, u);
  const max = number(summary.max, u);
  return min === max ? median : `${median} (${min}–${max})`;
}

/**
 * A cell: `undefined` is a figure that cannot exist here ("–"), `null` one that did not apply in
 * this build ("n/a"), a string is printed as is; bytes are { raw, gzip } summaries.
 */
function cell(value, unit) {
  if (value === undefined) return '–';
  if (value === null) return 'n/a';
  if (typeof value === 'string') return value;
  if (unit === 'kB') return `${spread(value.raw, 'kB')} / ${spread(value.gzip, 'kB')} kB`;
  return `${spread(value, unit)}${units[unit].suffix}`;
}

const median = (value) => (value?.raw ?? value)?.median;

function ratio(app, baseline) {
  const a = median(app);
  const b = median(baseline);
  return a > 0 && b > 0 ? (a / b).toFixed(2) : '–';
}

export const header = [
  'Section',
  'Figure',
  'Route',
  'App',
  '(a) no script',
  '(b) one file',
  'App ÷ (a)',
  'App ÷ (b)',
];

/** Rows of { section, figure, route, unit, app, noScript, oneFile } as cells of text. */
export function cells(rows) {
  return rows.map((r) => [
    r.section,
    r.figure,
    r.route,
    cell(r.app, r.unit),
    cell(r.noScript, r.unit),
    cell(r.oneFile, r.unit),
    r.noScript === undefined ? '–' : ratio(r.app, r.noScript),
    r.oneFile === undefined ? '–' : ratio(r.app, r.oneFile),
  ]);
}

export const tapHeader = [
  'Tap: finger up → new h1 painted',
  'From',
  'Touch',
  'App',
  '(c) floor',
  '(d) multi-page',
  'App ÷ (c)',
  'App ÷ (d)',
  '(d) ÷ (c)',
];

/**
 * Rows of { figure, route, touch, app, floor, multiPage } (millisecond summaries) as cells of
 * text.
 */
export function tapCells(rows) {
  return rows.map((r) => [
    r.figure,
    r.route,
    r.touch,
    cell(r.app, 'ms'),
    cell(r.floor, 'ms'),
    cell(r.multiPage, 'ms'),
    ratio(r.app, r.floor),
    ratio(r.app, r.multiPage),
    ratio(r.multiPage, r.floor),
  ]);
}

/** An aligned, markdown-style table. */
export function table(lines, head = header) {
  const widths = head.map((_, i) => Math.max(...[head, ...lines].map((l) => l[i].length)));
  const line = (l) => `| ${l.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...lines.map(line)].join('\n');
}

/** The offline copy's figures for this build and the one before: { precache, visits } each. */
export function offlineCopyRows({ app, before }) {
  const of = (build, pick) => summarize(build.visits.map(pick));
  const once = (build, key) => build.precache && summarize([build.precache[key]]);
  return [
    ['files', 'count', (b) => once(b, 'files')],
    ['size, Brotli', 'kB', (b) => once(b, 'brotli')],
    ['first contentful paint', 'ms', (b) => of(b, (v) => v.fcp)],
    ['complete (its worker active)', 'ms', (b) => of(b, (v) => v.complete)],
    ['on the wire until complete, down (headers too)', 'kB', (b) => of(b, (v) => v.down)],
    ['on the wire until complete, up', 'kB', (b) => of(b, (v) => v.up)],
    ['requests until complete', 'count', (b) => of(b, (v) => v.requests)],
    ['addresses fetched twice', 'count', (b) => of(b, (v) => v.twice.length)],
  ].map(([figure, unit, pick]) => ({ figure, unit, app: pick(app), before: pick(before) }));
}

/** Rows of { figure, unit, app, before } as cells of text. */
export function offlineCopyCells(rows) {
  return rows.map((r) => [
    r.figure,
    r.unit === 'kB' ? `${spread(r.app, 'kB')} kB` : cell(r.app, r.unit),
    r.unit === 'kB' ? `${spread(r.before, 'kB')} kB` : cell(r.before, r.unit),
    ratio(r.app, r.before),
  ]);
}

const pageTitles = {
  loads: 'Loads, bytes, keystrokes and memory',
  taps: 'Taps',
  home: "The home screen's main thread",
  coach: 'The CPR coach',
  'offline-copy': 'The offline copy',
  server: 'The server beside nginx',
};

/** A page of figures: when, on what, under which conditions, and the table of one part. */
export function figuresPage({ page, report, table, conditions }) {
  const minutes = `${Math.floor(report.seconds / 60)} min ${Math.round(report.seconds % 60)} s`;
  return [
    `# ${pageTitles[page]}`,
    '',
    'Written by `npm run bench` at the end of a run that measured this part; the next such run',
    'replaces it.',
    '',
    `- Date: ${report.date}`,
    `- Commit: ${report.commit ?? 'unknown'}`,
    `- Browser: Chromium ${report.chromium}; Node.js ${report.node}; ${report.cpus} cores, load average ${report.loadAtStart.toFixed(1)} at the start`,
    `- The run took ${minutes}`,
    '',
    table,
    '',
    `Conditions: ${conditions}.`,
    '',
  ].join('\n');
}
