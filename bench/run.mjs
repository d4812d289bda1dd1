// `npm run bench`: builds the app, measures it against two script-free baselines on an emulated
// mid-range phone, and its taps against two more, prints the tables, writes each part's table with
// its conditions to bench/figures/<part>.md (which the README links to) and keeps the raw runs as
// JSON under bench/results/. One part alone: `-- --loads` (loads, keystrokes, memory), `-- --taps`,
// `-- --home` (the home screen's main thread), `-- --coach`, `-- --offline-copy` (against the build of `main`, or of `--before=<ref>`),
// `-- --server` (beside nginx).
// Every figure is the median of `runs` runs, with its range: the machine is shared and noisy.
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../hosting/serve.mjs';
import { writeBaselines } from './baselines.mjs';
import { beforeRef, buildBefore } from './before-build.mjs';
import { cpuSlowdown, launch, slow4g } from './browser.mjs';
import { coachRhythm, coachRuns, coachSeconds } from './cpr-coach.mjs';
import {
  heapAfterNavigations,
  homeMainThread,
  interact,
  interactionContext,
  interactions,
} from './interact.mjs';
import {
  coldLoad,
  downloadTotals,
  offlineCopyComplete,
  precacheTotals,
  warmLoads,
} from './loads.mjs';
import {
  cells,
  figuresPage,
  offlineCopyCells,
  offlineCopyRows,
  summarize,
  table,
  tapCells,
  tapHeader,
} from './report.mjs';
import { loadCases, serverLoad, unreadCases, unreadLoad } from './server-load.mjs';
import { startSlowLink } from './slow-link.mjs';
import { writeFloors } from './tap-baselines.mjs';
import { floorPairs, measureTap, tapContext, taps, tapVariants, touches } from './taps.mjs';

const runs = 7;
/** Taps differ from the floor by a few milliseconds: more runs to tell them apart. */
const tapRuns = 11;
const loadRoutes = ['/', '/cpr', '/asthma-unconscious', '/publishers'];
const navigationMarks = [20, 500];
const variants = ['app', 'noScript', 'oneFile'];
const frameMs = 1000 / 60;
/** What each way of running measures; a run of one part keeps the other parts' figures as they are. */
const modes = {
  full: ['offlineCopy', 'taps', 'home', 'loads', 'keystrokes', 'coach', 'server'],
  taps: ['taps'],
  home: ['home'],
  coach: ['coach'],
  'offline-copy': ['offlineCopy'],
  server: ['server'],
  loads: ['loads', 'keystrokes'],
};
const mode = Object.keys(modes).find((m) => process.argv.includes(`--${m}`)) ?? 'full';
const measures = (part) => modes[mode].includes(part);
const serverRuns = 3;

const repo = fileURLToPath(new URL('..', import.meta.url));
const dist = join(repo, 'dist');
const log = (message) => process.stderr.write(`${message}\n`);
const started = performance.now();
// The machine is shared: how busy it was when the run began goes with the figures.
const loadAtStart = loadavg()[0];
const sectionSeconds = {};
let lap = started;
/** Notes how long the part just finished took: the log and the JSON show where the time goes. */
const finished = (name) => {
  const now = performance.now();
  sectionSeconds[name] = Math.round((now - lap) / 100) / 10;
  lap = now;
  log(`${name} took ${sectionSeconds[name]} s`);
};

// Build output goes to stderr: stdout carries the table alone.
execFileSync('npm', ['run', 'build'], { cwd: repo, stdio: ['ignore', 2, 2] });
finished('build');
// Read now, so that a worker this cannot read stops the bench before the long part.
const precache = await precacheTotals(dist);

const scratch = await mkdtemp(join(tmpdir(), 'tallowmere-bench-'));
const before = measures('offlineCopy') ? await buildBefore(repo, scratch, log) : null;
if (before) finished(`build of ${beforeRef}`);
const roots = { app: dist, ...(await writeBaselines(dist, scratch)) };
// The multi-page site a tap is weighed against is baseline (a): the same pages, no script.
roots.floor = await writeFloors(dist, scratch, floorPairs);
roots.multiPage = roots.noScript;
const servers = {};
for (const v of new Set([...variants, ...tapVariants])) {
  servers[v] = await startServer({ root: roots[v], port: 0 });
}
const tapUrls = Object.fromEntries(tapVariants.map((v) => [v, servers[v].url]));
const browser = await launch();
const chromium = browser.version();

const raw = {
  cold: {},
  downloads: {},
  warm: null,
  taps: {},
  home: [],
  keystrokes: {},
  heap: null,
  load: [],
  coach: { off: [], on: [] },
  offlineCopy: null,
};

