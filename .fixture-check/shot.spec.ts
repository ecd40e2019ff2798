/*
 * Saves a picture of the start page at phone size, 1.5 seconds after loading.
 */
import { test } from '../e2e/fixtures.ts';
test('shots', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/ph/home.png' });
});
