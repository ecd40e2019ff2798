// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reported } from './lint-reports.ts';

/**
 * A namespace import names no particular export, so the same text works for a `.vue` component and
 * for a plain module. Exporting `m` puts the import to use.
 */
const importOf = (module: string): string => `import * as m from '${module}';\nexport default m;\n`;

/**
 * Compared as a whole list, so a refused import must give this one message and no other.
 */
const REFUSED = ['import-x/no-restricted-paths'];

/** One file of each layer, lowest first, and a module of that layer for the others to import. */
const LAYERS = [
  { name: 'platform', file: 'src/platform/x.ts', module: '@/platform/rpx' },
  { name: 'common', file: 'src/common/x.ts', module: '@/common/record' },
  { name: 'api', file: 'src/api/x.ts', module: '@/api/read' },
  { name: 'store', file: 'src/store/x.ts', module: '@/store/session' },
  { name: 'components', file: 'src/components/x.ts', module: '@/components/empty.vue' },
  { name: 'pages', file: 'src/pages/about/x.ts', module: '@/pages/personal/about.vue' },
  { name: 'app', file: 'src/main.ts', module: '@/pages' },
];

/**
 * Pairs each layer with every layer after it, so the order of `LAYERS` is itself the rule under
 * test. Seven layers give 6 + 5 + 4 + 3 + 2 + 1 = 21 pairs; the last layer is never the lower one.
 * A new layer inserted at its place in the list gets its pairs without further changes.
 */
const PAIRS = LAYERS.flatMap((lower, index) => LAYERS.slice(index + 1).map((higher) => ({ lower, higher })));

describe('layers of the app', () => {
  it.each(PAIRS)('$higher.name may import $lower.name', async ({ lower, higher }) => {
    expect(await reported(higher.file, importOf(lower.module))).toEqual([]);
  });

  // The same pairs turned round: for platform and common, `src/platform/x.ts` now imports
  // `@/common/record`.
  it.each(PAIRS)('$lower.name may not import $higher.name', async ({ lower, higher }) => {
    expect(await reported(lower.file, importOf(higher.module))).toEqual(REFUSED);
  });

  // A layer is never paired with itself in `PAIRS`, so this direction needs its own cases. For the
  // app layer it means `src/main.ts` importing `@/pages`, which counts as start-up code, unlike
  // the modules inside the `src/pages/` folder.
  it.each(LAYERS)('$name imports its own layer', async ({ file, module }) => {
    expect(await reported(file, importOf(module))).toEqual([]);
  });

  // Modules directly under `src` have no layer folder to place them, so these cases pin where they
  // belong. For `@/routes`, an import from common passes and one from platform is refused, which
  // puts the boundary between those two.
  it.each([
    ['the route addresses sit with common', 'src/common/x.ts', '@/routes', []],
    ['below common, the route addresses are refused', 'src/platform/x.ts', '@/routes', REFUSED],
    ['the screens\u2019 table sits with the pages', 'src/pages/main/x.vue', '@/screen-of', []],
    ['below the pages, the screens\u2019 table is refused', 'src/components/x.ts', '@/screens', REFUSED],
    ['the route table sits with start-up', 'src/main.ts', './pages', []],
    ['a page may not import the route table', 'src/pages/main/x.ts', '@/pages', REFUSED],
    ['the root component sits with start-up', 'src/pages.ts', './App.vue', []],
  ])('%s', async (_label, file, module, expected) => {
    expect(await reported(file, importOf(module))).toEqual(expected);
  });

  // Every import here points upward, such as common to api or api to store, so only the form of
  // the import varies. The type-only case is refused too, although such an import leaves nothing
  // in the running code.
  it.each([
    ['a relative path', 'src/common/x.ts', "import { read } from '../api/read';\nexport { read };\n"],
    ['a dynamic import', 'src/components/x.ts', "export const load = () => import('@/pages/personal/about.vue');\n"],
    ['a re-export', 'src/api/x.ts', "export { useSessionStore } from '@/store/session';\n"],
    ['a type-only import', 'src/platform/x.ts', "import type { Fields } from '@/common/types';\nexport type F = Fields;\n"],
    [
      'a component script',
      'src/components/x.vue',
      "<script setup lang=\"ts\">\nimport { screenOf } from '@/screen-of';\nconst s = screenOf;\n</script>\n<template><div>{{ s }}</div></template>\n",
    ],
  ])('catches the wrong way in %s', async (_label, file, code) => {
    expect(await reported(file, code)).toEqual(REFUSED);
  });

  it('reports an import it cannot resolve, so that no import slips past the layers', async () => {
    // A page importing from common is a permitted direction, so the unresolved module is the only
    // thing left to report.
    expect(await reported('src/pages/about/x.ts', importOf('@/common/no-such-module'))).toEqual(['import-x/no-unresolved']);
  });
});

