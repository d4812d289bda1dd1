// The build of an earlier commit (`main` unless `--before=<ref>` names another), so that one run
// measures both: its tree is exported to a scratch folder and built with this checkout's packages.
import { execFileSync } from 'node:child_process';
import { mkdir, symlink } from 'node:fs/promises';
import { join } from 'node:path';

export const beforeRef =
  process.argv.find((a) => a.startsWith('--before='))?.slice('--before='.length) ?? 'main';

/** Builds `ref` under `dir`; returns its commit and the folder it built to. */
export async function buildBefore(repo, dir, log) {
  const commit = execFileSync('git', ['rev-parse', '--short', beforeRef], {
    cwd: repo,
    encoding: 'utf8',
  }).trim();
  const tree = join(dir, 'before-src');
  await mkdir(tree, { recursive: true });
  const archive = execFileSync('git', ['archive', commit], { cwd: repo, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', tree], { input: archive });
  await symlink(join(repo, 'node_modules'), join(tree, 'node_modules'), 'dir');
  log(`building ${beforeRef} (${commit}) to compare with`);
  execFileSync('npx', ['vite', 'build'], { cwd: tree, stdio: ['ignore', 2, 2] });
  return { commit, dist: join(tree, 'dist') };
}
