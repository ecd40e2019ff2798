/*
 * Plays the app's update offer from the service's reply to the restart, under an Android and an
 * iPhone user agent. On Android a type 2 offer shows a dialog and downloads after a tap, while
 * type 1 installs without asking; on iPhone the button opens the package address in a new window.
 * The user agent is set per group because the app reports its platform from it. Listeners for
 * restarts, popups and short-lived texts are attached before the action that causes them.
 */
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { recordTexts } from './helpers';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/** Resolves once the app has restarted (a fresh load of the document). */
function restarted(page: import('@playwright/test').Page): Promise<unknown> {
  // A load event that has already fired is not reported again, so call this before the action that
  // restarts the app.
  return page.waitForEvent('load', { timeout: 15000 });
}

test.describe('update on Android', () => {
  test.use({ userAgent: ANDROID });

  test('a full package downloads with progress, installs and restarts', async ({ page, service }) => {
    service.offerUpdate(2);
    // Recording starts before the page opens, because the progress text may change faster than a
    // retrying check can look.
    const progress = await recordTexts(page, '.progress-text');
    await page.goto('/');
    // phoneType is 0 with this user agent and 1 with the iPhone one.
    expect((await service.waitForRequest('/Updateapp/index')).fields).toEqual({ versionCode: '101', phoneType: '0' });
    const dialog = page.locator('.update-mask');
    await expect(dialog).toContainText('发现新版本');
    await expect(page.getByRole('dialog', { name: '发现新版本' })).toBeVisible();
    await expectNoCriticalViolations(page);
    const restart = restarted(page);
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await restart;
    expect(progress[0]).toBe('0%');
    expect(progress[progress.length - 1]).toBe('100%');
    // After the restart the service still offers the package, so the dialog shows again.
    await expect(page.locator('.update-mask')).toContainText('发现新版本');
  });

  test('the offer view: the button 40 units under its title, the box 30 units around them', async ({ page, service }) => {
    service.offerUpdate(2);
    await page.goto('/');
    const dialog = page.locator('.update-mask');
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
    // The boxes are turned into plain objects inside the page, since a DOMRect does not keep its
    // values when passed out of it.
    const [body, title, button] = await Promise.all(
      ['.update-body', '.update-title', '.update-btn'].map((selector) => dialog.locator(selector).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)),
    );
    // 750 design units span 375 px, so one unit is 0.5 px: the gaps of 40 and 30 units are 20 and
    // 15 px, and the button of 80 units is 40 px high. The comparisons allow 0.05 px either way.
    const unit = 375 / 750;
    expect(button.top - title.bottom).toBeCloseTo(40 * unit, 1);
    expect(title.top - body.top).toBeCloseTo(30 * unit, 1);
    expect(body.bottom - button.bottom).toBeCloseTo(30 * unit, 1);
    expect(button.height).toBeCloseTo(80 * unit, 1);
    await dialog.screenshot({ path: 'test-results/update-offer.png' });
  });

  test('a failed download goes back to the offer', async ({ page, service }) => {
    service.offerUpdate(2);
    // Only the package download fails; the offer itself is served as usual, so the dialog can
    // return to it.
    await page.route('**/downloads/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await page.goto('/');
    await page.getByRole('button', { name: '立即更新' }).click();
    await expect(page.locator('.van-dialog')).toContainText('下载失败，请稍后重试');
    await expectNoCriticalViolations(page);
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.update-mask').getByRole('button', { name: '立即更新' })).toBeVisible();
  });

  test('a resource package installs silently behind the waiting box and restarts', async ({ page, service }) => {
    service.offerUpdate(1);
    const waiting = await recordTexts(page, '.platform-waiting');
    await page.goto('/');
    // Opening the page already waits for the first load event, so the one awaited here is the
    // restart, reached without a tap.
    await restarted(page);
    expect(waiting).toContain('文件更新中...');
  });

  // The type is compared strictly: the string '2' is refused although the number 2 is an offer.
  for (const type of ['2', 3, null]) {
    test(`type ${JSON.stringify(type)} is no update`, async ({ page, service }) => {
      service.offerUpdate(type, 'https://packages.example.com/pelmora.apk');
      await page.goto('/');
      // The dialog is absent before the reply too, so its absence is checked only after the reply
      // has gone out.
      await service.replied('/Updateapp/index');
      await expect(page.locator('.update-mask')).toHaveCount(0);
    });
  }

  test('an offer from another host over plain http is no update', async ({ page, service }) => {
    // Type 2 is accepted elsewhere, so here it is the address that turns the offer down.
    service.offerUpdate(2, 'http://packages.example.com/pelmora.apk');
    await page.goto('/');
    await service.replied('/Updateapp/index');
    await expect(page.locator('.update-mask')).toHaveCount(0);
  });
});

test.describe('update elsewhere', () => {
  test.use({ userAgent: IPHONE });

  test('"立即更新" opens the address and the dialog stays', async ({ page, service }) => {
    service.offerUpdate(2, 'https://packages.example.com/pelmora-1.0.1.ipa');
    // Routed on the context because the address opens in a new page, which a route on this page
    // would not cover.
    await page.context().route('https://packages.example.com/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
    await page.goto('/');
    expect((await service.waitForRequest('/Updateapp/index')).fields.phoneType).toBe('1');
    // Waiting starts before the tap, or the popup's event could be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: '立即更新' }).click();
    expect((await popup).url()).toBe('https://packages.example.com/pelmora-1.0.1.ipa');
    await expect(page.locator('.update-mask')).toContainText('发现新版本');
    await expect(page.getByRole('button', { name: '立即更新' })).toBeEnabled();
  });
});
