import { launch } from './bench/browser.mjs';
import { interact, interactionContext, interactions } from './bench/interact.mjs';
import { startServer } from './hosting/serve.mjs';
const [,, a, b, runsArg] = process.argv;
const runs = Number(runsArg ?? 7);
const servers = { before: await startServer({ root: a }), after: await startServer({ root: b }) };
const browser = await launch();
const context = await interactionContext(browser);
const res = {};
for (let r = 0; r < runs; r++) for (const i of interactions) for (const k of ['before', 'after']) {
  const t = await interact(context, servers[k].url, i);
  ((res[i.figure] ??= {})[k] ??= []).push(t.latency);
}
const med = (xs) => { const s = [...xs].sort((x, y) => x - y); return s[(s.length - 1) >> 1]; };
for (const [f, v] of Object.entries(res)) console.log(f, 'before', med(v.before).toFixed(1), 'after', med(v.after).toFixed(1), JSON.stringify(v));
await browser.close(); for (const s of Object.values(servers)) await s.close();
