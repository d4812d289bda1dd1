import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildDate } from './build/build-date.ts';
import { finishPages, manifestFile } from './build/finish-pages.ts';
import { hostOutput } from './build/host-output.ts';
import { offlineCopyList } from './build/offline-copy-list.ts';
import { retireWorker } from './build/retiring-worker.ts';
import { searchIndex, searchIndexId } from './build/search-index.ts';
import { brand, themeTokens } from './build/theme-tokens.ts';
import { appLanguage, appName } from './src/app.ts';
import { readConfig } from './src/config.ts';
import { contentsPrefix } from './src/platform/offline/contract.ts';

/** The build's own entry, which renders every route to static HTML; never shipped. */
const prerenderEntry = fileURLToPath(new URL('src/prerender.tsx', import.meta.url));
/** The modules that go with the worker's registration, in its chunk (see manualChunks). */
const withRegistration =
  /\/src\/platform\/offline\/(contract|page\/(ask-worker|check-schedule))\.ts$/;

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A malformed setting stops the build here, with the setting's name.
  readConfig(env);
  const retiring = env.VITE_RETIRE_SERVICE_WORKER === 'true';
  const offlineCopy = offlineCopyList();
  return {
    plugins: [
      themeTokens(),
      searchIndex(),
      preact({
        prerender: { enabled: true, renderTarget: '#app', prerenderScript: prerenderEntry },
      }),
      finishPages(),
      VitePWA({
        injectRegister: false,
        registerType: 'prompt',
        // The home-screen icons stay out of the offline copy (see globIgnores); the plugin adds the
        // manifest itself.
        includeManifestIcons: false,
        // A deployment that must retire the worker builds with this set (see docs/hosting.md).
        selfDestroying: retiring,
        manifest: {
          name: appName,
          short_name: appName,
          description: 'Offline first-aid reference',
          lang: appLanguage,
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: brand,
          background_color: '#ffffff',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            {
              src: '/icons/icon-maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        // The worker is ours (src/platform/offline/worker/sw.ts), built on Workbox's precache.
        strategies: 'injectManifest',
        srcDir: 'src/platform/offline/worker',
        filename: 'sw.ts',
        injectManifest: {
          // The web app manifest among them, so that the offline list holds it with its integrity
          // as it holds every other file; the plugin's own entry for it comes past the list, and is
          // dropped (see integration below).
          globPatterns: ['**/*.{html,js,css,svg,png,webmanifest}'],
          // The home-screen icons are fetched by the phone when the app is installed, online; the
          // app itself never asks for them, so they stay out of the offline copy.
          globIgnores: ['prerender/**', 'icons/**'],
          rollupFormat: 'iife',
          sourcemap: false,
          manifestTransforms: [offlineCopy.transform],
        },
        integration: {
          beforeBuildServiceWorker: (options) => {
            options.injectManifest.additionalManifestEntries = [];
          },
        },
      }),
      offlineCopy.plugin,
      retireWorker(retiring),
      hostOutput(),
    ],
    // The day of the build, which the app shows with its version (src/app-version.ts).
    define: {
      'import.meta.env.VITE_BUILD_DATE': JSON.stringify(buildDate(process.env.SOURCE_DATE_EPOCH)),
    },
    // Short class names in the build: they stand in every page's markup and style sheet.
    css: { modules: command === 'build' ? { generateScopedName: '_[hash:base64:5]' } : {} },
    build: {
      // Terser, in two passes, writes the scripts about 5% smaller (Brotli) than the default
      // minifier: bytes every first visit downloads.
      minify: 'terser',
      terserOptions: { compress: { passes: 2 } },
      assetsDir: 'app',
      // Every asset a file of its own: the policy allows no data: addresses, and a file is kept by
      // the phone's cache and taken from there into the offline copy.
      assetsInlineLimit: 0,
      manifest: manifestFile,
      rollupOptions: {
        // The app's entry by its own name (main.js, main.css), beside the prerender's.
        input: { main: fileURLToPath(new URL('index.html', import.meta.url)) },
        output: {
          // One chunk for the app; each module it imports dynamically (a subject's contents, the
          // worker's registration) gets a chunk of its own, the questions to the worker and their
          // schedule go with the worker's registration, and the prerender entry and its renderer
          // stay out of it.
          manualChunks: (id, { getModuleInfo }) =>
            (getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0 ||
            id === prerenderEntry ||
            id.includes('preact-render-to-string') ||
            withRegistration.test(id)
              ? undefined
              : 'main',
          // Build-time rendering code is kept apart, so it is never shipped to the browser.
          entryFileNames: (chunk) =>
            chunk.facadeModuleId === prerenderEntry
              ? 'prerender/[name]-[hash].js'
              : 'app/[name]-[hash].js',
          // A subject's contents, and the search's index of their words, go in a folder of their
          // own, which the offline copy bundles.
          chunkFileNames: (chunk) => {
            if (chunk.moduleIds.some((id) => id.includes('preact-render-to-string'))) {
              return 'prerender/[name]-[hash].js';
            }
            if (chunk.facadeModuleId === searchIndexId) {
              return `${contentsPrefix.slice(1)}search-index-[hash].js`;
            }
            return chunk.facadeModuleId?.includes('/src/content/pages/')
              ? `${contentsPrefix.slice(1)}[name]-[hash].js`
              : 'app/[name]-[hash].js';
          },
        },
      },
    },
    test: {
      environment: 'happy-dom',
      include: ['{src,build,hosting,scripts}/**/*.test.{ts,tsx}'],
    },
  };
});
