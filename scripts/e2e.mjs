// Runs the browser tests against the production build in dist/, served as `npm start` serves it.
import { spawn } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

let chrome;
try {
  chrome = await findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const server = await startServer({ root: 'dist' });
const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: server.url, CHROME_PATH: chrome },
});
const code = await new Promise((done) => child.on('exit', (c) => done(c ?? 1)));
await server.close();
process.exit(code);
