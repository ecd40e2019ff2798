/*
 * Exercises the user centre, the settings list, the profile form, the about page and sign-out
 * against a service stub that records requests. The helpers build on one another: openMe reaches
 * the centre signed out, signedInMe adds a sign-in, and openSettings goes one page further, so a
 * test starts at the depth it needs. Tests watch three things besides the screen: the number of
 * stacked pages, the loginInfo entry in localStorage and the recorded requests. Request counts run
 * from the start of the test, so loads made by the helpers are included. Overrides for the centre
 * must be set before openMe, which triggers its first load.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { expect, test, type ServiceStub } from './fixtures';
import { signInSheet as sheet, signInThroughSheet, toast } from './helpers';

/**
 * The attribute holds the path without its query: the order list is found by this locator while
 * the address ends in "?index=2".
 */
const route = (path: string) => `section[data-route="${path}"]`;
const ME = route('pages/main/main');
const SET_ITEM = route('pages/me/index/set-item');
const SETTING = route('pages/me/index/setting');
const ABOUT = route('pages/me/about/about');
const ORDER_LIST = route('pages/me/order/order_list');

/**
 * Limited to visible dialogs, so one that is closed but still in the document is not matched.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible');
/**
 * Counts the pages in the stack, including those covered by another: main, settings and about give
 * 3.
 */
const pageCount = (page: Page) => page.locator('section.page-host').count();
/** Position of the first user-centre load among the recorded calls: the calls before it are the app's start. */
const firstCentreCall = (service: ServiceStub) => service.requests().findIndex((req) => req.path === '.person/index');

async function openMe(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
}

/**
 * Returns once the member's name is drawn, which means the centre has already reloaded with the
 * session. Two centre loads are on record by then.
 */
async function signedInMe(page: Page): Promise<void> {
  await openMe(page);
  await page.getByText('请登录', { exact: true }).click();
  await signInThroughSheet(page);
  await expect(page.getByText('陈晓岚')).toBeVisible();
}

/**
 * Waits until the sheet is gone from the document, so that the caller's next tap cannot land on a
 * sheet that is still closing.
 */
async function closeSheet(page: Page): Promise<void> {
  await sheet(page).getByAltText('关闭').click();
  await expect(sheet(page)).toHaveCount(0);
}

async function openSettings(page: Page): Promise<void> {
  await signedInMe(page);
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.locator(SET_ITEM)).toBeVisible();
}

