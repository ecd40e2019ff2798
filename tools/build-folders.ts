/** Where the builds go: the app into dist/, the browser tests' own pages into dist-test-pages/. */
import { readdirSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const APP_DIR = join(ROOT, 'dist');
export const TEST_PAGES_DIR = join(ROOT, 'dist-test-pages');

/** The HTML pages of built folder `dir` besides its own index.html, as "/"-separated paths inside it. */
export function extraPages(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(sep).join('/'))
    .filter((file) => file.endsWith('.html') && file !== 'index.html')
    .sort();
}
