/*
 * Drives the booking form from the lecturer's quote to the order it sends, with the service's
 * replies set by each test. `openForm` stubs the quote, signs in and waits for the form;
 * `fillForm` completes the required fields; the tests then change days and vouchers and compare
 * the bottom bar with the fields the service recorded. A reply has to be overridden before the
 * action that asks for it. The amount to pay is days × daily fee − discount.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ServiceStub } from './fixtures';
import { gate, screen, signedIn, toast } from './helpers';
import { checkA11y, closeDialog, open, openRegionPicker } from './booking-helpers';

const FORM = 'pages/me/order/sub_order';
const form = (page: Page) => screen(page, FORM);
const bar = (page: Page) => form(page).locator('.bottom-bar');
const voucherRow = (page: Page) => form(page).locator('.voucher-row');
const days = (page: Page) => form(page).locator('.day-count');
const sheet = (page: Page) => form(page).getByRole('dialog', { name: '选择抵用券' });

/**
 * The base quote, which tests spread and adjust. `salary` is the fee per day, `coupon_num` the
 * stock shown beside it, and `member_coupon_num` the vouchers on offer; an empty `couponid` with a
 * `member_coupon_par` of 0 means that no voucher is applied yet. The image in `note` would set a
 * global if its error handler ran, which the first test looks for.
 */
const QUOTE = {
  web_face: '/uploads/teacher/t101.jpg',
  name: '王振东',
  web_top: '领导力发展专家',
  specility: '领导力发展专家，曾任世界500强企业人力资源总监，专注中层管理者转型与高绩效团队打造',
  salary: 300,
  coupon_num: 5,
  note: '<p>提交后助理将与您确认档期</p><img src="x" alt="" onerror="window.__hacked = 1">',
  couponid: [],
  member_coupon_num: 3,
  member_coupon_par: 0,
};

function stubQuote(service: ServiceStub, quote: Record<string, unknown> = QUOTE): void {
  service.override('.person/reserve', { code: 0, data: quote });
}

/**
 * The quote is stubbed before the page opens because the form asks for it while opening. The
 * lecturer's name comes from that reply, so once it is visible the quote has been drawn. An
 * omitted `quote` is passed on as undefined, which makes `stubQuote` fall back to QUOTE.
 */
async function openForm(page: Page, service: ServiceStub, quote?: Record<string, unknown>): Promise<void> {
  stubQuote(service, quote);
  await signedIn(page);
  await open(page, `${FORM}?id=101`);
  await expect(form(page).getByText('王振东')).toBeVisible();
}

async function chooseCity(page: Page, province: string, city: string): Promise<void> {
  const columns = await openRegionPicker(page, form(page).getByRole('button', { name: '上课城市' }), province);
  await columns.nth(0).getByText(province, { exact: true }).click();
  // The second column depends on the province, so the city must have appeared before it can be
  // tapped.
  await expect(columns.nth(1).getByText(city, { exact: true })).toBeVisible();
  await columns.nth(1).getByText(city, { exact: true }).click();
  await page.locator('.van-picker__confirm').click();
}

/**
 * Fills what submitting requires and nothing more: the day count stays at 1 and the remark stays
 * empty.
 */
async function fillForm(page: Page): Promise<void> {
  await form(page).getByLabel('课题').fill('中层管理者领导力提升');
  await form(page).getByLabel('终端客户名称').fill('杭州云帆科技有限公司');
  await chooseCity(page, '广东', '深圳');
  await expect(form(page).getByPlaceholder('请选择')).toHaveValue('广东-深圳');
}

