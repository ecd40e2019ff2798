/*
 * Covers the password reset from the checks on the form to the two ways out of the success view:
 * straight home, or through a sign-in with the new password. `openReset` has to run first.
 * `fillForm` then makes one whole attempt, since it also taps the submit button. The service is
 * looked at for what was sent and, after failed checks, for nothing having been sent.
 */
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { DEMO, MAIN, openSignInSheet, submitPassword, toast } from './helpers';

const RESET = 'section[data-route="pages/inside/password/reset"]';

/** Opens the reset page the way a user does: from the sign-in popup's password mode. */
async function openReset(page: Page): Promise<void> {
  await openSignInSheet(page);
  await page.getByText('密码登录').click();
  await page.getByText('忘记密码').click();
  // Waits for the heading, so that the callers start filling only once the reset page is there.
  await expect(page.locator(RESET).getByRole('heading')).toHaveText('重置密码');
}

/**
 * `fill` replaces what a field holds, so a test can call this again for the next attempt without
 * clearing the form.
 */
async function fillForm(page: Page, phone: string, code: string, password = 'newpass1'): Promise<void> {
  const form = page.locator(RESET);
  await form.getByPlaceholder('请输入手机号码').fill(phone);
  await form.getByPlaceholder('请输入验证码').fill(code);
  await form.getByPlaceholder('请输入密码').fill(password);
  await form.getByRole('button', { name: '立即重置' }).click();
}

test.describe('password reset', () => {
  test('checks the number, then the code, before sending', async ({ page, service }) => {
    await openReset(page);
    await expectNoCriticalViolations(page);
    // The number has ten digits, one short of a mainland mobile number, while the code is one that
    // passes later; the message can only be about the number.
    await fillForm(page, '1380013800', '1234');
    await expect(toast(page)).toHaveText('请输入正确的手机号码');
    // Now the number is good and the code has three digits, so the check gets one step further.
    await fillForm(page, DEMO, '123');
    await expect(toast(page)).toHaveText('请输入正确验证码');
    expect(service.requests('.login/reset')).toHaveLength(0);
    await expect(page.locator(RESET).getByPlaceholder('请输入密码')).toHaveAttribute('type', 'password');
  });

  test('a code for the reset, then the success view and home on a fresh stack', async ({ page, service }) => {
    await openReset(page);
    const form = page.locator(RESET);
    await form.getByPlaceholder('请输入手机号码').fill(DEMO);
    await form.locator('.code-btn').click();
    // The button turns into a countdown after the tap, and this catches it at its first value.
    await expect(form.locator('.code-btn')).toHaveText('60s');
    expect((await service.waitForRequest('/login/sendCode')).fields).toEqual({ mobile: DEMO, type: '2' });

    await fillForm(page, DEMO, '1234', 'newpass1');
    expect((await service.waitForRequest('.login/reset')).fields).toEqual({ mobile: DEMO, code: '1234', password: 'newpass1' });
    await expect(form.getByText('密码重置成功')).toBeVisible();
    // The success view takes the place of the form instead of covering it.
    await expect(form.getByPlaceholder('请输入手机号码')).toHaveCount(0);
    await expectNoCriticalViolations(page);

    await form.getByRole('button', { name: '回到首页' }).click();
    // A single page left means that the reset page and the page it was opened from are gone, and
    // home was started anew.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await expect(page.locator(MAIN)).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('"立即登录" signs in with the page’s own popup and goes home', async ({ page, service }) => {
    await openReset(page);
    await fillForm(page, DEMO, '1234', 'newpass1');
    const form = page.locator(RESET);
    await form.getByRole('button', { name: '立即登录' }).click();
    // Looked up inside the reset page's section, so the sign-in popup that `openReset` came
    // through on the other page cannot match.
    const popup = form.getByRole('dialog', { name: '请登录' });
    await expect(popup).toBeVisible();
    await expectNoCriticalViolations(page);
    await submitPassword(popup, DEMO, 'newpass1');
    await service.waitForRequest('.login/login');
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });
});