test.describe('user centre', () => {
  test('signed out it shows the signed-out look; personal taps open the popup; a sign-in reloads it', async ({ page, service }) => {
    await openMe(page);
    // A missing token header and an empty one both count as signed out.
    expect((await service.waitForRequest('.person/index')).headers.token ?? '').toBe('');
    await expect(page.getByText('请登录', { exact: true })).toBeVisible();
    await expect(page.locator('.order-badge')).toHaveCount(0);
    await expect(page.getByAltText('头像')).toHaveAttribute('src', '/static/vip/user.png');
    await expectNoCriticalViolations(page);

    // Each of these needs a session, so signed out it opens the sign-in popup. The sheet is closed
    // every time, so the next round proves its own tap.
    for (const target of [page.getByRole('button', { name: '设置' }), page.getByText('优惠卡券(张)'), page.getByText('待上课')]) {
      await target.click();
      await expect(sheet(page)).toBeVisible();
      await closeSheet(page);
    }
    // The balance is the counterexample: tapping it opens neither the popup nor a page.
    await page.getByText('可用余额(元)').click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await pageCount(page)).toBe(1);

    await page.getByText('待上课').click();
    await signInThroughSheet(page);
    // The first load was the signed-out one, so the second is the reload caused by signing in.
    const reload = await service.waitForRequest('.person/index', 2);
    // With nothing stored, the "{}" fallback yields an undefined token and a failed comparison
    // instead of a parse error.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo') ?? '{}').token);
    expect(reload.headers.token).toBe(token);
    const centre = page.locator(ME);
    await expect(centre.getByText('陈晓岚')).toBeVisible();
    await expect(centre.getByText('到期时间：2027-03-31')).toBeVisible();
    await expect(centre.locator('.member-level')).toHaveText('黄金会员');
    await expect(centre.locator('.account-figure')).toHaveText(['12800.00', '3']);
    // The badge figure comes before the label in the item's text, so "2已预定" is a badge of 2. The
    // two middle entries have no figure and so show no badge. Passing a list also fixes the number
    // of items and their order.
    await expect(centre.locator('.order-item')).toHaveText(['2已预定', '待上课', '已结束', '1已取消']);
    expect(service.requests('.person/index')).toHaveLength(2);
    // Signing in from the popup stays on the main page and adds nothing to the stack.
    expect(await pageCount(page)).toBe(1);
    await expectNoCriticalViolations(page);
  });

  test('signed in the shortcuts open the order list; back loads nothing; "会员中心" shows the member tab', async ({ page, service }) => {
    await signedInMe(page);
    await page.getByText('已结束').click();
    await expect(page.locator(ORDER_LIST)).toBeVisible();
    // The index counts from zero: the finished lessons are the third shortcut, so 2, and the list
    // sends the same 2 as its status.
    expect(page.url()).toContain('order_list?index=2');
    expect((await service.waitForRequest('.person/orders')).fields.status).toBe('2');
    // Taken after the list's own request has arrived, so any growth by the later comparison would
    // come from going back.
    const sent = service.requests().length;
    await page.goBack();
    await expect(page.locator(ORDER_LIST)).toHaveCount(0);
    await expect(page.getByText('陈晓岚')).toBeVisible();
    expect(service.requests().length).toBe(sent);

    // This switches the tab inside the main page, unlike the shortcuts above, which open a page of
    // their own.
    await page.getByRole('button', { name: '会员中心' }).click();
    await expect(page.getByRole('tab', { name: '会员' })).toHaveAttribute('aria-selected', 'true');
    await service.waitForRequest('.member/index');
    // The user centre has gone; the member tab greets the signed-in member.
    await expect(page.locator('.client-center')).toHaveCount(0);
    await expect(page.locator('.member-tab .head-row')).toContainText('陈晓岚');
  });

  test('a summary of the wrong kinds draws the signed-out look with the figures it can read', async ({ page, service }) => {
    // Each field tests one kind of value. The list as name is not accepted, so the centre looks
    // signed out. The numeric string "12.5" is kept as the amount, the list as coupon count
    // becomes blank, "abc" gives no badge, and 2 gives the one badge that is shown.
    service.override('.person/index', {
      code: 0,
      data: { name: ['陈'], avatar: null, expiretime: { at: 1 }, level_name: 0, amount: '12.5', coupon_num: [3], reserve_num: 'abc', cancel_num: 2 },
    });
    await openMe(page);
    await expect(page.getByText('请登录', { exact: true })).toBeVisible();
    await expect(page.locator(`${ME} .account-figure`)).toHaveText(['12.5', '']);
    await expect(page.locator(`${ME} .order-badge`)).toHaveText(['2']);
    // A level of 0 is drawn as "0" and not dropped as if it were empty.
    await expect(page.locator(`${ME} .member-level`)).toHaveText('0');
  });

  test('a success without data shows the empty state alone', async ({ page, service }) => {
    // The code reports success, so this is the empty state and not an error; the account block
    // must not be drawn beside it.
    service.override('.person/index', { code: 0, data: null });
    await openMe(page);
    await expect(page.locator(`${ME} .vt-empty`)).toBeVisible();
    await expect(page.getByText('我的账户')).toHaveCount(0);
    await expectNoCriticalViolations(page);
  });
});

