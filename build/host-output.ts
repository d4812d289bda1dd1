// Leaves the build folder as a host serves it: the build-only rendering code removed (it must never
// be reachable), the static hosts' _headers and _redirects written, and every text file written compressed beside itself (name.br, name.gz), so that
// no server compresses on each request. Runs after the service worker is written, so sw.js and
// the worker's files are compressed too.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { headersFile, redirectsFile } from '../hosting/deploy-config.mjs';
import { compressible } from '../hosting/hosting-rules.mjs';
import { afterBuild } from './after-build.ts';

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

export function hostOutput(): Plugin {
  return afterBuild('host-output', async (outDir) => {
    await rm(join(outDir, 'prerender'), { recursive: true, force: true });
    // For static hosts that read their rules from the published folder.
    await writeFile(join(outDir, '_headers'), headersFile());
    await writeFile(join(outDir, '_redirects'), redirectsFile());
    for await (const file of filesUnder(outDir)) {
      if (!compressible.test(file)) continue;
      const body = await readFile(file);
      await writeFile(`${file}.gz`, gzipSync(body, { level: 9 }));
      await writeFile(
        `${file}.br`,
        brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
      );
    }
  });
}
