/*
 * Runs this folder's specs in an installed Chromium; the config itself starts no server.
 */
import { defineConfig } from '@playwright/test';
export default defineConfig({
  testDir: '.',
  use: { baseURL: 'http://127.0.0.1:5391', launchOptions: { executablePath: '/usr/bin/chromium' } },
  reporter: 'list',
  outputDir: '/tmp/fixture-check-results',
});