/**
 * First visits until the offline copy is complete, this build and the one before interleaved,
 * each behind a slow link of its own that its page and worker share.
 */
async function measureOfflineCopy() {
  const builds = { app: dist, before: before.dist };
  const links = {};
  raw.offlineCopy = {};
  for (const [name, root] of Object.entries(builds)) {
    servers[`${name}Copy`] = await startServer({ root, port: 0 });
    links[name] = await startSlowLink(servers[`${name}Copy`].url, slow4g);
    raw.offlineCopy[name] = { precache: await precacheTotals(root), visits: [] };
  }
  try {
    for (let run = 1; run <= runs; run++) {
      log(`offline copy: run ${run} of ${runs}`);
      for (const name of Object.keys(builds)) {
        raw.offlineCopy[name].visits.push(await offlineCopyComplete(browser, links[name]));
      }
    }
  } finally {
    for (const link of Object.values(links)) await link.close();
  }
  finished('offline copy');
}

/** Taps, each run interleaving the app with (c) and (d), tap by tap and touch by touch. */
async function measureTaps() {
  const context = await tapContext(browser);
  for (const { figure } of taps) {
    raw.taps[figure] = Object.fromEntries(
      touches.map((t) => [t.name, Object.fromEntries(tapVariants.map((v) => [v, []]))]),
    );
  }
  for (let run = 1; run <= tapRuns; run++) {
    log(`taps: run ${run} of ${tapRuns}`);
    for (const tap of taps) {
      for (const touch of touches) {
        for (const v of tapVariants) {
          const latency = await measureTap(context, tapUrls, tap, v, touch);
          raw.taps[tap.figure][touch.name][v].push(latency);
        }
      }
    }
  }
  await context.close();
  finished('taps');
}

/** The home screen's main-thread time, idle, with a timer running, and on a return home. */
async function measureHome() {
  for (let run = 1; run <= runs; run++) {
    log(`home screen's main thread: run ${run} of ${runs}`);
    raw.home.push(await homeMainThread(browser, servers.app.url));
  }
  finished("home screen's main thread");
}

async function measureLoads() {
  // Cold loads, interleaved app, (a), (b), route by route, so that noise lands on all three.
  for (const v of variants) raw.cold[v] = Object.fromEntries(loadRoutes.map((r) => [r, []]));
  for (let run = 1; run <= runs; run++) {
    log(`cold loads: run ${run} of ${runs}`);
    for (const route of loadRoutes) {
      for (const v of variants) {
        const url = `${servers[v].url}${route}`;
        raw.cold[v][route].push(await coldLoad(browser, url, { hydrates: v === 'app' }));
      }
    }
  }
  for (const v of variants) {
    raw.downloads[v] = {};
    for (const route of loadRoutes) {
      raw.downloads[v][route] = [];
      for (const { downloads } of raw.cold[v][route]) {
        raw.downloads[v][route].push(await downloadTotals(downloads, roots[v]));
      }
    }
  }
  finished('cold loads');

  for (let run = 1; run <= runs; run++) {
    log(`warm starts: run ${run} of ${runs}`);
    const result = await warmLoads(browser, servers.app.url, loadRoutes);
    if (!result) {
      log('warm starts: the app registers no service worker; n/a');
      break;
    }
    raw.warm ??= Object.fromEntries(loadRoutes.map((r) => [r, []]));
    for (const route of loadRoutes) raw.warm[route].push(result[route]);
  }
  finished('warm starts');
}

async function measureKeystrokesAndMemory() {
  const context = await interactionContext(browser);
  for (const { figure } of interactions) raw.keystrokes[figure] = [];
  for (let run = 1; run <= runs; run++) {
    log(`keystrokes: run ${run} of ${runs}`);
    for (const i of interactions) {
      raw.keystrokes[i.figure].push(await interact(context, servers.app.url, i));
    }
  }
  await context.close();
  finished('keystrokes');

  // Heap sizes do not depend on timing, so these runs go side by side, each in its own context.
  log(`memory: ${runs} runs side by side`);
  raw.heap = await Promise.all(
    Array.from({ length: runs }, (_, i) =>
      heapAfterNavigations(browser, servers.app.url, navigationMarks, i + 1),
    ),
  );
  finished('memory');
}

/** The coach with its voice off and on, in turn within each run. */
async function measureCoach() {
  for (let run = 1; run <= coachRuns; run++) {
    for (const voice of ['off', 'on']) {
      log(`CPR coach: run ${run} of ${coachRuns}, voice ${voice}, ${coachSeconds} s`);
      raw.coach[voice].push(await coachRhythm(browser, servers.app.url, { voice: voice === 'on' }));
    }
  }
  finished('CPR coach');
}

