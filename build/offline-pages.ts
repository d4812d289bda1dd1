// Writes the bundle of the offline copy (see src/platform/offline/contract.ts): every file of the
// worker's manifest that travels in it (`isBundled`), by its address, with its text as the build
// wrote it.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { bundlePath, isBundled } from '../src/platform/offline/contract.ts';

export async function writePageBundle(outDir: string, urls: readonly string[]): Promise<void> {
  const files: Record<string, string> = {};
  for (const url of urls.filter(isBundled)) {
    const path = `/${url.replace(/^\//, '')}`;
    files[path] = await readFile(join(outDir, path), 'utf8');
  }
  await writeFile(join(outDir, bundlePath), JSON.stringify(files));
}
