/**
 * Pushes: the page of the user's last tap is the one on top, whatever page code is
 * still on its way; a page whose code fails to arrive says so and opens at the next
 * tap. A booking's outcome is told over whichever page the user has gone on to.
 */
import type { Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { fillBooking } from './booking-helpers';
import { pageOf } from './catalogue-helpers';
import { expect, test } from './fixtures';
import { gate, MAIN, openSignedIn, screen, toast } from './helpers';
import { LECTURER, LECTURER_ROUTE } from './lecturer-page';

const PROJECTS = 'pages/home/project/project';
const PROJECT = 'pages/home/project/project_detail';
const FILTER = 'pages/home/filter/filter';
const RECRUIT = 'pages/home/recruit/recruit';
const BOOKING = 'pages/me/order/sub_order';

/** The built code file of the screen whose source is `name`.vue ("brand-project"), and no other. */
const codeOf = (name: string): RegExp => new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`);

/** Resolves once the page has drawn two more frames: what a module that has just arrived starts has shown by then. */
const framesDrawn = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * Holds back the code of the screen `name` until `arrive` is called; `asked` resolves once the app has asked for it,
 * `arrive` once the code has arrived and the page has drawn after it.
 */
async function holdCode(page: Page, name: string): Promise<{ asked: Promise<void>; arrive: () => Promise<void> }> {
  const held = gate();
  let ask = () => {};
  const asked = new Promise<void>((resolve) => (ask = resolve));
  await page.route(codeOf(name), async (route) => {
    ask();
    await held.wait;
    await route.continue();
  });
  return {
    asked,
    async arrive() {
      const arrived = page.waitForResponse((res) => codeOf(name).test(new URL(res.url()).pathname));
      held.open();
      await arrived;
      await framesDrawn(page);
    },
  };
}

const entry = (page: Page, name: string) => page.locator('.home-tab .entry', { hasText: name });

test.describe('the newest tap wins', () => {
  test('a project tapped and then left before its code arrives does not open over the page gone back to', async ({ page }) => {
    await page.goto('/');
    await entry(page, '品牌项目').click();
    const card = screen(page, PROJECTS).locator('.card').first();
    await expect(card).toBeVisible();
    await expectNoCriticalViolations(page);
    const code = await holdCode(page, 'brand-project');

    await card.click();
    await code.asked;
    await page.goBack();
    await expect(page.locator(MAIN)).toBeVisible();
    await code.arrive();
    await expect(screen(page, PROJECT)).toHaveCount(0);
    await expect(page.locator('section.page-host')).toHaveCount(1);
    expect(new URL(page.url()).hash).toMatch(/^#\/pages\/main\/main/);
    await expectNoCriticalViolations(page);
  });

  test('a lecturer card tapped while the search page’s code loads stays on top', async ({ page }) => {
    await page.goto('/');
    const card = page.locator('.home-tab .lect-card').first();
    await expect(card).toBeVisible();
    await expectNoCriticalViolations(page);
    const code = await holdCode(page, 'search-filter');

    await entry(page, '选课程').click();
    await code.asked;
    await card.click();
    await expect(pageOf(page, LECTURER_ROUTE)).toBeVisible();
    await code.arrive();
    await expect(screen(page, FILTER)).toHaveCount(0);
    await expect(page.locator('section.page-host')).toHaveCount(2);
    await expect(page.locator(LECTURER)).toBeVisible();
    await expectNoCriticalViolations(page);

    await page.goBack();
    await expect(page.locator(MAIN)).toBeVisible();
    await expect(page.locator('section.page-host')).toHaveCount(1);
  });
});

test('a page whose code fails to arrive says so, and the next tap opens it', async ({ page }) => {
  // The network drops the page's code until the user has been told.
  let offline = true;
  await page.route(codeOf('recruitment'), (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await page.goto('/');
  await expect(entry(page, '讲师招募')).toBeVisible();

  await entry(page, '讲师招募').click();
  await expect(toast(page)).toContainText('navigateTo:fail');
  await expect(screen(page, RECRUIT)).toHaveCount(0);
  await expectNoCriticalViolations(page);

  offline = false;
  await entry(page, '讲师招募').click();
  await expect(screen(page, RECRUIT).locator('.article')).toContainText('招募');
  expect(uncaught).toEqual([]);
  await expectNoCriticalViolations(page);
});

test('a booking refused after the user went back twice shows the service’s message', async ({ page, service }) => {
  const held = gate();
  service.override('.person/addOrder', async () => {
    await held.wait;
    return { code: 1, info: '该讲师当月档期已满' };
  });
  await openSignedIn(page, '/');
  await page.locator('.home-tab .lect-card').first().click();
  await page.locator(`${LECTURER} .bar-book`).click();
  const form = screen(page, BOOKING);
  await fillBooking(page, form);
  await expectNoCriticalViolations(page);

  await form.getByRole('button', { name: '提交订单' }).click();
  await service.waitForRequest('.person/addOrder');
  await page.goBack();
  await expect(page.locator(LECTURER)).toBeVisible();
  await page.goBack();
  await expect(page.locator(MAIN)).toBeVisible();
  held.open();
  const dialog = page.locator('.van-dialog');
  await expect(dialog).toContainText('该讲师当月档期已满');
  await expect(screen(page, 'pages/me/order/order_detail')).toHaveCount(0);
  await expectNoCriticalViolations(page);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.locator('section.page-host')).toHaveCount(1);
});
