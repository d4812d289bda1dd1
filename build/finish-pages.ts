import Beasties from 'beasties';
import type { Plugin, Rolldown } from 'vite';
import { withPolicy } from './csp.ts';

/** Reads the style sheets from the bundle being written, since nothing is on disk yet. */
class BundleBeasties extends Beasties {
  constructor(private readonly bundle: Rolldown.OutputBundle) {
    super({
      path: '/',
      // The full sheet moves to the end of the body: it blocks no paint, works without script,
      // and is there before any in-app navigation draws a page this one did not need.
      preload: 'body',
      keyframes: 'critical',
      fonts: false,
      logLevel: 'warn',
    });
  }

  override async readFile(filename: string): Promise<string> {
    const sheet = this.bundle[filename.replace(/^\//, '')];
    if (sheet?.type !== 'asset') throw new Error(`no style sheet ${filename}`);
    return String(sheet.source);
  }
}

/**
 * Finishes the prerendered pages: the style rules that each page uses are written into it, so that
 * nothing but the page stands on the first paint's path, and the whole sheet, hashed and cached
 * once for every page, follows at the end of its body; each page's preload of its contents gets
 * the address of the chunk that the build manifest gives for its source; and each page its
 * Content-Security-Policy.
 */
export function finishPages(): Plugin {
  return {
    name: 'finish-pages',
    apply: 'build',
    generateBundle: {
      order: 'post',
      async handler(_, bundle) {
        const manifestAsset = bundle[manifestFile];
        if (manifestAsset?.type !== 'asset') this.error('the build wrote no manifest');
        const manifest: Record<string, { file: string }> = JSON.parse(String(manifestAsset.source));
        // The manifest serves the build alone: it is not deployed.
        delete bundle[manifestFile];
        const critical = new BundleBeasties(bundle);
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          const html = String(file.source).replace(
            /<link rel="modulepreload" href="([^"]+)"/g,
            (whole, source: string) => {
              if (!source.startsWith('src/')) return whole;
              const chunk = manifest[source];
              if (!chunk) this.error(`${file.fileName}: no chunk holds ${source}`);
              return `<link rel="modulepreload" href="/${chunk.file}"`;
            },
          );
          if (!/<link rel="stylesheet"/.test(html))
            this.error(`${file.fileName} has no style sheet`);
          file.source = withPolicy(await critical.process(html));
        }
      },
    },
  };
}

/** Where the build writes its manifest, which only this step reads. */
export const manifestFile = 'prerender/manifest.json';
