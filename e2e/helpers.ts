import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const MAIN = 'section[data-route="pages/main/main"]';

/** The section of an open route, such as "pages/me/order/sub_order". */
export const screen = (page: Page, route: string): Locator => page.locator(`section[data-route="${route}"]`);

/** The text toast on show. */
export const toast = (page: Page): Locator => page.locator('.van-toast--text');

/** Scrolls the top page to its end, as a user's swipe would. */
export async function scrollToBottom(page: Page, route = 'pages/main/main'): Promise<void> {
  await page.locator(`section[data-route="${route}"] .page-scroller`).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

export async function scrollToTop(page: Page, route = 'pages/main/main'): Promise<void> {
  await page.locator(`section[data-route="${route}"] .page-scroller`).evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Records every text that elements matching `selector` show, across reloads
 * of the app, so a test can see what flashed by before a restart.
 */
export async function recordTexts(page: Page, selector: string): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('__recordText', (text: string) => {
    if (seen[seen.length - 1] !== text) seen.push(text);
  });
  await page.addInitScript((sel) => {
    const report = () => {
      for (const el of document.querySelectorAll(sel)) {
        (window as unknown as { __recordText(t: string): void }).__recordText(el.textContent ?? '');
      }
    };
    new MutationObserver(report).observe(document, { subtree: true, childList: true, characterData: true });
  }, selector);
  return seen;
}

/** Puts a signed-in session into device storage before the app starts. */
export async function signedIn(page: Page, record: Record<string, unknown> = { token: 'demo-token', userid: 1 }): Promise<void> {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('loginInfo', value);
    }
  }, JSON.stringify(record));
}

/** The stand-in service's demo account: its number, password and SMS code. */
export const DEMO = '13800138000';
const DEMO_PASSWORD = '123456';
const DEMO_CODE = '1234';

/** The app's sign-in sheet. */
export const signInSheet = (page: Page): Locator => page.getByRole('dialog', { name: '请登录' });

/** Starts the app signed out and opens the sign-in sheet from the "我的" tab's "请登录". */
export async function openSignInSheet(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('请登录', { exact: true }).click();
  await expect(signInSheet(page)).toBeVisible();
}

/** Switches the sign-in sheet `sheet` to its password mode and sends `mobile` and `password`. */
export async function submitPassword(sheet: Locator, mobile: string, password: string): Promise<void> {
  await sheet.getByText('密码登录').click();
  await sheet.getByPlaceholder('请输入手机号码').fill(mobile);
  await sheet.getByPlaceholder('请输入密码').fill(password);
  await sheet.getByRole('button', { name: '登录', exact: true }).click();
}

/** Signs the demo account in with its password through the sign-in sheet that is open; done once the sheet has gone. */
export async function signInThroughSheet(page: Page): Promise<void> {
  const sheet = signInSheet(page);
  await expect(sheet).toBeVisible();
  await submitPassword(sheet, DEMO, DEMO_PASSWORD);
  await expect(sheet).toHaveCount(0);
}

/** Signs the demo account in with its SMS code through the sign-in sheet that is open; done once the sheet has gone. */
export async function signInWithCode(page: Page): Promise<void> {
  const sheet = signInSheet(page);
  await expect(sheet).toBeVisible();
  await sheet.getByPlaceholder('请输入手机号码').fill(DEMO);
  await sheet.getByPlaceholder('请输入验证码').pressSequentially(DEMO_CODE);
  await expect(sheet).toHaveCount(0);
}

/** Signs the demo account in at the stand-in service and keeps its session in device storage, then opens `address`. */
export async function openSignedIn(page: Page, address: string): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    async ({ mobile, code }) => {
      const res = await fetch('/vintorapp/v1.login/index', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ mobile, code, device_id: '' }),
      });
      localStorage.setItem('loginInfo', JSON.stringify((await res.json()).data));
    },
    { mobile: DEMO, code: DEMO_CODE },
  );
  // A fresh document, so the app starts on `address` with the stored session.
  await page.goto('about:blank');
  await page.goto(address);
}

/** Resolves once every picture in `scope` has loaded or failed, so the layout they give is in place. */
export async function picturesLoaded(scope: Locator): Promise<void> {
  await expect.poll(() => scope.locator('img').evaluateAll((pictures) => pictures.every((img) => (img as HTMLImageElement).complete))).toBe(true);
}

/** A promise and the function that settles it, to hold a reply back. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => {};
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}
