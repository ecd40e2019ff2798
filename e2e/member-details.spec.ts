/*
 * Drives the membership page: the membership block, the lecturer lists of its zones, the tier
 * popup and the signed-out state. Reaching the bottom does two things, asking for the next
 * lecturers and loading the membership again, and the tests use it for either purpose through
 * `bottom`. Where a test needs a reply slightly off the usual one, its override takes the regular
 * reply and alters or delays it. Request totals count from the start of each test, so the number
 * passed to a wait includes the requests made on opening.
 */
import type { Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { gate, openSignedIn, screen, scrollToBottom, scrollToTop, signInSheet } from './helpers';
import { standIn, tierPopup } from './member-helpers';

const ROUTE = 'pages/member/member_details/member_details';
const ADDRESS = `/#/${ROUTE}`;
const details = (page: Page) => screen(page, ROUTE);
const cards = (page: Page) => details(page).locator('.teacher-box');
/**
 * The main page's entries have the role `tab` as well; looking inside this page keeps them out.
 */
const zoneTab = (page: Page, name: string) => details(page).getByRole('tab', { name });
/** Reaches the page bottom afresh, from the top. */
async function bottom(page: Page): Promise<void> {
  // When the last reply added nothing, the page is still at its end and scrolling down would move
  // nothing, so it has to leave the bottom first.
  await scrollToTop(page, ROUTE);
  await scrollToBottom(page, ROUTE);
}

test.describe('membership page', () => {
  test('shows the membership and pages through the platinum zone', async ({ page, service }) => {
    await openSignedIn(page, ADDRESS);
    await expect(details(page).locator('.nto')).toHaveText('可用余额12800.00元');
    await expect(details(page).locator('.title-time .title')).toHaveText('黄金会员6大特权');
    await expect(details(page).locator('.title-time .time')).toHaveText('2027-03-31到期');
    // The computed style holds the full address of the picture, hence a pattern for its tail.
    await expect(details(page).locator('.top-map')).toHaveCSS('background-image', /static\/vip\/five_1\.png/);
    await expect(details(page).locator('.icon-swiper .box')).toHaveCount(6);
    await expect(zoneTab(page, '铂金专区')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first()).toContainText('曹文博- 股权激励专家');
    await expect(cards(page).first()).toContainText('用券立减￥5700/天');
    // Zones are asked for by level: 3 is the platinum zone here, 2 the gold one in the next test.
    expect(service.requests('.member/lists')[0].fields).toEqual({ level: '3', page: '1' });
    await expectNoCriticalViolations(page);

    await bottom(page);
    // Page 2 brings three more lecturers: 5 + 3 = 8.
    await expect(cards(page)).toHaveCount(8);
    expect(service.requests('.member/lists')[1].fields).toEqual({ level: '3', page: '2' });
    // One request from opening the page and one from the bottom reach, which loads the membership
    // along with the list.
    expect(service.requests('.member/index')).toHaveLength(2);

    // Page 3 is empty: nothing changes and the next reach asks for page 3 again.
    await bottom(page);
    await service.replied('.member/lists', 3);
    await bottom(page);
    // The fourth request follows pages 1, 2 and 3. An empty page does not advance the counter, so
    // 3 is asked for twice.
    const again = await service.waitForRequest('.member/lists', 4);
    expect(again.fields).toEqual({ level: '3', page: '3' });
    await expect(cards(page)).toHaveCount(8);

    await cards(page).first().click();
    await expect(screen(page, 'pages/inside/secondkill/secondkill')).toBeVisible();
    expect(decodeURIComponent(page.url())).toContain('secondkill?id=123&type=0');
  });

  test('a zone tab replaces the list; a late reply of the zone left is set aside', async ({ page, service }) => {
    const held = gate();
    // Just page 2 of the platinum zone is held; other requests are answered at once, which lets
    // the gold list overtake it.
    service.override('.member/lists', async (req, state) => {
      if (req.fields.level === '3' && req.fields.page === '2') await held.wait;
      return standIn('.member/lists')(req, state);
    });
    await openSignedIn(page, ADDRESS);
    await expect(cards(page)).toHaveCount(5);
    await bottom(page);
    await service.waitForRequest('.member/lists', 2);

    // The loading mask is up while page 2 is held back; the tap goes past it.
    await zoneTab(page, '黄金专区').dispatchEvent('click');
    const gold = await service.waitForRequest('.member/lists', 3);
    // Switching zones starts again from page 1, although the platinum list had got as far as 2.
    expect(gold.fields).toEqual({ level: '2', page: '1' });
    await expect(zoneTab(page, '黄金专区')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).first()).toContainText('唐宏伟');
    // The platinum page now arrives with the gold list on screen. Were it appended, the count
    // would go from 5 to 8.
    held.open();
    await service.replied('.member/lists', 2);
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first()).toContainText('唐宏伟');
    await expect(zoneTab(page, '黄金专区').locator('.text')).toHaveCSS('color', 'rgb(244, 55, 79)');
    await expect(zoneTab(page, '铂金专区').locator('img')).toBeHidden();
  });

  test('stray entries among the zone lecturers: the good ones are drawn and open their pages', async ({ page, service }) => {
    service.override('.member/lists', async (req, state) => {
      const reply = (await standIn('.member/lists')(req, state)) as { data: unknown[] };
      // With the five lecturers of page 1 this gives nine entries: null, two lecturers, 0, 'x', an
      // empty array, three lecturers. The array matters because `typeof` calls it an object, just
      // like a good entry.
      reply.data = [null, ...reply.data.slice(0, 2), 0, 'x', [], ...reply.data.slice(2)];
      return reply;
    });
    await openSignedIn(page, ADDRESS);
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first()).toContainText('用券立减￥5700/天');
    await expectNoCriticalViolations(page);
    await cards(page).first().click();
    await expect(screen(page, 'pages/inside/secondkill/secondkill')).toBeVisible();
    // The first card opens the same lecturer as with a regular reply, so the null ahead of it does
    // not shift which entry a tap belongs to.
    expect(decodeURIComponent(page.url())).toContain('secondkill?id=123&type=0');
  });

  test('an empty first page keeps the counter at 1', async ({ page, service }) => {
    service.override('.member/lists', { code: 0, data: [] });
    await openSignedIn(page, ADDRESS);
    await service.waitForRequest('.member/lists');
    await expect(details(page).locator('.teacher-map')).toBeVisible();
    await bottom(page);
    // An empty reply leaves the counter alone on the first page too: a step forward here would
    // skip page 1 for good.
    expect((await service.waitForRequest('.member/lists', 2)).fields.page).toBe('1');
    const panel = await details(page).locator('.teacher-map').boundingBox();
    // 888 scaled by 375 / 750 is 444 pixels, and the 1 taken off allows for rounding, so 443
    // passes. The empty panel keeps this height without any cards. `boundingBox` can return null,
    // which the visibility check above makes unlikely.
    expect(panel!.height).toBeGreaterThanOrEqual((888 * 375) / 750 - 1);
  });

  test('a reload with fewer tiers leaves no row marked and the deposit button inert', async ({ page, service }) => {
    await openSignedIn(page, ADDRESS);
    await details(page).getByRole('button', { name: '立即升級' }).click();
    await tierPopup(page).getByRole('radio').nth(2).click();
    await expect(tierPopup(page).getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
    await expectNoCriticalViolations(page);

    // Set after the third tier was chosen, so the page holds a choice at index 2 when the shorter
    // list arrives.
    service.override('.member/index', async (req, state) => {
      const reply = (await standIn('.member/index')(req, state)) as { data: { lists: unknown[] } };
      reply.data.lists = reply.data.lists.slice(0, 1);
      return reply;
    });
    // This reach serves as the reload: it asks for `.member/index` again and gets one tier.
    await bottom(page);
    await expect(tierPopup(page).getByRole('radio')).toHaveCount(1);
    // The old choice is dropped and does not move to the row that is left; with no tier chosen,
    // the amount after the ￥ stays blank.
    await expect(tierPopup(page).getByRole('radio')).toHaveAttribute('aria-checked', 'false');
    await expect(tierPopup(page).locator('.buy-btn .left .top')).toHaveText('尾款￥');
    await tierPopup(page).getByRole('button', { name: '立即付定金' }).click();
    // A payment page would open after the tap, so its absence is checked once the service has
    // settled.
    await service.settled();
    await expect(screen(page, 'pages/member/pay/pay')).toHaveCount(0);
  });

  test('signed out: the sign-in prompt, no level block, and "立即升級" absent', async ({ page }) => {
    // Opened without a stored session, unlike the other tests here.
    await page.goto(ADDRESS);
    await expect(details(page).getByText('您未登录')).toBeVisible();
    await expect(details(page).locator('.title-time')).toHaveCount(0);
    await expect(details(page).getByRole('button', { name: '立即升級' })).toHaveCount(0);
    await details(page).getByText('开通会员享受更多特权').click();
    await expect(signInSheet(page)).toBeVisible();
  });
});
