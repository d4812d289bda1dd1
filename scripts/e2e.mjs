// Runs the browser tests against the production build in dist/, served as `npm start` serves it,
// and the hosting tests also against Debian's nginx with deploy/nginx.conf's rules.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../hosting/serve.mjs';
import { chromiumVersion, findChromium } from './chromium.mjs';
import { findNginx, startNginx } from './nginx.mjs';

let chrome;
try {
  chrome = await findChromium();
  findNginx();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(`Browser tests on ${chromiumVersion(chrome)} (${chrome})`);
// Builds that several tests share (see e2e/builds.ts) live here for the run.
const scratch = await mkdtemp(join(tmpdir(), 'tallowmere-e2e-'));
const server = await startServer({ root: 'dist' });
const nginx = await startNginx({ root: 'dist' });
const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    BASE_URL: server.url,
    NGINX_URL: nginx.url,
    CHROME_PATH: chrome,
    E2E_SCRATCH: scratch,
  },
});
const code = await new Promise((done) => child.on('exit', (c) => done(c ?? 1)));
await server.close();
await nginx.close();
await rm(scratch, { recursive: true, force: true });
process.exit(code);
