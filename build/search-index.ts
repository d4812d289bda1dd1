import { createServer, type Plugin } from 'vite';

/** The index module's id in the build, by which its chunk is named. */
export const searchIndexId = '\0virtual:search-index';

/**
 * The search index as a module of its own (`virtual:search-index`), built from every page when
 * the app is built. The pages are read the way the prerender reads them, by a short-lived Vite
 * server of the same root and mode.
 */
export function searchIndex(): Plugin {
  let root = process.cwd();
  let mode = 'production';
  return {
    name: 'search-index',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    resolveId: (source) => (source === 'virtual:search-index' ? searchIndexId : undefined),
    async load(source) {
      if (source !== searchIndexId) return undefined;
      const server = await createServer({
        configFile: false,
        root,
        mode,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false, watch: null },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const { documents } = await server.ssrLoadModule('/build/search-documents.ts');
        const { buildIndex } = await server.ssrLoadModule('/src/search/build-index.ts');
        const index = JSON.stringify(buildIndex(await documents()));
        // A JSON string parses faster than the same object written as code.
        return `export default JSON.parse(${JSON.stringify(index)});`;
      } finally {
        await server.close();
      }
    },
  };
}
