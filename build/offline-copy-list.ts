// The list of every file of the offline copy with its revision, as the worker precaches them,
// written as /offline-copy.json and precached with them. The page reads it from the precache to
// check the copy the running worker holds (src/platform/offline-copy.ts): the worker's own
// manifest is sealed inside sw.js.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

export const offlineCopyFile = 'offline-copy.json';

interface Entry {
  url: string;
  revision: string | null;
  size: number;
}

export function offlineCopyList(): {
  plugin: Plugin;
  transform: (entries: Entry[]) => Promise<{ manifest: Entry[] }>;
} {
  let outDir = 'dist';
  return {
    plugin: {
      name: 'offline-copy-list',
      apply: 'build',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    async transform(entries) {
      // Each file's SHA-256, so that a file fetched again is stored only if it is the one listed.
      const files = await Promise.all(
        entries
          .filter((e) => e.url !== offlineCopyFile)
          .map(async (e) => ({
            url: `/${e.url.replace(/^\//, '')}`,
            revision: e.revision,
            sha256: createHash('sha256')
              .update(await readFile(join(outDir, e.url)))
              .digest('base64'),
          })),
      );
      const text = `${JSON.stringify({ files })}\n`;
      await writeFile(join(outDir, offlineCopyFile), text);
      const revision = createHash('md5').update(text).digest('hex');
      return {
        manifest: [...entries, { url: offlineCopyFile, revision, size: Buffer.byteLength(text) }],
      };
    },
  };
}