test.describe('settings, profile and about', () => {
  test('the profile form loads, checks, uploads a cropped avatar and saves in order', async ({ page, service }) => {
    await openSettings(page);
    await expect(page.locator(`${SET_ITEM} .top-bar__title`)).toHaveText('设置');
    await expectNoCriticalViolations(page);
    await page.getByText('资料设置').click();

    const form = page.locator(SETTING);
    await expect(form.locator('.top-bar__title')).toHaveText('提交预定');
    await expect(form.getByLabel('公司')).toHaveValue('杭州启明企业管理咨询有限公司');
    await expect(form.getByLabel('公司')).toHaveAttribute('readonly', '');
    await expect(form.getByLabel('姓名')).toHaveValue('陈晓岚');
    await expect(form.locator('.form-label')).toHaveText(['公司', '头像*', '姓名*', '职位*']);
    await expectNoCriticalViolations(page);

    // The empty field is caught in the form itself: the toast appears and no save request goes
    // out.
    await form.getByLabel('职位').fill('');
    await form.getByRole('button', { name: '提交注册' }).click();
    await expect(toast(page)).toHaveText('职位不能为空');
    expect(service.requests('.person/edit')).toHaveLength(0);

    // The wait is started before the click and awaited afterwards. Started later, it could miss
    // the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '更换头像' }).click();
    // The picture is read relative to the working directory, so the tests must run from the
    // project root.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync('src/static/pqlogo.png') });
    const cropper = page.getByRole('dialog', { name: '裁剪图片' });
    // The crop box has to be there before confirming, since the confirmation uploads the cropped
    // picture.
    await expect(cropper.locator('.cropper-crop-box')).toBeVisible();
    await expectNoCriticalViolations(page);
    await cropper.getByRole('button', { name: '确定' }).click();
    await service.waitForRequest('.person/upload');
    await expect(cropper).toHaveCount(0);
    // The form now shows the address of the uploaded picture, and the save below sends that same
    // address.
    await expect(form.getByAltText('头像')).toHaveAttribute('src', '/uploads/avatar/upload-1.jpg');

    await form.getByLabel('职位').fill('培训总监');
    await form.getByRole('button', { name: '提交注册' }).click();
    const saved = await service.waitForRequest('.person/edit');
    // Comparing entries checks the order of the fields as well, which comparing plain objects
    // would ignore. Note the naming: "name" carries the company, while the person's name goes in
    // "reg_name".
    expect(Object.entries(saved.fields)).toEqual([
      ['name', '杭州启明企业管理咨询有限公司'],
      ['avatar', '/uploads/avatar/upload-1.jpg'],
      ['reg_name', '陈晓岚'],
      ['reg_duty', '培训总监'],
    ]);
    await expect(dialog(page)).toContainText('提交成功');
    // Confirming the message closes the form and returns to the settings list beneath it.
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(page.locator(SETTING)).toHaveCount(0);
    await expect(page.locator(SET_ITEM)).toBeVisible();
  });

  test('the about page shows version, contacts and footer; a link row opens its text', async ({ page, service }) => {
    await openSettings(page);
    await page.getByText('关于我们').click();
    const about = page.locator(ABOUT);
    await expect(about.locator('.top-bar__title')).toHaveText('关于我们');
    await expect(about.getByText('Pelmora1.0.0')).toBeVisible();
    await expect(about.getByText('Quor兄弟旗下品牌')).toBeVisible();
    // Label and value are read as one text per row, and the list fixes both the number of rows and
    // their order.
    await expect(about.locator('.about-row')).toHaveText(['客服电话400-820-6617', 'Emailkefu@pelmora.cn', '服务使用协议', '版权声明']);
    await expect(about.locator('.about-bottom')).toHaveText('杭州启明 © 2025 版权所有');
    await expectNoCriticalViolations(page);

    await about.getByText('客服电话').click();
    await about.getByText('Email').click();
    // The two contact rows open no page, so the stack still holds main, settings and about.
    expect(await pageCount(page)).toBe(3);

    await about.getByText('服务使用协议').click();
    // The row's own label is sent as the title by which the text is requested.
    expect((await service.waitForRequest('/Text/index')).fields).toEqual({ title: '服务使用协议' });
    await page.goBack();
    await expect(about).toBeVisible();
    // Coming back shows the page that was kept, so its content is requested once in total.
    expect(service.requests('.text/aboutus')).toHaveLength(1);
  });

  test('sign-out asks first, then ends the session on the device and relaunches home', async ({ page, service }) => {
    await openSettings(page);
    await page.getByRole('button', { name: '注销登录' }).click();
    await expect(dialog(page)).toContainText('确定退出？');
    // Cancelling must leave both the stored session and the settings page as they were.
    await dialog(page).getByRole('button', { name: '取消' }).click();
    expect(await page.evaluate(() => localStorage.getItem('loginInfo'))).not.toBeNull();
    await expect(page.locator(SET_ITEM)).toBeVisible();

    // Measured after the cancelled attempt, so that just the confirmed sign-out and the relaunch
    // fall into the range checked below.
    const sent = service.requests().length;
    await page.getByRole('button', { name: '注销登录' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // Waiting for the home tab comes first because the storage is read once, without retries.
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull();
    expect(await pageCount(page)).toBe(1);
    // Only what the relaunched main page loads itself goes out: the sign-out sends nothing.
    const startPaths = new Set(service.requests().slice(0, firstCentreCall(service)).map((req) => req.path));
    // Requests are compared by path, so a repeated start call is allowed, while a centre load or a
    // sign-out call would be left over and fail. This relies on openSettings having loaded the
    // centre: without such a call the index would be -1 and the slice would take in almost every
    // path.
    expect(service.requests().slice(sent).filter((req) => !startPaths.has(req.path))).toEqual([]);
    // The relaunch replaced the whole stack, so going back must not bring the settings page back.
    await page.goBack();
    expect(await pageCount(page)).toBe(1);
    // Opening the centre again confirms that the app itself, and not just the storage, has dropped
    // the session.
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('请登录', { exact: true })).toBeVisible();
  });
});
