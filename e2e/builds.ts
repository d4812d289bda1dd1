import { execFile } from 'node:child_process';
import { access, mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';

const exec = promisify(execFile);
const scratch = process.env.E2E_SCRATCH ?? join(process.cwd(), 'test-results', 'builds');

const exists = (path: string) =>
  access(path).then(
    () => true,
    () => false,
  );

/**
 * A build with the given settings, made once per test run and shared by every test and project
 * that asks for it. One build at a time: the prerender step shares a work folder.
 */
export async function buildOnce(name: string, env: Record<string, string>): Promise<string> {
  const dir = join(scratch, name);
  const lock = join(scratch, 'building');
  await mkdir(scratch, { recursive: true });
  for (;;) {
    if (await exists(join(dir, '.done'))) return dir;
    try {
      await mkdir(lock);
    } catch {
      await new Promise((r) => setTimeout(r, 500));
      continue;
    }
    try {
      if (!(await exists(join(dir, '.done')))) {
        await exec('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir'], {
          env: { ...process.env, ...env },
        });
        await writeFile(join(dir, '.done'), '');
      }
    } finally {
      await rm(lock, { recursive: true, force: true });
    }
  }
}
