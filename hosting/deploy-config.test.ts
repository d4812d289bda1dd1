// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { headersFile, nginxSite, redirectsFile } from './deploy-config.mjs';

describe('deploy/', () => {
  it.each([
    ['nginx.conf', nginxSite],
    ['_headers', headersFile],
    ['_redirects', redirectsFile],
  ])('%s is what the hosting rules make (node hosting/deploy-config.mjs)', async (name, make) => {
    expect(await readFile(new URL(`../deploy/${name}`, import.meta.url), 'utf8')).toBe(make());
  });
});
