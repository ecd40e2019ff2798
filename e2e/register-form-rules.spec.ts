/*
 * Drives a form page whose rows come from the URL, and checks how the row types validate, draw and
 * submit. Each test hands its own rows to `openFormHost`, works the controls by their visible
 * names, then looks at what went out to `.test/save` or at what the page gathered in
 * `window.formHost.triggers`. An override of a service reply is set before the tap whose request
 * it answers.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { toast } from './helpers';

/**
 * `exact` keeps the match to 提交 alone; by default a role name matches as a substring, so a button
 * with a longer name around it would match too.
 */
const submit = (page: Page) => page.getByRole('button', { name: '提交', exact: true });
/** Opens the form test page with `rows` as the form's rows. */
async function openFormHost(page: Page, rows: unknown[]): Promise<void> {
  // The rows travel as JSON in the hash, so they can hold only what JSON carries. Encoding keeps
  // characters such as `%` or `<` in a value, as in the `<b>` of the company row below, from being
  // altered by the URL.
  await page.goto(`/e2e/form-host/index.html#${encodeURIComponent(JSON.stringify(rows))}`);
  await expect(page.locator('.form-list')).toBeVisible();
}

const triggers = (page: Page) => page.evaluate(() => (window as unknown as { formHost: { triggers: unknown[] } }).formHost.triggers);

test.describe('generated form rules', () => {
  // The hidden row is empty and required, so a toast about 邮箱 shows that the check went past it.
  // The email row has no `star`, yet its empty value still fails.
  test('a hidden required row passes; an optional empty email fails its format', async ({ page, service }) => {
    await openFormHost(page, [
      { key: 'secret', name: '隐藏', type: 'input', value: '', star: true, hide: true },
      { key: 'email', name: '邮箱', type: 'input', value: '' },
    ]);
    await submit(page).click();
    await expect(toast(page)).toHaveText('邮箱格式错误');
    // The count is read once, without waiting, so it comes after the toast, which proves that the
    // tap has been handled.
    expect(service.requests('.test/save')).toHaveLength(0);

    service.override('.test/save', { code: 0 });
    await page.getByLabel('邮箱').fill('Kefu@Pelmora.cn');
    await submit(page).click();
    // The hidden row is left out of the check but not out of the request: it goes along as an
    // empty string.
    expect((await service.waitForRequest('.test/save')).fields).toEqual({ secret: '', email: 'Kefu@Pelmora.cn' });
    await expect(page.locator('.van-dialog')).toContainText('提交成功');
  });

  test('an empty required phone row leaves its format message on screen', async ({ page, service }) => {
    // Installed before the page loads, so that the page's timers run on the clock that `runFor`
    // moves.
    await page.clock.install();
    await openFormHost(page, [{ key: 'mobilephone', name: '手机', type: 'input', value: '', star: true }]);
    await submit(page).click();
    await expect(toast(page)).toHaveText('手机格式错误');
    // Gives a later toast or a request 300 ms and a settled service to appear; the same text
    // afterwards shows that nothing replaced the format message.
    await page.clock.runFor(300);
    await service.settled();
    await expect(toast(page)).toHaveText('手机格式错误');
    expect(service.requests('.test/save')).toHaveLength(0);
  });

  test('a city row with a known value opens the picker at its province and city', async ({ page, service }) => {
    await openFormHost(page, [{ key: 'city', name: '城市', type: 'city', value: '江苏-苏州', star: true }]);
    await service.waitForRequest('/Addressbook/province_city');
    await page.getByRole('button', { name: '城市：江苏-苏州' }).click();
    const selected = page.locator('.van-picker-column__item--selected');
    // An array must match in number and order, so this means one selected entry per column, the
    // province first.
    await expect(selected).toHaveText(['江苏', '苏州']);
    await page.locator('.van-picker-column').nth(0).getByText('浙江').click();
    await expect(page.locator('.van-picker-column').nth(1)).toContainText('宁波');
    await page.locator('.van-picker__cancel').click();
    await expect(page.getByRole('button', { name: '城市：江苏-苏州' })).toBeVisible();

    service.override('.test/save', { code: 0 });
    await submit(page).click();
    // The row shows names but sends a code: 江苏-苏州 goes out as 320500, and the cancelled move to 浙江
    // leaves no trace.
    expect((await service.waitForRequest('.test/save')).fields).toEqual({ city: '320500' });
  });

  test('an upload row crops a picture and reports the uploaded path', async ({ page, service }) => {
    service.override('.person/upload', { code: 0, data: '/uploads/avatar/upload-7.jpg' });
    await openFormHost(page, [{ key: 'avatar', name: '头像', type: 'upload', value: '', trigger: true }]);
    // The wait starts before the click, since the event fires during it and would be missed by a
    // later wait.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '更换头像' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync('src/static/pqlogo.png') });
    await page.getByRole('dialog', { name: '裁剪图片' }).getByRole('button', { name: '确定' }).click();
    await service.waitForRequest('.person/upload');
    // Polled because the page handles the reply some time after the request is seen; the path is
    // the `data` of the override.
    await expect.poll(() => triggers(page)).toEqual([{ key: 'avatar', index: 0, path: '/uploads/avatar/upload-7.jpg' }]);
    await expect(page.getByAltText('头像')).toHaveAttribute('src', '/uploads/avatar/upload-7.jpg');
  });

  test('every row type draws its control', async ({ page }) => {
    await openFormHost(page, [
      { key: 'a', name: '输入', type: 'input', value: '', star: true },
      { key: 'b', name: '多行', type: 'textarea', value: '' },
      { key: 'c', name: '选择', type: 'picker', value: '', rangeIndex: '', range: [{ title: '一', value: 1 }] },
      { key: 'd', name: '日期', type: 'date', value: '' },
      { key: 'e', name: '城市', type: 'city', value: '' },
      { key: 'f', name: '方式', type: 'radio', rangeIndex: 0, range: [{ name: '线上', tips: '远程授课', value: 1 }, { name: '线下', tips: '到场授课', value: 2 }] },
      { key: 'g', name: '公司', type: 'select2', value: '<b>启明</b>', id: 1, showSearch: false, seUrl: '.login/lists', seData: {} },
      { key: 'h', name: '头像', type: 'upload', value: '' },
    ]);
    // The date row was given an empty value, yet its button shows a full date.
    await expect(page.getByRole('button', { name: /^日期：\d{4}-\d{2}-\d{2}$/ })).toBeVisible();
    await expect(page.getByRole('radio', { name: /线上/ })).toHaveAttribute('aria-checked', 'true');
    // Eight rows but four chevrons, so the count fails when a row type gains or loses its arrow.
    await expect(page.locator('.form-chevron')).toHaveCount(4);
    await expect(page.getByRole('button', { name: '提交', exact: true })).toBeInViewport();
    await expectNoCriticalViolations(page);
  });
});
