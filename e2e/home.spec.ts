/*
 * Follows the home tab from its first call, /Index/index, through the further lecturer pages that
 * each reach of the bottom asks of /index/lectdata, and on to the pages its links open. Replies
 * are the service's own or replaced per test; a replacement is set before the app is opened,
 * because the first call leaves at start. Where a test claims that nothing happened, it lets the
 * service settle first, since an immediate check would pass too early.
 */
import { expect, test } from './fixtures';
import { expectNoCriticalViolations } from './a11y';
import { barTitle } from './catalogue-helpers';
import { MAIN, scrollToBottom, scrollToTop } from './helpers';

/**
 * The first four must leave the page where it is; only the last may open. The second holds a real
 * route path inside a foreign address and the third starts with a slash as a route does, so
 * neither a search for the path nor a look at the first character is enough to tell them apart.
 */
const ENTRY_LINKS = [
  { name: '脚本', link: 'javascript:window.__ran=1' },
  { name: '外网', link: 'https://example.com/pages/home/filter/filter' },
  { name: '他站', link: '//example.com/pages/home/filter/filter' },
  { name: '空链', link: '' },
  { name: '找讲师', link: '/pages/home/filter/filter?type=lect' },
];

/**
 * Eight cards, unlike the six the service gives at first, so a count of eight shows that the
 * replaced reply was drawn.
 */
const CARDS = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, name: `讲师${i + 1}`, des: '简介' }));