test.describe('booking form', () => {
  test('shows the quote, checks the form in order, prices each day count', async ({ page, service }) => {
    // Fourteen re-pricings, each behind the loading mask.
    test.setTimeout(60_000);
    await openForm(page, service);
    await expect(form(page).locator('.lecturer-last')).toHaveText(/库存：5\s*￥300\/天/);
    await expect(voucherRow(page)).toContainText('3张可用');
    await expect(bar(page)).toContainText('￥300');
    await expect(bar(page)).not.toContainText('已优惠');
    await expect(form(page).locator('.notes-card')).toContainText('提交后助理将与您确认档期');
    // Undefined means that the note's text was shown without its image handler having run.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    await checkA11y(page);

    // Each submit reports only the first field that fails, in the order subject, client, city, so
    // filling one field moves the message on to the next.
    const submit = form(page).getByRole('button', { name: '提交订单' });
    await submit.click();
    await expect(toast(page)).toHaveText('请输入课题');
    // Two spaces are enough for the subject check: the next message is already about the client
    // name.
    await form(page).getByLabel('课题').fill('  ');
    await submit.click();
    await expect(toast(page)).toHaveText('请输入终端客户名称');
    await form(page).getByLabel('终端客户名称').fill('客户');
    await submit.click();
    await expect(toast(page)).toHaveText('请选择城市');
    await chooseCity(page, '浙江', '杭州');
    // Choosing a second time replaces the first city, and only the later choice may show in the
    // field.
    await chooseCity(page, '广东', '深圳');
    await expect(form(page).getByPlaceholder('请选择')).toHaveValue('广东-深圳');
    expect(service.requests('.person/addOrder')).toHaveLength(0);

    // One day is the minimum: the tap neither changes the count nor asks for a new price.
    await form(page).getByRole('button', { name: '减少一天' }).click();
    await expect(days(page)).toHaveText('1');
    expect(service.requests('.person/reckon')).toHaveLength(0);

    // For two days at 300 with a voucher of 100 the bar must show 2 × 300 − 100 = 500.
    service.override('.person/reckon', { code: 0, data: { couponid: [7], member_coupon_num: 3, member_coupon_par: 100 } });
    await form(page).getByRole('button', { name: '增加一天' }).click();
    expect((await service.waitForRequest('.person/reckon')).fields).toEqual({ teacherid: '101', totalday: '2' });
    await expect(bar(page)).toContainText('￥500');
    await expect(bar(page)).toContainText('已优惠100');
    await expect(voucherRow(page)).toContainText('￥100');

    // The first call priced two days, so the call for `count` days is number `count - 1`: the 2nd
    // for 3 days, the 14th for 15. Each round waits for the loading mask to go, as it would
    // otherwise be in the way of the next tap.
    for (let count = 3; count <= 15; count++) {
      await form(page).getByRole('button', { name: '增加一天' }).click();
      await expect(days(page)).toHaveText(String(count));
      await service.waitForRequest('.person/reckon', count - 1);
      await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
    }
    // Fifteen days is the maximum. A further tap sends nothing, which leaves 15 − 1 = 14 calls.
    await form(page).getByRole('button', { name: '增加一天' }).click();
    await expect(days(page)).toHaveText('15');
    expect(service.requests('.person/reckon')).toHaveLength(14);
  });

  test('exchange, voucher limit, confirmation and the booking it sends', async ({ page, service }) => {
    // Shared by two replies below: `.person/exchange` adds to this array and `.person/choose`
    // returns it. The ids mix number and text, and both kinds have to end up in the same
    // comma-separated field.
    const memberList = [
      { couponid: 11, par: '50', tips: '黄金会员兑换', expiretime: '2027-06-30', name: '王振东' },
      { couponid: '12', par: '80', tips: '白银会员兑换', expiretime: '2027-06-30', name: '王振东' },
    ];
    // A function, so that the reply is put together for each call and the second one includes the
    // exchanged voucher.
    service.override('.person/choose', () => ({
      code: 0,
      data: {
        teacher_list: [{ level: 2, par: 100, level_name: '黄金会员', tips: '黄金会员兑换', ct: 2, name: '王振东' }],
        member_list: memberList,
      },
    }));
    service.override('.person/exchange', () => {
      memberList.push({ couponid: 13, par: '100', tips: '黄金会员兑换', expiretime: '2027-06-30', name: '王振东' });
      return { code: 0, msg: '兑换成功' };
    });
    service.override('.person/reckon', { code: 0, data: { couponid: [], member_coupon_num: 2, member_coupon_par: 0 } });
    // The number is the new order's id, which the address of the detail page has to carry
    // afterwards.
    service.override('.person/addOrder', { code: 0, data: 2001 });
    service.override('.person/order_detail', { code: 0, data: { name: '王振东', totalday: 2 }, coupon: [] });
    await openForm(page, service);
    await fillForm(page);
    await form(page).getByLabel('备注信息').fill('请提前联系');
    await form(page).getByRole('button', { name: '增加一天' }).click();
    await expect(bar(page)).toContainText('￥600');

    await voucherRow(page).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('可兑换抵用券');
    await expect(sheet(page)).toContainText('剩余2张');
    await checkA11y(page);
    await sheet(page).getByText('立即兑换').click();
    // Opening the sheet made the first call; the exchange makes the sheet fetch its list again,
    // now with 2 + 1 vouchers.
    await service.waitForRequest('.person/choose', 2);
    const cards = sheet(page).locator('[aria-pressed]');
    await expect(cards).toHaveCount(3);
    // The exchange's own message has to be gone, so that the toast read further down can only be
    // the one about the limit.
    await expect(toast(page)).toHaveCount(0);

    // Two days allow two vouchers. The third tap is refused with a message and leaves its card
    // unpressed.
    await cards.nth(0).click();
    await cards.nth(1).click();
    await cards.nth(2).click();
    await expect(toast(page)).toHaveText('一天只能选择一张券');
    await expect(cards.nth(2)).toHaveAttribute('aria-pressed', 'false');
    await sheet(page).getByRole('button', { name: '确认选择' }).click();
    await expect(sheet(page)).toBeHidden();
    // The vouchers of 50 and 80 make 130 off, and 2 × 300 − 130 = 470.
    await expect(bar(page)).toContainText('￥470');
    await expect(bar(page)).toContainText('已优惠130');
    await expect(voucherRow(page)).toContainText('￥130');

    await form(page).getByRole('button', { name: '提交订单' }).click();
    const booking = await service.waitForRequest('.person/addOrder');
    // Form fields arrive as text, so the amounts are compared as strings. `toEqual` also fails on
    // a field that is not listed here. The total is the sum before the discount: 600 = 470 + 130.
    expect(booking.fields).toEqual({
      teacherid: '101',
      title: '中层管理者领导力提升',
      customer_name: '杭州云帆科技有限公司',
      cityid: '440300',
      totalday: '2',
      remark: '请提前联系',
      couponids: '11,12',
      total_money: '600',
      discount_money: '130',
      paid_money: '470',
    });
    await expect(screen(page, 'pages/me/order/order_detail')).toBeVisible();
    expect(page.url()).toContain('order_detail?id=2001');

    // The order page was laid over the form, so going back has to bring the form back with its
    // entries and day count intact.
    await page.goBack();
    await expect(form(page)).toBeVisible();
    await expect(form(page).getByLabel('课题')).toHaveValue('中层管理者领导力提升');
    await expect(form(page).getByPlaceholder('请选择')).toHaveValue('广东-深圳');
    await expect(days(page)).toHaveText('2');
  });

  test('closed toggles count for nothing; a failed re-pricing keeps the count; one booking per tap', async ({ page, service }) => {
    service.override('.person/choose', {
      code: 0,
      data: { teacher_list: [], member_list: [{ couponid: 21, par: 100, tips: '黄金会员兑换', expiretime: '2027-06-30', name: '王振东' }] },
    });
    await openForm(page, service, { ...QUOTE, couponid: [], member_coupon_num: 1 });
    await fillForm(page);

    await voucherRow(page).click();
    // The card is pressed but never confirmed. Closing the sheet must discard that choice, so the
    // row still offers one voucher and the card is unpressed when the sheet opens again.
    await sheet(page).locator('[aria-pressed]').click();
    await expect(sheet(page).locator('[aria-pressed]')).toHaveAttribute('aria-pressed', 'true');
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(voucherRow(page)).toContainText('1张可用');
    await voucherRow(page).click();
    await expect(sheet(page).locator('[aria-pressed]')).toHaveAttribute('aria-pressed', 'false');
    await sheet(page).getByRole('button', { name: '关闭' }).click();

    // A non-zero code makes the re-pricing fail. The count must then return to 1 together with the
    // price of 300, or the form would show days that were never priced.
    service.override('.person/reckon', { code: 1, msg: '报价失败' });
    await form(page).getByRole('button', { name: '增加一天' }).click();
    await closeDialog(page, '报价失败');
    await expect(days(page)).toHaveText('1');
    await expect(bar(page)).toContainText('￥300');

    // Holds back the reply to the booking so that the second click of the double click lands while
    // the first call is still open. With an immediate reply, the order page could cover the button
    // before that click and the test would prove nothing.
    const ordered = gate();
    service.override('.person/addOrder', async () => {
      await ordered.wait;
      return { code: 0, data: 3001 };
    });
    service.override('.person/order_detail', { code: 0, data: {}, coupon: [] });
    await form(page).getByRole('button', { name: '提交订单' }).dblclick();
    await service.settled();
    ordered.open();
    await expect(screen(page, 'pages/me/order/order_detail')).toBeVisible();
    expect(service.requests('.person/addOrder')).toHaveLength(1);
    const booking = service.requests('.person/addOrder')[0].fields;
    // One day without a voucher costs 300, and the discount is sent as empty text, not as 0.
    // `toMatchObject` ignores other fields, so the absence of `couponids` needs its own check.
    expect(booking).toMatchObject({ discount_money: '', paid_money: '300' });
    expect(booking).not.toHaveProperty('couponids');
  });

  test('amounts with trailing zeros show as sent; the sums the form works out carry no float noise', async ({ page, service }) => {
    // Amounts and counts come as text here. The re-pricing applies voucher 31 on its own and
    // states a discount of 50.10, which differs from that voucher's `par` in the list, so the test
    // can tell which of the two figures is in use.
    service.override('.person/reckon', { code: 0, data: { couponid: [31], member_coupon_num: '02', member_coupon_par: '50.10' } });
    service.override('.person/choose', {
      code: 0,
      data: {
        teacher_list: [{ level: 2, par: '100.00', level_name: '黄金会员', tips: '黄金会员兑换', ct: '02', name: '王振东' }],
        member_list: [
          { couponid: 31, par: '0.10', tips: '黄金会员兑换', expiretime: '2027-06-30', name: '王振东' },
          { couponid: 32, par: '0.20', tips: '白银会员兑换', expiretime: '2027-06-30', name: '王振东' },
        ],
      },
    });
    service.override('.person/addOrder', { code: 0, data: 3003 });
    service.override('.person/order_detail', { code: 0, data: {}, coupon: [] });
    await openForm(page, service, { ...QUOTE, salary: '299.90', coupon_num: '05', member_coupon_num: '02', member_coupon_par: '0.00' });
    // The fee is shown exactly as sent, 299.90, while the bar works out a number and shows 299.9.
    await expect(form(page).locator('.lecturer-last')).toHaveText(/库存：05\s*￥299.90\/天/);
    await expect(voucherRow(page)).toHaveText('抵用券02张可用');
    // Anchored at both ends, so a discount of '0.00' must not add any discount text.
    await expect(bar(page)).toHaveText(/^￥299.9\s*提交订单$/);

    await fillForm(page);
    await form(page).getByRole('button', { name: '增加一天' }).click();
    await expect(days(page)).toHaveText('2');
    // The first re-pricing has to finish before the next tap, or its loading mask would be in the
    // way.
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
    await form(page).getByRole('button', { name: '增加一天' }).click();
    // 3 × 299.90 − 50.10 = 849.6: the computed sum loses its trailing zero, the discount taken
    // from the reply keeps it.
    await expect(bar(page)).toHaveText(/^￥849.6\s*已优惠50.10\s*提交订单$/);
    await expect(voucherRow(page)).toHaveText('抵用券￥50.10');

    await voucherRow(page).click();
    await expect(sheet(page).locator('.voucher-par')).toHaveText(['100.00', '0.10', '0.20']);
    await expect(sheet(page)).toContainText('剩余02张');
    // Only the member's own vouchers carry `aria-pressed`, so index 1 is voucher 32. Voucher 31 is
    // already chosen through the re-pricing's `couponid`.
    await sheet(page).locator('[aria-pressed]').nth(1).click();
    await sheet(page).getByRole('button', { name: '确认选择' }).click();
    // From here the discount is the sum of the chosen vouchers, 0.10 + 0.20. Plain floating-point
    // addition gives 0.30000000000000004, so the form has to round to show 0.3, and 899.7 − 0.3 =
    // 899.4.
    await expect(bar(page)).toHaveText(/^￥899.4\s*已优惠0.3\s*提交订单$/);
    await expect(voucherRow(page)).toHaveText('抵用券￥0.3');
    await checkA11y(page);

    await form(page).getByRole('button', { name: '提交订单' }).click();
    expect((await service.waitForRequest('.person/addOrder')).fields).toMatchObject({ totalday: '3', total_money: '899.7', discount_money: '0.3', paid_money: '899.4' });
  });

  test('a quote without a fee shows no price and books 0 and 0', async ({ page, service }) => {
    // An undefined value has no JSON form, so the quote arrives without a fee. The stock must then
    // disappear too, although `coupon_num` is still 5, and zero vouchers read as 无.
    await openForm(page, service, { ...QUOTE, salary: undefined, member_coupon_num: 0 });
    await expect(form(page).locator('.lecturer-last')).not.toContainText('￥');
    await expect(form(page).locator('.lecturer-last')).not.toContainText('库存');
    await expect(voucherRow(page)).toContainText('无');
    await expect(bar(page)).not.toContainText('￥');
    service.override('.person/addOrder', { code: 0, data: 3002 });
    service.override('.person/order_detail', { code: 0, data: {}, coupon: [] });
    await fillForm(page);
    await form(page).getByRole('button', { name: '提交订单' }).click();
    // A missing fee counts as 0 in both sums and does not stop the booking; the discount stays
    // empty text, as in any booking without a voucher.
    expect((await service.waitForRequest('.person/addOrder')).fields).toMatchObject({ total_money: '0', paid_money: '0', discount_money: '' });
  });
});
