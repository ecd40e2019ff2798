import { expect, type Page } from '@playwright/test';

export const dialog = (page: Page) => page.locator('.van-dialog');

/** Opens the main page at the community tab. */
export async function openCommunity(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Pelmo圈' }).click();
  await expect(page.locator('.community .post').first()).toBeVisible();
}
