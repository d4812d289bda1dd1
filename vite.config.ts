import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { themeCss } from './scripts/theme.tokens.ts';
import { readConfig } from './src/config.ts';

/** The theme's custom properties, generated from the seed colour at build time. */
function theme(): Plugin {
  const id = '\0virtual:theme.css';
  return {
    name: 'theme-tokens',
    resolveId: (source) => (source === 'virtual:theme.css' ? id : undefined),
    load: (source) => (source === id ? themeCss() : undefined),
  };
}

export default defineConfig(({ mode }) => {
  // A malformed setting stops the build here, with the setting's name.
  readConfig(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [
      theme(),
      preact({
        prerender: {
          enabled: true,
          renderTarget: '#app',
        },
      }),
    ],
    build: { assetsDir: 'app' },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    },
  };
});
