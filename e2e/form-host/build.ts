/** Builds the form's test host once per test worker and serves it under /form-host/. */
import { readFileSync } from 'node:fs';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * An extension not listed here is served as application/octet-stream.
 */
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png' };

/**
 * Holds the promise rather than the folder, so a call made while the build is still running joins
 * it instead of starting another.
 */
let built: Promise<string> | undefined;

/**
 * Each build gets its own temporary folder, so parallel workers don't overwrite each other's
 * output. The base matches the prefix that openFormHost answers.
 */
function buildHost(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'form-host-'));
  return build({
    configFile: resolve(here, '../../vite.config.ts'),
    root: here,
    base: '/form-host/',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  }).then(() => outDir);
}

/** Opens the test host with `rows` as the form's rows. */
export async function openFormHost(page: Page, rows: unknown[]): Promise<void> {
  built ??= buildHost();
  const outDir = await built;
  await page.route('**/form-host/**', async (route) => {
    // "/form-host/assets/a.js" becomes "assets/a.js"; "/form-host/" leaves an empty string and so
    // gives index.html.
    const path = new URL(route.request().url()).pathname.replace(/^\/form-host\/?/, '') || 'index.html';
    const file = join(outDir, path);
    try {
      await route.fulfill({ status: 200, contentType: TYPES[extname(file)] ?? 'application/octet-stream', body: readFileSync(file) });
    } catch {
      await route.fulfill({ status: 404, body: 'not found' });
    }
  });
  // The route must be registered by now. The rows stay out of the request, as a browser doesn't
  // send the hash; host.ts decodes them from there.
  await page.goto(`/form-host/#${encodeURIComponent(JSON.stringify(rows))}`);
  await page.locator('.form-list').waitFor();
}
