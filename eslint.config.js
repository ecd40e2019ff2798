import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// The platform layer (src/platform/) is the only part of the app that touches the browser.
const BROWSER_GLOBALS = ['window', 'document', 'localStorage', 'fetch', 'location'];

/**
 * The layers of the app, lowest first: a module imports only from its own layer and the layers
 * before it. The route addresses sit with the common helpers that open them; the screens' table
 * with the pages it lists (the main page draws its tab views from it); start-up, the root
 * component and the route table above everything. Styles and pictures belong to no layer.
 */
const LAYERS = [
  { name: 'platform', paths: ['src/platform'] },
  { name: 'common', paths: ['src/common', 'src/routes.ts'] },
  { name: 'api', paths: ['src/api'] },
  { name: 'store', paths: ['src/store'] },
  { name: 'components', paths: ['src/components'] },
  { name: 'pages', paths: ['src/pages', 'src/screens.ts', 'src/screen-of.ts'] },
  { name: 'app', paths: ['src/main.ts', 'src/App.vue', 'src/pages.ts'] },
];

/** Test code in the app's folders: it may import any layer, and no layer imports it. */
const APP_TEST_FILES = ['src/test/**', 'src/**/*.test.ts', 'src/**/*.fixture.ts'];

/** The folders outside the app: build code, the stand-in service and the browser tests. */
const OUTSIDE_APP = ['tools', 'mock', 'e2e'];

const layerZones = LAYERS.slice(0, -1).map((layer, index) => {
  const above = LAYERS.slice(index + 1);
  return {
    target: layer.paths,
    from: above.flatMap((higher) => higher.paths),
    message: `The ${layer.name} layer imports only from ${LAYERS.slice(0, index + 1).map((l) => l.name).join(', ')}; ${above.map((l) => l.name).join(', ')} sit above it.`,
  };
});

const appZones = [
  { target: 'src', from: ['src/test'], message: 'Test helpers are for tests only.' },
  { target: 'src', from: ['src/**/*.test.ts', 'src/**/*.fixture.ts'], message: 'Tests and their fixtures are for tests only.' },
];

const outsideZones = [
  { target: 'src', from: OUTSIDE_APP, message: 'The app imports nothing from the build code, the stand-in service or the browser tests.' },
  { target: 'mock', from: ['src', 'e2e'], message: 'The stand-in service imports nothing from the app or its browser tests.' },
  { target: 'tools', from: ['src', 'mock', 'e2e'], message: 'Build code imports nothing from the app, the stand-in service or the browser tests.' },
];

const importSettings = {
  'import-x/resolver-next': [
    createNodeResolver({
      extensions: ['.ts', '.vue', '.js', '.mjs', '.json'],
      tsconfig: { configFile: `${import.meta.dirname}/tsconfig.json` },
    }),
  ],
};

const restrictedPaths = (zones) => ['error', { basePath: import.meta.dirname, zones }];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test-pages/**', 'bench/.reference-dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/{pages,components,api,common}/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...BROWSER_GLOBALS.map((name) => ({ name, message: `Reach \`${name}\` through a src/platform/ module.` })),
      ],
      'no-restricted-properties': [
        'error',
        ...BROWSER_GLOBALS.map((property) => ({ object: 'globalThis', property, message: `Reach \`${property}\` through a src/platform/ module.` })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: APP_TEST_FILES,
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'import-x/no-unresolved': 'error',
      'import-x/no-restricted-paths': restrictedPaths([...layerZones, ...appZones, ...outsideZones]),
    },
  },
  {
    files: [...APP_TEST_FILES, 'mock/**/*.ts', 'tools/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: { 'import-x/no-restricted-paths': restrictedPaths(outsideZones) },
  },
);