test.describe('home tab', () => {
  test('draws banners, entries and cards, and pages 2, 3 and 4 before "查看全部"', async ({ page, service }) => {
    await page.goto('/');
    const home = page.locator('.home-tab');
    await expect(home.locator('.lect-card')).toHaveCount(6);
    await expect(home.locator('.dot')).toHaveCount(4);
    await expect(home.locator('.dot-on')).toHaveCount(1);
    // Slides marked aria-hidden are left out, so the count can be compared with the four dots.
    await expect(home.locator('.carousel-slide:not([aria-hidden])')).toHaveCount(4);
    await expect(home.locator('.entry')).toHaveText(['选课程', '找讲师', '品牌项目', '讲师招募', '平台介绍']);
    await expect(home.locator('.lect-card').first()).toContainText('王振东');
    await expectNoCriticalViolations(page);

    // The index counts the calls from 0: reach 0 is the first call, asks for page 2 and brings the
    // cards to 12; the next two give 18 and 24.
    for (const [reach, expected] of [2, 3, 4].entries()) {
      // Leaves the end first, so that each round arrives at the bottom anew.
      await scrollToTop(page);
      await scrollToBottom(page);
      expect((await service.waitForRequest('/index/lectdata', reach + 1)).fields).toEqual({ page: String(expected) });
      await expect(home.locator('.lect-card')).toHaveCount(6 * (reach + 2));
    }
    // With page 4 drawn the button is still absent. It takes one more reach of the bottom, which
    // sends no call, so the total stays at three.
    await expect(home.locator('.more-btn')).toHaveCount(0);
    await scrollToTop(page);
    await scrollToBottom(page);
    await expect(home.locator('.more-btn')).toHaveText('查看全部');
    await service.settled();
    expect(service.requests('/index/lectdata')).toHaveLength(3);

    await home.locator('.more-btn').click();
    await expect(page.locator('section[data-route="pages/home/more_list/more_list"]')).toBeVisible();
    expect(decodeURIComponent(page.url())).toContain('/pages/home/more_list/more_list?type=lect-ty&title=讲师推优');
  });

  test('a bottom reach before the home data sends nothing; missing fields draw empty rows', async ({ page, service }) => {
    // Set by the handler when the call arrives and used to release the reply after the early
    // scroll. The page number 3 in that reply is what the next bottom reach has to ask for, as the
    // last line of the test checks.
    let answer: (() => void) | undefined;
    service.override('/Index/index', () => new Promise((resolve) => (answer = () => resolve({ code: 0, list: { lectData: { page: 3, list: CARDS } } }))));
    await page.goto('/');
    await service.waitForRequest('/Index/index');
    await scrollToBottom(page);
    await service.settled();
    expect(service.requests('/index/lectdata')).toHaveLength(0);

    answer?.();
    await expect(page.locator('.van-toast--loading')).toBeHidden();
    await expect(page.locator('.home-tab .lect-card')).toHaveCount(CARDS.length);
    await expect(page.locator('.home-tab .entry, .home-tab .dot, .home-tab .carousel-slide')).toHaveCount(0);
    // The reply carries no heading, yet this one is drawn.
    await expect(page.locator('.home-tab .lect-title')).toHaveText('讲师推优');
    await scrollToTop(page);
    await scrollToBottom(page);
    expect((await service.waitForRequest('/index/lectdata')).fields).toEqual({ page: '3' });
  });

  test('service links open only route paths, by push', async ({ page, service }) => {
    service.override('/Index/index', { code: 0, list: { bannerUrls: [{ imgUrl: '/uploads/banner/b1.jpg', linkUrl: '/pages/home/recruit/recruit' }], tabBar: ENTRY_LINKS, lectData: { list: [] } } });
    await page.goto('/');
    await expect(page.locator('.entry')).toHaveCount(ENTRY_LINKS.length);
    const address = page.url();
    for (const name of ['脚本', '外网', '他站', '空链']) {
      await page.locator('.entry', { hasText: name }).click();
      await service.settled();
      // The address alone could stay the same while something opened, so the number of open pages
      // is checked as well.
      expect(page.url()).toBe(address);
      await expect(page.locator('section[data-route]')).toHaveCount(1);
    }
    // The script link would have set this on the window had it run.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();

    await page.locator('.entry', { hasText: '找讲师' }).click();
    await expect(page.locator('section[data-route="pages/home/filter/filter"]')).toBeVisible();
    expect(page.url()).toContain('#/pages/home/filter/filter?type=lect');
    await page.goBack();
    await expect(page.locator(MAIN)).toBeVisible();

    await page.getByRole('button', { name: '横幅 1' }).click();
    await expect(page.locator('section[data-route="pages/home/recruit/recruit"]')).toBeVisible();
    // Still the single call from the start: going to two other pages and back once neither
    // restarted the app nor loaded the home data again.
    expect(service.requests('/Index/index')).toHaveLength(1);
  });

  test('a link keeps its "+", "#" and "%" as written, also when the address is opened again', async ({ page, service }) => {
    const LIST = '/pages/classify/class_list/class_list';
    // Written raw on purpose: form decoding would turn "+" into a space, "#" would cut the address
    // short, and "%+1" is no valid escape, so decodeURIComponent would throw on it.
    const tabBar = [
      { name: '证书', link: `${LIST}?id=X+1&name=1+X证书` },
      { name: '特价', link: `${LIST}?id=A#1&name=50%+1` },
    ];
    service.override('/Index/index', { code: 0, list: { tabBar, lectData: { list: [] } } });
    await page.goto('/');
    for (const [index, [name, id, title]] of [
      ['证书', 'X+1', '1+X证书'],
      ['特价', 'A#1', '50%+1'],
    ].entries()) {
      await page.locator('.entry', { hasText: name }).click();
      await expect(barTitle(page)).toHaveText(title);
      // Calls are counted across reloads, two for each link: the first link makes calls 1 and 2,
      // the second 3 and 4. The reload shows that the values also survive being read back from the
      // address.
      expect((await service.waitForRequest('/Directory/getTeacher', 2 * index + 1)).fields).toEqual({ id, page: '1' });
      await page.reload();
      await expect(barTitle(page)).toHaveText(title);
      expect((await service.waitForRequest('/Directory/getTeacher', 2 * index + 2)).fields).toEqual({ id, page: '1' });
      await page.goto('/');
    }
  });

  test('odd entries among banners, entries and lecturers leave the good ones drawn, also on a later page', async ({ page, service }) => {
    // Surrounds the good entries with null, a number, a string and an empty array, so the bad ones
    // come both before and after them.
    const among = (...good: object[]) => [null, ...good, 3, 'x', []];
    service.override('/Index/index', {
      code: 0,
      list: {
        bannerUrls: among({ imgUrl: '/static/notice.png', linkUrl: '/pages/home/filter/filter' }),
        tabBar: among({ imgUrl: '/static/notice.png', name: '找讲师', link: '/pages/home/filter/filter?type=lect' }),
        lectData: { list: among(...CARDS.slice(0, 2)) },
      },
    });
    // Here the list is the array itself, while the first reply nests it under lectData. The new
    // card must be added behind the two already drawn.
    service.override('/index/lectdata', { code: 0, list: among({ id: 30, name: '讲师30', des: '简介' }) });
    await page.goto('/');
    const home = page.locator('.home-tab');
    await expect(home.locator('.lect-name')).toHaveText(['讲师1', '讲师2']);
    await expect(home.locator('.entry')).toHaveText(['找讲师']);
    await expect(home.locator('.dot')).toHaveCount(1);
    await scrollToBottom(page);
    await expect(home.locator('.lect-name')).toHaveText(['讲师1', '讲师2', '讲师30']);
  });
});
