/*
 * Drives the main page and its tab bar: which view is in the document, what each view asks of the
 * service, and how a 402 or 403 reply ends the session. A view is removed when its tab is left, so
 * coming back loads it anew; the tests show this by pairing element counts with request totals
 * that run over the whole test. Overrides are set before the request they answer, in one test just
 * ahead of the tab that sends it. The sign-out tests store a session first and then follow its
 * token through the request headers.
 */
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { MAIN, gate, scrollToBottom, signedIn } from './helpers';

const tab = (page: import('@playwright/test').Page, name: string) => page.getByRole('tab', { name });

test.describe('main page', () => {
  test('shows one tab view at a time and reloads it when chosen again', async ({ page, service }) => {
    await page.goto('/');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, '首页').locator('img')).toHaveAttribute('src', '/static/tab_btn/home_fill.png');
    await service.waitForRequest('/Index/index');

    await tab(page, '分类').click();
    await service.waitForRequest('/Directory/directory');
    await expect(page.locator('.classify-tab')).toBeVisible();
    await expectNoCriticalViolations(page);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'false');
    await expect(tab(page, '首页').locator('img')).toHaveAttribute('src', '/static/tab_btn/home.png');
    // The home view is taken out of the document, not just hidden, which is why the return below
    // sends a second `/Index/index`.
    await expect(page.locator('.home-tab')).toHaveCount(0);

    await tab(page, '首页').click();
    await service.waitForRequest('/Index/index', 2);
    await expect(page.locator('.classify-tab')).toHaveCount(0);

    await tab(page, '我的').click();
    await service.waitForRequest('.person/index');
    await expectNoCriticalViolations(page);
    // Tapping the selected tab does nothing, unlike a return from another tab, so the total for
    // `.person/index` stays at 1.
    await tab(page, '我的').click();
    await service.settled();
    expect(service.requests('.person/index')).toHaveLength(1);
    // One request from opening the page and one from the return to the home tab; the taps on the
    // last tab add none.
    expect(service.requests('/Index/index')).toHaveLength(2);
  });

  test('the tab entries are reached and chosen from the keyboard', async ({ page, service }) => {
    await page.goto('/');
    await service.waitForRequest('/Index/index');
    await tab(page, '分类').focus();
    await page.keyboard.press('Enter');
    await expect(tab(page, '分类')).toHaveAttribute('aria-selected', 'true');
    // Moving back by one stop lands on the neighbouring entry, so these entries are separate stops
    // in the keyboard order. Were the bar a single stop, Shift+Tab would leave it.
    await page.keyboard.press('Shift+Tab');
    await expect(tab(page, '首页')).toBeFocused();
    // Enter chose the tab above; here it is the space bar, so both keys are covered.
    await page.keyboard.press(' ');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  // The first two values are JSON naming a tab. `home` without quotes is not valid JSON, and
  // `shop` names no tab; both are expected to end on the home tab with exactly one entry selected.
  for (const [param, active] of [
    ['{"currPage":"member"}', '会员'],
    ['{"currPage":"community"}', 'Pelmo圈'],
    ['home', '首页'],
    ['{"currPage":"shop"}', '首页'],
  ]) {
    test(`relaunched with param ${param} shows ${active}`, async ({ page }) => {
      await page.goto(`/#/pages/main/main?param=${encodeURIComponent(param)}`);
      await expect(tab(page, active)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('.tab-bar').getByRole('tab', { selected: true })).toHaveCount(1);
    });
  }

  test('a bottom reach pages the home tab only', async ({ page, service }) => {
    await page.goto('/');
    await service.waitForRequest('/Index/index');
    await expect(page.locator('.lect-card').first()).toBeVisible();
    await scrollToBottom(page);
    const request = await service.waitForRequest('/index/lectdata');
    // The first lecturers come with `/Index/index` itself, so the first reach already asks for
    // page 2.
    expect(request.fields).toEqual({ page: '2' });
    await service.settled();
    expect(service.requests('/index/lectdata')).toHaveLength(1);

    // Forty groups make this tab long enough to have a bottom to scroll to; with a short list, the
    // check that nothing is requested would prove little.
    service.override('/Directory/directory', { code: 0, list: Array.from({ length: 40 }, (_, i) => ({ title: `分类${i}`, titSmall: "子类" })) });
    await tab(page, '分类').click();
    await expect(page.locator('.classify-tab .group')).toHaveCount(40);
    await scrollToBottom(page);
    await service.settled();
    // The one request counted here is the home tab's own from before the switch.
    expect(service.requests('/index/lectdata')).toHaveLength(1);
  });

  test('a list that grew after a bottom reach loads its next page on one jump to the new end', async ({ page, service }) => {
    await page.goto('/');
    await expect(page.locator('.lect-card')).toHaveCount(6);
    await scrollToBottom(page);
    await service.waitForRequest('/index/lectdata');
    // Waiting for 12 cards, 6 from the opening and 6 from page 2, makes sure the list has grown
    // before the next jump. A jump made earlier would aim at the old end.
    await expect(page.locator('.lect-card')).toHaveCount(12);
    // No scroll happened in between: the page was at the end when the list grew.
    await scrollToBottom(page);
    expect((await service.waitForRequest('/index/lectdata', 2)).fields).toEqual({ page: '3' });
  });

  test('the home tab shows "查看全部" after its last page instead of loading', async ({ page, service }) => {
    // A first reply that already carries page 5 puts the list at its last page, so no paging is
    // needed to get there.
    service.override('/Index/index', {
      code: 0,
      list: { lectData: { page: 5, list: Array.from({ length: 8 }, (_, i) => ({ id: i, name: `讲师${i}`, des: '简介' })) } },
    });
    await page.goto('/');
    await expect(page.locator('.lect-card')).toHaveCount(8);
    await scrollToBottom(page);
    await expect(page.locator('.more-btn')).toHaveText('查看全部');
    // The button has been awaited by now, so the reach has been handled and a count of 0 means
    // that it loaded nothing.
    expect(service.requests('/index/lectdata')).toHaveLength(0);
  });

  test('the notice banner and "会员中心" switch to the member tab', async ({ page, service }) => {
    await page.goto('/');
    await page.locator('.notice').click();
    await expect(tab(page, '会员')).toHaveAttribute('aria-selected', 'true');
    await service.waitForRequest('.member/index');
    await expect(page.locator('.member-tab')).toBeVisible();
    await expectNoCriticalViolations(page);

    await tab(page, '我的').click();
    await page.getByRole('button', { name: '会员中心' }).click();
    await expect(tab(page, '会员')).toHaveAttribute('aria-selected', 'true');
    // The member view was left for another tab in between, so it loads a second time.
    await service.waitForRequest('.member/index', 2);
  });

  test('the community tab loads its first feed page and filter columns', async ({ page, service }) => {
    await page.goto('/');
    await tab(page, 'Pelmo圈').click();
    expect((await service.waitForRequest('/comment/index')).fields).toEqual({ cate: '-1', page: '1', type: 'new' });
    await service.waitForRequest('/comment/catagory');
    await expect(page.locator('.container.community')).toBeVisible();
    await expectNoCriticalViolations(page);
  });

  test('a 403 reply signs out, tells the user and relaunches on the home tab', async ({ page, service }) => {
    await signedIn(page, { token: 'T403', userid: 8 });
    const check = gate();
    let calls = 0;
    // The first call waits at the gate and then answers 403, while later calls succeed. Without
    // the counter, the check sent again after the relaunch would get 403 too and bring the dialog
    // back.
    service.override('/Updateapp/index', async () => {
      calls += 1;
      if (calls > 1) return { code: 0, data: { type: 0 } };
      await check.wait;
      return { code: 403, msg: '已在其他设备登录' };
    });
    await page.goto('/');
    expect((await service.waitForRequest('/Updateapp/index')).headers.token).toBe('T403');
    // The loading mask blocks taps while the check runs, so the page is opened by its address.
    await page.evaluate(() => (location.hash = '#/pages/home/more_list/more_list'));
    await expect(page.locator('section[data-route="pages/home/more_list/more_list"]')).toBeVisible();
    // The gate opens once the second page is on screen, so that the relaunch has a page to clear
    // away; the count of one section below depends on it.
    check.open();

    const dialog = page.locator('.van-dialog');
    await expect(dialog).toContainText('账号已在其他设备登录！');
    await expectNoCriticalViolations(page);
    // The session is already gone while the dialog is still open, before the user confirms
    // anything.
    expect(await page.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await expect(page.locator(MAIN)).toBeVisible();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    // After the relaunch the check runs again, now signed out: the token header is sent, but
    // empty.
    expect((await service.waitForRequest('/Updateapp/index', 2)).headers.token).toBe('');
    await expect(dialog).toBeHidden();
  });

  test('a 402 reply empties the session without a word', async ({ page, service }) => {
    await signedIn(page, { token: 'T402' });
    service.override('/Updateapp/index', { code: 402, msg: '登录已过期' });
    await page.goto('/');
    await service.waitForRequest('/Updateapp/index');
    // The session is emptied some time after the reply and the screen gives no sign of it, so the
    // storage is polled.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull();
    await service.replied('/Updateapp/index');
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    await tab(page, '我的').click();
    // Signed out this way, the user stays on the page and can go on; the next request simply
    // carries an empty token.
    expect((await service.waitForRequest('.person/index')).headers.token).toBe('');
  });
});
