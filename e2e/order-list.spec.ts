import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screen, scrollToBottom, scrollToTop, signedIn, toast } from './helpers';
import { checkA11y, open, openAsDemo } from './booking-helpers';

const LIST = 'pages/me/order/order_list';
const list = (page: Page) => screen(page, LIST);
const cards = (page: Page) => list(page).locator('.order-card');
/**
 * Reads the names at once, without waiting for them, so callers first wait for a toast or a card
 * count.
 */
const names = async (page: Page) => cards(page).locator('.lecturer-name').allTextContents();

/**
 * Builds an order whose name and picture follow from its id, so a card can be traced to its order:
 * id 2 gives 讲师2 and t102.jpg. The status may be a number or a text, as the list has to accept
 * both.
 */
const order = (id: number, status: number | string = 0) => ({
  id,
  web_face: `/uploads/teacher/t${100 + id}.jpg`,
  name: `讲师${id}`,
  web_top: '领导力发展专家',
  specility: '领导力发展专家，曾任世界500强企业人力资源总监，专注中层管理者转型与高绩效团队打造',
  salary: '300.00',
  paid_money: 270.5,
  status,
});

/** A swipe to the end of the list from its top. */
async function reachBottom(page: Page): Promise<void> {
  await scrollToTop(page, LIST);
  await scrollToBottom(page, LIST);
}

test.describe('order list', () => {
  test('opens on the first tab; a cancelled card leaves without a reload', async ({ page, service }) => {
    // Orders 1, 2 and 3 can be cancelled, the second with its status as the text '0'. Order 4 has
    // status 1 and so offers its details alone.
    service.override('.person/orders', { code: 0, data: [order(1), order(2, '0'), order(3), order(4, 1)] });
    service.override('.person/remove ', { code: 0, msg: '取消成功' });
    await signedIn(page);
    await open(page, LIST);
    await expect(page.locator('.top-bar, header').first()).toContainText('订单');
    await expect(page).toHaveTitle('订单');
    await expect(list(page).getByRole('tab', { name: '已预定' })).toHaveAttribute('aria-selected', 'true');
    await expect(list(page).locator('.tab-label-active')).toHaveCSS('color', 'rgb(244, 55, 79)');
    expect((await service.waitForRequest('.person/orders')).fields).toEqual({ status: '0', page: '1' });
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).nth(0)).toContainText('库存：3');
    await expect(cards(page).nth(0)).toContainText('￥300.00/天');
    await expect(cards(page).nth(0)).toContainText('合计￥270.5');
    await expect(cards(page).nth(1).getByRole('button')).toHaveText(['取消预定', '详情']);
    await expect(cards(page).nth(3).getByRole('button')).toHaveText(['详情']);
    await checkA11y(page);

    await cards(page).nth(1).getByRole('button', { name: '取消预定' }).click();
    expect((await service.waitForRequest('.person/remove ')).fields).toEqual({ id: '2' });
    await expect(toast(page)).toHaveText('取消成功');
    expect(await names(page)).toEqual(['讲师1', '讲师3', '讲师4']);
    // The complete list of requests is compared, so a reload of the orders after the cancellation
    // would show up as a third entry.
    expect(service.requests().map((req) => req.path)).toEqual(['.person/orders', '.person/remove ']);

    // With order 2 gone the cards are 1, 3 and 4, so `nth(2)` is now order 4, as the address
    // confirms.
    await cards(page).nth(2).getByRole('button', { name: '详情' }).click();
    await expect(screen(page, 'pages/me/order/order_detail')).toBeVisible();
    expect(page.url()).toContain('order_detail?id=4');
  });

  test('bottom reaches bring every further order once, a cancellation in between included', async ({ page, service }) => {
    await openAsDemo(page, LIST);
    await expect(cards(page)).toHaveCount(6);
    await cards(page).nth(0).getByRole('button', { name: '取消预定' }).click();
    await expect(toast(page)).toHaveText('取消成功');
    await expect(cards(page)).toHaveCount(5);

    await reachBottom(page);
    // The cancellation moved the service's remaining orders up by one, so one that stood on page 2
    // now ends page 1. Page 1 is therefore asked for again and adds that order, making 6; page 2
    // brings the seventh, and page 3 adds nothing.
    expect((await service.waitForRequest('.person/orders', 2)).fields).toEqual({ status: '0', page: '1' });
    await expect(cards(page)).toHaveCount(6);
    await reachBottom(page);
    expect((await service.waitForRequest('.person/orders', 3)).fields).toEqual({ status: '0', page: '2' });
    await expect(cards(page)).toHaveCount(7);
    await reachBottom(page);
    expect((await service.waitForRequest('.person/orders', 4)).fields).toEqual({ status: '0', page: '3' });
    // The last reply changes no card count, so the end of the loading indicator is what tells that
    // the names can be read.
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
    const shown = await names(page);
    expect(shown).toHaveLength(7);
    expect(new Set(shown).size).toBe(7);
  });

  test('the tab from the index; cancelled cards have no buttons; an empty reply shows the empty state', async ({ page, service }) => {
    await openAsDemo(page, `${LIST}?index=3`);
    // The `index` of the address selects the tab and is sent as the status; the first request
    // already carries 3, so the first tab is not loaded on the way.
    expect((await service.waitForRequest('.person/orders')).fields).toEqual({ status: '3', page: '1' });
    await expect(list(page).getByRole('tab', { name: '已取消' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).getByRole('button')).toHaveCount(0);

    // Replaced after the first load, so the cancelled orders are real cards that the empty reply
    // must clear away when the tab changes.
    service.override('.person/orders', { code: 0, data: [] });
    await list(page).getByRole('tab', { name: '待上课' }).click();
    expect((await service.waitForRequest('.person/orders', 2)).fields).toEqual({ status: '1', page: '1' });
    await expect(cards(page)).toHaveCount(0);
    await expect(list(page).getByText('-- 空空如也 --')).toBeVisible();
    await expect(list(page).locator('.vt-empty img')).toHaveAttribute('src', /\/static\/speard\/empty\.png$/);
    await checkA11y(page);
  });
});
