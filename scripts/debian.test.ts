// @vitest-environment node
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listsStale } from './debian.mjs';

const hour = 60 * 60 * 1000;
let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'apt-lists-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('the package lists', () => {
  it('are stale when the folder is missing or holds no list, only apt’s lock and folders', async () => {
    expect(listsStale({ dir: join(dir, 'missing') })).toBe(true);
    expect(listsStale({ dir })).toBe(true);
    await writeFile(join(dir, 'lock'), '');
    await mkdir(join(dir, 'partial'));
    await mkdir(join(dir, 'auxfiles'));
    expect(listsStale({ dir })).toBe(true);
  });

  it.each([
    [0, false],
    [23, false],
    [25, true],
    [24 * 90, true],
  ])('written %i hours before now are stale: %s', async (hours, stale) => {
    await writeFile(join(dir, 'lock'), '');
    await writeFile(join(dir, 'mirror_dists_stable_InRelease'), 'listed');
    // Refreshed now, stamped with a server date of long ago: the change time is what counts.
    await utimes(join(dir, 'mirror_dists_stable_InRelease'), new Date(0), new Date(0));
    expect(listsStale({ dir, now: Date.now() + hours * hour })).toBe(stale);
  });
});