try {
  if (measures('offlineCopy')) await measureOfflineCopy();
  if (measures('taps')) await measureTaps();
  if (measures('home')) await measureHome();
  if (measures('loads')) await measureLoads();
  if (measures('keystrokes')) await measureKeystrokesAndMemory();
  if (measures('coach')) await measureCoach();
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server.close();
  await rm(scratch, { recursive: true, force: true });
}

// The server under load, after the browser runs so that it does not disturb them.
if (measures('server')) {
  for (let run = 1; run <= serverRuns; run++) {
    log(`server load: run ${run} of ${serverRuns}`);
    raw.load.push({
      load: await serverLoad({ root: dist }),
      memory: await unreadLoad({ root: dist }),
    });
  }
  finished('server load');
}

const seconds = (performance.now() - started) / 1000;

const of = (list, pick) => summarize(list.map(pick));

/** What each route's first visit downloads, by kind, and what the offline copy holds. */
function byteRows() {
  const bytesOf = (list, kind) => ({
    raw: of(list, (t) => t[kind]?.raw ?? 0),
    gzip: of(list, (t) => t[kind]?.gzip ?? 0),
  });
  const kinds = [
    ['html', 'HTML'],
    ['js', 'scripts'],
    ['css', 'styles'],
    ['img', 'images'],
    ['other', 'other'],
    ['total', 'total'],
  ];
  const rows = loadRoutes.flatMap((route) =>
    kinds.map(([kind, label]) => ({
      section: 'First visit bytes',
      figure: `${label}, raw / gzip`,
      route,
      unit: 'kB',
      ...Object.fromEntries(variants.map((v) => [v, bytesOf(raw.downloads[v][route], kind)])),
    })),
  );
  rows.push({
    section: 'Precache',
    figure: precache ? `${precache.files} files, raw / gzip` : 'files, raw / gzip',
    route: 'all',
    unit: 'kB',
    app: precache && {
      raw: summarize([precache.raw]),
      gzip: summarize([precache.gzip]),
    },
  });
  return rows;
}

const paintFigures = [
  ['fcp', 'first contentful paint'],
  ['lcp', 'largest contentful paint'],
  ['hydrated', 'hydrated (answers taps)'],
  ['tbt', 'total blocking time'],
];

/** Cold loads of each route, the app beside its two baselines. */
const coldLoadRows = () =>
  loadRoutes.flatMap((route) =>
    paintFigures.map(([key, label]) => ({
      section: 'Cold load, slow 4G',
      figure: label,
      route,
      unit: 'ms',
      ...Object.fromEntries(variants.map((v) => [v, of(raw.cold[v][route], (r) => r[key])])),
    })),
  );

/** Warm starts offline, or one row saying that the build has no worker to start from. */
const warmStartRows = () =>
  raw.warm
    ? loadRoutes.flatMap((route) =>
        paintFigures.map(([key, label]) => ({
          section: 'Warm start, offline',
          figure: label,
          route,
          unit: 'ms',
          app: of(raw.warm[route], (r) => r[key]),
        })),
      )
    : [
        {
          section: 'Warm start, offline',
          figure: 'all figures (no service worker)',
          route: 'all',
          unit: 'ms',
          app: null,
        },
      ];

const keystrokeRows = () =>
  interactions.map(({ figure, route }) => ({
    section: 'Input → first frame',
    figure: `${figure} (floor: 1 frame = ${frameMs.toFixed(1)} ms)`,
    route,
    unit: 'fineMs',
    app: of(raw.keystrokes[figure], (t) => t.latency),
  }));

const heapRows = () =>
  navigationMarks.map((mark) => ({
    section: 'JS heap after GC',
    figure: `after ${mark} in-app navigations`,
    route: 'random walk from /',
    unit: 'MB',
    app: of(raw.heap, (h) => h[mark]),
  }));

/** The main table: bytes, cold loads, warm starts, keystrokes, memory. */
const mainRows = () => [
  ...byteRows(),
  ...coldLoadRows(),
  ...warmStartRows(),
  ...keystrokeRows(),
  ...heapRows(),
];