describe('test code', () => {
  // The second and third cases stay within the components folder, where imports are otherwise
  // allowed, so the refusal comes from the imported file being test code.
  it.each([
    ['a page', 'src/pages/about/x.ts', '@/test/fake-ajax'],
    ['a component', 'src/components/x.ts', './form-list.component.test.ts'],
    ['a component', 'src/components/x.ts', '@/components/filter-columns.fixture'],
  ])('is refused to %s: %s imports %s', async (_label, file, module) => {
    expect(await reported(file, importOf(module))).toEqual(REFUSED);
  });

  // The first two imports go upward and would be refused from a plain `x.ts` in the same folder;
  // the `.test.ts` ending lifts the order of layers. `src/test/x.ts` has no such ending and is
  // exempt by its folder.
  it.each([
    ['a platform test mounts a page', 'src/platform/x.test.ts', '@/pages/personal/settings-list.vue'],
    ['a common test uses the store', 'src/common/x.test.ts', '@/store/session'],
    ['a test helper uses a component', 'src/test/x.ts', '@/components/press'],
    ['a page test uses a test helper', 'src/pages/about/x.test.ts', '@/test/fake-ajax'],
  ])('may import any layer: %s', async (_label, file, module) => {
    expect(await reported(file, importOf(module))).toEqual([]);
  });
});

describe('the folders outside the app', () => {
  // The second case shows the limit of the freedom tests have: they may import any layer of the
  // app, but not build code.
  it.each([
    ['a component imports build code', 'src/components/x.ts', '../../tools/postcss-rpx'],
    ['a test imports build code', 'src/common/x.test.ts', '../../tools/build-folders.ts'],
    ['a page imports the stand-in service', 'src/pages/about/x.ts', '../../../mock/data/package.ts'],
    ['the platform imports a browser test helper', 'src/platform/x.ts', '../../e2e/helpers.ts'],
    ['the stand-in service imports the app', 'mock/x.ts', '../src/common/record.ts'],
    ['the stand-in service imports a browser test helper', 'mock/x.ts', '../e2e/helpers.ts'],
    ['build code imports the app', 'tools/x.ts', '../src/platform/rpx.ts'],
  ])('are kept apart: %s', async (_label, file, module) => {
    expect(await reported(file, importOf(module))).toEqual(REFUSED);
  });

  // These permissions run one way: `e2e` may import from `src` and `mock`, while the cases above
  // refuse imports from `src/platform` and `mock` into `e2e`.
  it.each([
    ['a browser test page mounts a component', 'e2e/x.ts', '../src/components/empty.vue'],
    ['a browser test uses the stand-in service', 'e2e/x.ts', '../mock/handlers/index.ts'],
    ['the stand-in service uses build code', 'mock/x.ts', '../tools/build-folders.ts'],
  ])('may import as they do: %s', async (_label, file, module) => {
    expect(await reported(file, importOf(module))).toEqual([]);
  });
});
