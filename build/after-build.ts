// A build step that runs once the build has written its files (the worker's included), given the
// folder it wrote them to. Such steps run in the order of the plugin list.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export function afterBuild(name: string, step: (outDir: string) => Promise<void>): Plugin {
  let outDir = 'dist';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: { sequential: true, order: 'post', handler: () => step(outDir) },
  };
}
