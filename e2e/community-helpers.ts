import { expect, type Page } from '@playwright/test';

export const COMMUNITY = '.community';
export const sheet = (page: Page) => page.getByRole('dialog', { name: '请登录' });
export const toast = (page: Page) => page.locator('.van-toast--text');
export const dialog = (page: Page) => page.locator('.van-dialog');

/** Signs the demo account in through the sign-in sheet that is open. */
export async function signInThroughSheet(page: Page): Promise<void> {
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByText('密码登录').click();
  await sheet(page).getByPlaceholder('请输入手机号码').fill('13800138000');
  await sheet(page).getByPlaceholder('请输入密码').fill('123456');
  await sheet(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** Opens the main page at the community tab. */
export async function openCommunity(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Pelmo圈' }).click();
  await expect(page.locator('.community .post').first()).toBeVisible();
}
