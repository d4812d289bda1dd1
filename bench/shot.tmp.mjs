import { chromium } from 'playwright-core';
import { startServer } from '../hosting/serve.mjs';
const [,, out, width, height, size, path, ...clicks] = process.argv;
const server = await startServer({ root: 'dist', port: 0 });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking'] });
const ctx = await browser.newContext({ viewport: { width: +width, height: +height }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, colorScheme: process.env.DARK ? 'dark' : 'light' });
const page = await ctx.newPage();
await page.addInitScript((s) => document.addEventListener('DOMContentLoaded', () => { document.documentElement.style.fontSize = s; }), size);
await page.goto(server.url + path); await page.waitForTimeout(500);
for (const c of clicks) { await page.getByText(c, { exact: true }).first().click(); await page.waitForTimeout(500); }
await page.screenshot({ path: out });
await browser.close(); await server.close();
