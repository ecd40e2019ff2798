import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { gate, screen, signedIn, toast } from './helpers';
import { checkA11y, closeDialog, open, openAsDemo, openRegionPicker, recordDialler } from './booking-helpers';

const DETAIL = 'pages/me/order/order_detail';
const detail = (page: Page) => screen(page, DETAIL);
/**
 * The label must match exactly, so a row is not picked merely because its value or a longer label
 * contains the same words.
 */
const row = (page: Page, label: string) => detail(page).locator('.row', { has: page.getByText(label, { exact: true }) });

/**
 * The amounts fit together: 600.00 less 130.00 is 470.00, and the first test's vouchers of 50 and
 * 80.00 make up the 130.00. Daily pay is 0 on purpose, since a zero has to be shown as ￥0 and not
 * left out.
 */
const ORDER = {
  describe: '平台助理将在1个工作日内与您电话联系',
  assistant_mobile: '0571-88886666',
  teacherid: 105,
  web_face: '/uploads/teacher/t105.jpg',
  name: '陈国栋',
  web_top: '财务管理专家',
  specility: '非财务经理的财务管理，注册会计师，二十年财务管理实践',
  salary: 0,
  totalday: 2,
  nums: 2,
  title: '非财务经理的财务管理',
  customer_name: '广州白云医药集团',
  province: '广东',
  cityname: '深圳',
  remark: '请提前一周确认',
  total_money: '600.00',
  discount_money: '130.00',
  paid_money: '470.00',
};

test.describe('order details', () => {
  test('shows every value of the reply; dials, cancels by the query id with the trailing blank, books again', async ({ page, service }) => {
    service.override('.person/order_detail', {
      code: 0,
      data: ORDER,
      coupon: [
        { tips: '课酬抵用券', par: 50 },
        { tips: '课酬抵用券', par: '80.00' },
      ],
    });
    // The blank at the end belongs to the path. The key here, the later wait and the `%20` in the
    // address must agree on it, or the override would not meet the request.
    service.override('.person/remove ', { code: 0, msg: '取消成功' });
    const dialled = await recordDialler(page);
    await signedIn(page);
    await open(page, `${DETAIL}?id=1001`);
    await expect(detail(page).getByText('陈国栋')).toBeVisible();
    expect((await service.waitForRequest('.person/order_detail')).fields).toEqual({ id: '1001' });

    await expect(detail(page).locator('.status-card')).toContainText('信息确认中平台助理将在1个工作日内与您电话联系');
    await expect(detail(page).locator('.lecturer-last')).toHaveText(/天数：2\s*￥0\/天/);
    for (const [label, value] of [
      ['抵用券', '2张'],
      ['课题', '非财务经理的财务管理'],
      ['终端客户名称', '广州白云医药集团'],
      ['上课天数', '2'],
      ['上课城市', '广东-深圳'],
      ['备注信息', '请提前一周确认'],
    ]) {
      await expect(row(page, label)).toHaveText(`${label}${value}`);
    }
    const amounts = detail(page).locator('.amounts-card');
    // Voucher amounts are drawn as they come: the number 50 stays ￥50, and the text 80.00 keeps
    // its decimals.
    await expect(amounts.locator('.amount-row')).toHaveText(['课酬总价￥600.00', '课酬抵用券-￥50', '课酬抵用券-￥80.00']);
    await expect(amounts.locator('.summary')).toHaveText(/已优惠\s*￥130.00\s*合计\s*￥470.00/);
    await checkA11y(page);

    await detail(page).getByRole('button', { name: '联系助理' }).click();
    expect(await dialled()).toEqual(['tel:0571-88886666']);

    // The wait is started before the tap, since a request sent at once could otherwise be missed;
    // it is awaited afterwards for the raw address.
    const address = page.waitForRequest((req) => req.url().includes('remove'));
    await detail(page).getByRole('button', { name: '取消预定' }).click();
    expect((await address).url()).toMatch(/\/vintorapp\/v1\.person\/remove%20$/);
    expect((await service.waitForRequest('.person/remove ')).fields).toEqual({ id: '1001' });
    await expect(toast(page)).toHaveText('取消成功');
    await service.waitForRequest('.person/order_detail', 2);

    await detail(page).getByRole('button', { name: '继续预定' }).click();
    await expect(screen(page, 'pages/me/order/sub_order')).toBeVisible();
    // Booking again starts from the lecturer, so the field is the order's `teacherid` 105 and not
    // the order id 1001.
    expect((await service.waitForRequest('.person/reserve')).fields).toEqual({ teacherid: '105' });
  });

  test('before the reply and without vouchers it shows fixed texts only', async ({ page, service }) => {
    service.override('.person/order_detail', { code: 0, data: { ...ORDER, nums: 0 } });
    await signedIn(page);
    const reply = gate();
    await page.route('**/v1.person/order_detail', async (route) => {
      await reply.wait;
      // `fallback` passes the request on to the handlers registered earlier, so this route adds a
      // delay and leaves the reply to them.
      await route.fallback();
    });
    await page.goto(`/#/${DETAIL}?id=7`);
    // Province and city are joined by a dash, so before the reply the dash stands alone; missing
    // values must not be printed as `undefined`.
    await expect(row(page, '上课城市')).toHaveText('上课城市-');
    await expect(detail(page)).not.toContainText('undefined');
    reply.open();
    await expect(row(page, '上课城市')).toHaveText('上课城市广东-深圳');
    await expect(detail(page).locator('.amount-row')).toHaveText(['课酬总价￥600.00']);
  });

  test('a booking at the stand-in service opens its details; a second cancel is refused', async ({ page, service }) => {
    await openAsDemo(page, 'pages/me/order/sub_order?id=101');
    const form = screen(page, 'pages/me/order/sub_order');
    await expect(form.locator('.voucher-row')).toContainText('￥300');
    await form.getByLabel('课题').fill('中层管理者领导力提升');
    await form.getByLabel('终端客户名称').fill('杭州云帆科技有限公司');
    const columns = await openRegionPicker(page, form.getByRole('button', { name: '上课城市' }), '浙江');
    await columns.nth(0).getByText('浙江', { exact: true }).click();
    await page.locator('.van-picker__confirm').click();
    await expect(form.getByPlaceholder('请选择')).toHaveValue('浙江-杭州');
    await form.getByRole('button', { name: '增加一天' }).click();
    // The bar shows the price after the vouchers: 56000 less 300 and 200 is 55500. The details of
    // the new order repeat the same sum row by row.
    await expect(form.locator('.bottom-bar')).toContainText('￥55500');
    await form.getByRole('button', { name: '提交订单' }).click();

    await expect(detail(page).getByText('王振东')).toBeVisible();
    await expect(row(page, '上课城市')).toHaveText('上课城市浙江-杭州');
    await expect(detail(page).locator('.amount-row')).toHaveText(['课酬总价￥56000.00', '黄金会员兑换-￥300.00', '黄金会员兑换-￥200.00']);
    await expect(detail(page).locator('.summary')).toHaveText(/已优惠\s*￥500.00\s*合计\s*￥55500.00/);
    expect(page.url()).toContain('order_detail?id=2001');

    await detail(page).getByRole('button', { name: '取消预定' }).click();
    await expect(toast(page)).toHaveText('取消成功');
    // The second request for the details shows that the page has reloaded after the first
    // cancellation; the next tap then asks the service again and gets its refusal.
    await service.waitForRequest('.person/order_detail', 2);
    await detail(page).getByRole('button', { name: '取消预定' }).click();
    await closeDialog(page, '该订单不可取消');
  });
});
