/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import postcssRpx from './tools/postcss-rpx.ts';
import staticFolder from './tools/vite-static.ts';
import entryCompileHint from './tools/vite-compile-hint.ts';
import { TEST_PAGES_DIR } from './tools/build-folders.ts';

export default defineConfig(({ command }) => ({
  plugins: [
    // "/static/..." addresses in templates are served as they are, not bundled.
    vue({ template: { transformAssetUrls: { includeAbsolute: false } } }),
    staticFolder('src/static'),
    entryCompileHint(),
  ],
  publicDir: false,
  // Every component of the app is written with setup functions, so Vue's options API stays out of the build.
  define: command === 'build' ? { __VUE_OPTIONS_API__: 'false' } : {},
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [postcssRpx()] },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
  },
  // The widget and form test pages of the browser tests are built in a build of their own, into a folder
  // of their own: sharing the app's build would split the app's start-up script into chunks shared with
  // them, and dist/ holds only the app.
  environments: {
    testPages: {
      consumer: 'client',
      build: {
        outDir: TEST_PAGES_DIR,
        emptyOutDir: true,
        rolldownOptions: { input: { widgets: 'e2e/widgets-lab/index.html', forms: 'e2e/form-host/index.html' } },
      },
    },
  },
  builder: {
    async buildApp(builder) {
      await builder.build(builder.environments.client);
      await builder.build(builder.environments.testPages);
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'tools/**/*.test.ts'],
    restoreMocks: true,
    setupFiles: ['src/test/setup.ts'],
    // Vant's style entries import CSS files, which only Vite can load.
    server: { deps: { inline: ['vant'] } },
  },
}));