/** The coach's figures, with its voice off and on. */
function coachRows() {
  const rows = [];
  const coachFigures = [
    ['mean interval of the beat (110 a minute = 545.5 ms)', 'fineMs', (r) => r.meanInterval],
    ['95th percentile of its deviation (aim < 2 ms)', 'fineMs', (r) => r.p95Deviation],
    ['least time ahead a tick was scheduled', 'fineMs', (r) => r.minLead],
    ['ticks scheduled late', 'count', (r) => r.late],
    ['long tasks a minute, coach playing (aim 0)', 'rate', (r) => r.playing.longTasksPerMinute],
    ['long tasks a minute, same page idle', 'rate', (r) => r.idle.longTasksPerMinute],
    ['main thread busy, coach playing', 'percent', (r) => r.playing.busyShare],
    ['main thread busy, same page idle', 'percent', (r) => r.idle.busyShare],
    ['prompts handed to the voice', 'count', (r) => r.utterances],
  ];
  for (const voice of ['off', 'on']) {
    for (const [figure, unit, pick] of coachFigures) {
      rows.push({
        section: `CPR coach, audio clock, voice ${voice}`,
        figure,
        route: '/cpr',
        unit,
        app: of(raw.coach[voice], pick),
      });
    }
  }
  return rows;
}

/**
 * The server table: each load case and attack on memory, `npm start` beside nginx. The cells take
 * the offline copy table's form: two columns of medians and their ratio.
 */
function serverRows() {
  const rows = [];
  const side = (pick) => ({
    app: of(raw.load, (r) => pick(r, 'npmStart')),
    before: of(raw.load, (r) => pick(r, 'nginx')),
  });
  for (const { name } of loadCases) {
    for (const [key, label, unit] of [
      ['perSecond', 'requests a second', 'count'],
      ['p99', 'latency, 99th percentile', 'fineMs'],
      ['timeouts', 'answers later than 10 s', 'count'],
    ]) {
      rows.push({ figure: `${name}: ${label}`, unit, ...side((r, h) => r.load[name][h][key]) });
    }
  }
  for (const { name, connections, times } of unreadCases) {
    const attack = `${connections} connections × ${times} unread bundle request${times > 1 ? 's' : ''}`;
    for (const [key, label] of [
      ['fresh', 'memory (RSS) fresh'],
      ['during', `memory 3 s into ${attack}`],
      ['after', 'memory 2 s after they closed'],
    ]) {
      rows.push({ figure: label, unit: 'MB', ...side((r, h) => r.memory[h][name][key]) });
    }
  }
  return rows;
}

/** The taps table: each tap of the app, with each touch, beside (c) and (d). */
const tapRows = (measures('taps') ? taps : []).flatMap(({ figure, from }) =>
  touches.map((touch) => ({
    figure,
    route: from,
    touch: touch.label,
    ...Object.fromEntries(
      tapVariants.map((v) => [v, of(raw.taps[figure][touch.name][v], (t) => t.latency)]),
    ),
  })),
);

/** The home screen's main-thread time, each figure beside what it is held to. */
const homeRows = () => [
  {
    figure: 'a timer running, a second ÷ idle, a second (aim ≤ 3)',
    unit: 'fineMs',
    app: of(raw.home, (r) => r.timerRunning),
    before: of(raw.home, (r) => r.idle),
  },
  {
    figure: "a return home, 1.5 s after the tap ÷ the first visit's building (aim ≤ 1)",
    unit: 'ms',
    app: of(raw.home, (r) => r.returnHome),
    before: of(raw.home, (r) => r.firstBuilding),
  },
];
const homeHeader = [
  `Home screen, main thread at ${cpuSlowdown}x`,
  'Measured',
  'Against',
  'Measured ÷ against',
];

const loadLines = measures('loads') ? cells(mainRows()) : [];
const coachLines = measures('coach') ? cells(coachRows()) : [];
const rows = [...(measures('loads') ? mainRows() : []), ...(measures('coach') ? coachRows() : [])];
const lines = [...loadLines, ...coachLines];
const tapLines = tapCells(tapRows);
const homeLines = raw.home.length > 0 ? offlineCopyCells(homeRows()) : [];
const copyLines = raw.offlineCopy ? offlineCopyCells(offlineCopyRows(raw.offlineCopy)) : [];
const serverLines = raw.load.length > 0 ? offlineCopyCells(serverRows()) : [];
const serverHeader = [
  `Server, loopback, median (min–max) of ${serverRuns} runs of 10 s a host`,
  'npm start',
  'nginx, one worker',
  'npm start ÷ nginx',
];
const copyHeader = [
  'Offline copy, first visit of /',
  'This build',
  // A ref given as a commit is named once.
  `Before (${before?.commit === beforeRef ? beforeRef : `${beforeRef} ${before?.commit}`})`,
  'This ÷ before',
];
const coachConditions =
  `CPR coach: median (min–max) of ${coachRuns} runs of ${coachSeconds} s with the voice off and ` +
  `on in turn, Pixel 7 screen, CPU ${cpuSlowdown}x slower, the page idle for a quarter of that ` +
  `first; the voice is a stand-in engine that takes as long as a voice to say each prompt`;
