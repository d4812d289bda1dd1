import type { Plugin } from 'vite';
import { withPolicy } from './csp.ts';

/**
 * Finishes the prerendered pages: the style sheet is written into each page, so that nothing but
 * the page stands on the first paint's path; each page's preload of its contents gets the address
 * of the chunk that the build manifest gives for its source; and each page its
 * Content-Security-Policy.
 */
export function finishPages(): Plugin {
  return {
    name: 'finish-pages',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const manifestAsset = bundle[manifestFile];
        if (manifestAsset?.type !== 'asset') this.error('the build wrote no manifest');
        const manifest: Record<string, { file: string }> = JSON.parse(String(manifestAsset.source));
        // The manifest serves the build alone: it is not deployed.
        delete bundle[manifestFile];
        const sheets = new Set<string>();
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          const html = String(file.source)
            .replace(/<link rel="modulepreload" href="([^"]+)"/g, (whole, source: string) => {
              if (!source.startsWith('src/')) return whole;
              const chunk = manifest[source];
              if (!chunk) this.error(`${file.fileName}: no chunk holds ${source}`);
              return `<link rel="modulepreload" href="/${chunk.file}"`;
            })
            .replace(
              /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
              (_, name: string) => {
                const sheet = bundle[name];
                if (sheet?.type !== 'asset') this.error(`${file.fileName}: no style sheet ${name}`);
                sheets.add(name);
                return `<style>${String(sheet.source).trim()}</style>`;
              },
            );
          file.source = withPolicy(html);
        }
        for (const name of sheets) delete bundle[name];
      },
    },
  };
}

/** Where the build writes its manifest, which only this step reads. */
export const manifestFile = 'prerender/manifest.json';
