/** Helpers of the booking and order browser tests. */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { expectNoCriticalViolations } from './a11y';
import { openSignedIn, screen } from './helpers';

/** Signs the demo account in at the stand-in service, then opens `route` (with its query) as the app's first page. */
export async function openAsDemo(page: Page, route: string): Promise<void> {
  await openSignedIn(page, `/#/${route}`);
  await expect(screen(page, route.split('?')[0])).toBeVisible();
}

/** Opens `route` (with its query) as the app's first page. */
export async function open(page: Page, route: string): Promise<void> {
  // A fresh document: the app rewrites an address that changes only its hash.
  await page.goto('about:blank');
  await page.goto(`/#/${route}`);
  await expect(screen(page, route.split('?')[0])).toBeVisible();
}

/** Closes the service's error dialog. */
export async function closeDialog(page: Page, text: string): Promise<void> {
  const dialog = page.locator('.van-dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
}

/** Waits until the loading indicator has gone, then runs the axe pass. */
export async function checkA11y(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
  await expectNoCriticalViolations(page);
}

/** Swaps the system dialer for a recorder: every `tel:` link followed is kept, not opened. */
export async function recordDialler(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { __dialled: string[] }).__dialled = dialled;
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target;
        if (link instanceof HTMLAnchorElement && link.href.startsWith('tel:')) {
          event.preventDefault();
          dialled.push(link.getAttribute('href') ?? '');
        }
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);
}

/**
 * Taps the region picker's `face` until its sheet lists `province`, and gives
 * the sheet's columns. The picker builds its columns up to half a second after
 * the city list has arrived, and its sheet opens once its code has loaded.
 */
export async function openRegionPicker(page: Page, face: Locator, province: string): Promise<Locator> {
  const picker = page.getByRole('dialog').filter({ has: page.locator('.van-picker') });
  const columns = picker.locator('.van-picker-column');
  await expect(async () => {
    await face.click();
    await expect(picker).toBeVisible();
    if (!(await columns.nth(0).getByText(province, { exact: true }).isVisible())) {
      await picker.locator('.van-picker__cancel').click();
      await expect(picker).toBeHidden();
      throw new Error('the picker has no provinces yet');
    }
  }).toPass({ intervals: [300] });
  return columns;
}

/** Fills the booking form `form` with a subject, an end client and the city 广东-深圳, ready to submit. */
export async function fillBooking(page: Page, form: Locator): Promise<void> {
  await form.getByLabel('课题').fill('中层管理者领导力提升');
  await form.getByLabel('终端客户名称').fill('杭州云帆科技有限公司');
  const columns = await openRegionPicker(page, form.getByRole('button', { name: '上课城市' }), '广东');
  await columns.nth(0).getByText('广东', { exact: true }).click();
  await columns.nth(1).getByText('深圳', { exact: true }).click();
  await page.locator('.van-picker__confirm').click();
  await expect(form.getByPlaceholder('请选择')).toHaveValue('广东-深圳');
}
