/** Before the browser tests: the app's build holds the app alone, and the test pages are built beside it. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { APP_DIR, extraPages, TEST_PAGES_DIR } from '../tools/build-folders.ts';

const TEST_PAGES = ['e2e/form-host/index.html', 'e2e/widgets-lab/index.html'];

export default function checkBuilds(): void {
  const stray = extraPages(APP_DIR);
  if (stray.length > 0) throw new Error(`dist/ holds pages besides the app: ${stray.join(', ')}`);
  const missing = TEST_PAGES.filter((page) => !existsSync(join(TEST_PAGES_DIR, page)));
  if (missing.length > 0) throw new Error(`dist-test-pages/ lacks ${missing.join(', ')}: run \`npx vite build\` first`);
}