const serverConditions =
  'server: each host fresh, warmed up, then each case for 10 s on one host and then the other, ' +
  'through keep-alive connections of one request at a time from 4 client threads on the same ' +
  'machine; memory: a fresh host for each attack, its clients sending their requests at once';
const fullConditions =
  `median (min–max) of ${runs} runs; Pixel 7 screen, CPU ${cpuSlowdown}x slower; cold loads: ` +
  `fresh context, cache off, ${slow4g.latency} ms latency, ` +
  `${((slow4g.downloadThroughput * 8) / 1024 / 1024).toFixed(1)} Mbps down, ` +
  `${((slow4g.uploadThroughput * 8) / 1024).toFixed(0)} kbps up, bytes until the page's network ` +
  `is idle, gzip by node:zlib; warm starts: offline, the worker stopped before each page; ` +
  `taps: median (min–max) of ${tapRuns} runs, touches through the DevTools protocol, one held ` +
  `80 ms, one whose touch start and touch end are sent together, from pointerup's time stamp to ` +
  `the paint of the new page's h1 (Element Timing, compared as epoch times), each run of a tap ` +
  `taking the app, (c) and (d) in turn with each touch; (c) and (d) tap the home tile of the ` +
  `same page where the app taps a drawer row or a search result; the app is tapped once the ` +
  `pages its links lead to are built; home screen's main thread: DevTools' task duration, ` +
  `median of ${runs} runs, a fresh context each, idle and with a timer each over 5 s, a return ` +
  `home over the 1.5 s after the tap, the first visit's building from answering taps until the ` +
  `pages of its links are built; ` +
  `taps, keystrokes and memory: unthrottled network, no worker; CPR coach: ${coachRuns} runs ` +
  `of ${coachSeconds} s, the page idle for a quarter of that first; offline copy: a fresh ` +
  `context with its worker, through a relay that holds every chunk for half the latency each ` +
  `way and queues all connections' bytes at the same throughputs (DevTools' emulation does not ` +
  `reach the worker), until the worker is active, the relay counting every byte each way ` +
  `(headers too) and every request line, Brotli sizes as the host serves them; ` +
  `${serverConditions}; ratios are of medians; ` +
  `bench took ${Math.floor(seconds / 60)} min ${Math.round(seconds % 60)} s`;
const conditions =
  mode === 'coach' ? coachConditions : mode === 'server' ? serverConditions : fullConditions;
/** The tables of the parts measured, each with the page of bench/figures/ it is written to. */
const tables = [
  ['offline-copy', copyLines, copyHeader],
  ['loads', loadLines, undefined],
  ['taps', tapLines, tapHeader],
  ['home', homeLines, homeHeader],
  ['coach', coachLines, undefined],
  ['server', serverLines, serverHeader],
]
  .filter(([, part]) => part.length > 0)
  .map(([page, part, head]) => ({ page, text: table(part, head) }));
console.log(`${tables.map((t) => t.text).join('\n\n')}\n\n${conditions}`);

const commit = (() => {
  try {
    return execFileSync('git', ['rev-parse', 'HEAD'], { cwd: repo, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
})();
const report = {
  date: new Date().toISOString(),
  commit,
  chromium,
  node: process.version,
  cpus: cpus().length,
  loadAtStart,
  runs,
  seconds,
  sectionSeconds,
  conditions,
  table: lines,
  rows,
  tapTable: tapLines,
  homeTable: homeLines,
  offlineCopyTable: copyLines,
  serverTable: serverLines,
  tapRows,
  precache,
  raw,
};
const results = join(repo, 'bench', 'results');
await mkdir(results, { recursive: true });
const json = `${JSON.stringify(report, null, 2)}\n`;
// A run of one part keeps the full results of the last full run as they are.
const prefix = mode === 'full' ? '' : `${mode}-`;
const name = `${prefix}latest.json`;
await writeFile(join(results, name), json);
await writeFile(join(results, `${prefix}${report.date.replace(/[:.]/g, '-')}.json`), json);
await mkdir(join(repo, 'bench', 'figures'), { recursive: true });
for (const { page, text } of tables) {
  const pageConditions =
    page === 'coach' ? coachConditions : page === 'server' ? serverConditions : fullConditions;
  const file = join(repo, 'bench', 'figures', `${page}.md`);
  await writeFile(file, figuresPage({ page, report, table: text, conditions: pageConditions }));
}
log(`results written to bench/results/${name}; figures to bench/figures/`);
