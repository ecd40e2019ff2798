/** Steps shared by the membership and payment browser tests. */
import type { Locator, Page } from '@playwright/test';
import { handlers } from '../mock/handlers/index.ts';
import type { Handler } from '../mock/service.ts';
import { expect } from './fixtures';

export const DEMO = '13800138000';

/** The stand-in's own handler of a path, for overrides that change part of its reply. */
export function standIn(path: string): Handler {
  return handlers[path];
}

/** Signs the demo account in through the service and keeps its session in device storage, then opens `address`. */
export async function openSignedIn(page: Page, address: string): Promise<string> {
  await page.goto('/');
  const token = await page.evaluate(async (mobile) => {
    const res = await fetch('/vintorapp/v1.login/index', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ mobile, code: '1234', device_id: '' }),
    });
    const record = (await res.json()).data;
    localStorage.setItem('loginInfo', JSON.stringify(record));
    return record.token as string;
  }, DEMO);
  // A fresh document, so the app starts on `address` with the stored session.
  await page.goto('about:blank');
  await page.goto(address);
  return token;
}

export const memberTab = (page: Page): Promise<void> => page.getByRole('tab', { name: '会员' }).click();

/** The top page's screen, by its route. */
export const screen = (page: Page, route: string): Locator => page.locator(`section[data-route="${route}"]`);

export const tierPopup = (page: Page): Locator => page.getByRole('dialog', { name: '选择想要开通的会员类型' });
export const toast = (page: Page): Locator => page.locator('.van-toast--text');

/** Signs in with the demo account's SMS code in the open sign-in popup. */
export async function signInWithCode(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '请登录' });
  await expect(sheet).toBeVisible();
  await sheet.getByPlaceholder('请输入手机号码').fill(DEMO);
  await sheet.getByPlaceholder('请输入验证码').pressSequentially('1234');
  await expect(sheet).toHaveCount(0);
}

/** Drags `target` sideways by `dx` px with the mouse, as a swipe. */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(x + (dx * i) / 6, y);
  await page.mouse.up();
}

/** A promise and the function that settles it, to hold a reply back. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => {};
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}
