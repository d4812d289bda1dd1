import { test } from '@playwright/test';
import { startServer } from '../hosting/serve.mjs';
import { startNginx } from '../scripts/nginx.mjs';

/** Serves `root` with the host the running project tests: nginx, or `npm start`'s server. */
export function startHost(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  return test.info().project.name === 'nginx' ? startNginx({ root }) : startServer({ root });
}
