/*
 * Changes the hash of the running app and checks what that does to its stack of pages. Each open
 * page is a `section[data-route]` element, so the number of sections is the depth of the stack. A
 * known route must add one page that Back removes again, and an unknown one must change neither
 * the stack nor the history.
 */
import type { Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { MAIN, screen } from './helpers';

const about = (page: Page) => screen(page, 'pages/me/about/about');

test.describe('addresses entered while the app runs', () => {
  test('a route address opens its page on top; back goes back one page', async ({ page, service }) => {
    await page.goto('/');
    await service.waitForRequest('/Index/index');
    // Assigning only the hash keeps the document alive, so the running app has to react to it
    // without a reload.
    await page.evaluate(() => (location.hash = '#/pages/home/more_list/more_list?type=lect-ty&title=%E8%AE%B2%E5%B8%88'));
    const list = screen(page, 'pages/home/more_list/more_list');
    await expect(list).toBeVisible();
    // The main page stays in the document beneath the new one: 1 + 1 sections.
    await expect(page.locator('section[data-route]')).toHaveCount(2);
    await expectNoCriticalViolations(page);

    await page.evaluate(() => (location.hash = '#/pages/me/about/about'));
    await expect(about(page)).toBeVisible();
    await expect(page.locator('section[data-route]')).toHaveCount(3);

    await page.goBack();
    await expect(about(page)).toHaveCount(0);
    await expect(list).toBeVisible();
    await page.goBack();
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await expect(page.locator(MAIN)).toBeVisible();
    // Still the single call from the start: going back uncovers the kept main page and does not
    // load its data again.
    expect(service.requests('/Index/index')).toHaveLength(1);
  });

  test('an address outside the route table leaves the stack as it was', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator(MAIN)).toBeVisible();
    await page.evaluate(() => (location.hash = '#/pages/me/about/about'));
    await expect(about(page)).toBeVisible();

    await page.evaluate(() => (location.hash = '#/pages/nowhere/at/all'));
    // Polled because the app puts the former address back some time after the change.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/me/about/about');
    await expect(page.locator('section[data-route]')).toHaveCount(2);
    await expect(about(page)).toBeVisible();

    // Back still goes back one page.
    await page.goBack();
    // Had the refused address left a history entry, this step back would have been spent on it and
    // two sections would remain.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await expect(page.locator(MAIN)).toBeVisible();
  });
});
