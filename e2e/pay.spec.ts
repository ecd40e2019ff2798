/*
 * Drives a deposit payment in the browser from the tier popup through the pay page and the
 * simulated cashier to the result page, checking both what is shown and what the service receives.
 * The first test walks the whole path; the later ones start from openGold and vary the provider,
 * the cashier's answer or the service's reply. An order starts with /recharge/index, and its id
 * and outcome then travel in the result page's address to /recharge/succeed, whose answer supplies
 * the verdict on screen. Recorded requests add up within a test, and an override must be set
 * before the tap that triggers its call.
 */
import type { Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { MAIN, openSignedIn, screen, toast } from './helpers';
import { memberTab, tierPopup } from './member-helpers';

/**
 * Used twice: as the hash route in openGold and as the key that screen() takes to find the page.
 */
const PAY = 'pages/member/pay/pay';
const RESULT = 'pages/member/pay/success';
const pay = (page: Page) => screen(page, PAY);
const result = (page: Page) => screen(page, RESULT);
const consent = (page: Page) => pay(page).getByRole('switch');
const provider = (page: Page, name: string) => pay(page).getByRole('radio', { name });
const payBar = (page: Page) => pay(page).locator('.buy-btn .btn');
/**
 * Looked up on the whole page by its accessible name, not inside the pay screen as the other
 * controls are.
 */
const cashier = (page: Page) => page.getByRole('dialog', { name: '模拟收银台' });

/** The deposit page of gold, signed in as the demo account, with consent given. */
async function openGold(page: Page): Promise<void> {
  await openSignedIn(page, `/#/${PAY}?level=2`);
  // The price has to be on the page before consent is tapped, so callers start from a loaded tier.
  await expect(pay(page).locator('.buy-btn')).toContainText('预付定金 ￥10000.00');
  // This is a toggle that starts off, so a second tap in a test would withdraw the consent again.
  await consent(page).click();
}

test.describe('deposit payment', () => {
  test('from the tier popup to a paid deposit and on to the membership page', async ({ page, service }) => {
    await openSignedIn(page, '/');
    await memberTab(page);
    await page.getByRole('button', { name: '立即升級' }).click();
    await tierPopup(page).getByRole('radio', { name: /黄金会员/ }).click();
    await tierPopup(page).getByRole('button', { name: '立即付定金' }).click();

    await expect(pay(page)).toBeVisible();
    expect((await service.waitForRequest('/member/order')).fields).toEqual({ level: '2' });
    await expect(pay(page).locator('.vip-box')).toContainText('尊享6项权益,价值88000.00元');
    await expect(pay(page).locator('.title-nto').first()).toHaveText('尊享会员6项权益');
    const cells = pay(page).locator('.icon-swiper .box');
    await expect(cells).toHaveCount(6);
    // Checks the layout of four cells in the first row and two in the second. Tops such as 300,
    // 300, 300, 300, 390, 390 pass: the first four collapse to one value in the set, the fifth is
    // lower and the sixth matches it. Rounding removes fractions of a pixel that would make equal
    // rows look different.
    const tops = await cells.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
    expect(tops[4]).toBeGreaterThan(tops[0]);
    expect(tops[5]).toBe(tops[4]);
    await expect(provider(page, '支付宝')).toHaveAttribute('aria-checked', 'true');
    await expect(provider(page, '微信')).toHaveAttribute('aria-checked', 'false');
    await expect(pay(page).locator('.buy-btn')).toContainText('预付定金 ￥10000.00');
    await expect(consent(page)).toHaveAttribute('aria-checked', 'false');
    await expectNoCriticalViolations(page);

    // Consent is still off here, so the tap must end in the toast and create no order.
    await payBar(page).click();
    await expect(toast(page)).toHaveText('请阅读并且同意《会员协议》');
    expect(service.requests('/recharge/index')).toHaveLength(0);

    await pay(page).getByRole('link', { name: '《会员协议》' }).click();
    await expect(screen(page, 'pages/inside/agreement/agreement').getByText('会员协议').first()).toBeVisible();
    await page.goBack();
    // Opening the agreement and coming back does not count as consent; the switch has to be
    // tapped.
    await expect(consent(page)).toHaveAttribute('aria-checked', 'false');

    await consent(page).click();
    await expect(consent(page)).toHaveAttribute('aria-checked', 'true');
    // The colour assertion retries, so a transition still running after the tap does not fail it.
    await expect(consent(page)).toHaveCSS('background-color', 'rgb(244, 55, 79)');
    await payBar(page).click();
    expect((await service.waitForRequest('/recharge/index')).fields).toEqual({ payment: 'alipay', level: '2' });
    await expect(cashier(page)).toContainText('支付宝');
    await expectNoCriticalViolations(page);
    await cashier(page).getByRole('button', { name: '确认支付' }).click();

    await expect(result(page)).toBeVisible();
    // The address is decoded first because the route's parameters may be percent-encoded.
    expect(decodeURIComponent(page.url())).toContain('success?id=DJ202703150001&status=success');
    expect((await service.waitForRequest('/recharge/succeed')).fields).toEqual({ orderid: 'DJ202703150001', status: 'success' });
    await expect(result(page).locator('.title')).toHaveText('支付成功');
    await expect(result(page).locator('.nto')).toHaveText('您的定金已支付，工作人员将在24小时内与您联系');
    await expectNoCriticalViolations(page);

    await result(page).getByRole('button', { name: '会员中心' }).click();
    await expect(screen(page, 'pages/member/member_details/member_details')).toBeVisible();
    // Going back passes the result page and reaches the same pay page: consent and provider are
    // kept, and the single /member/order call shows that it was not loaded afresh.
    await page.goBack();
    await expect(result(page)).toBeVisible();
    await page.goBack();
    await expect(pay(page)).toBeVisible();
    await expect(consent(page)).toHaveAttribute('aria-checked', 'true');
    await expect(provider(page, '支付宝')).toHaveAttribute('aria-checked', 'true');
    expect(service.requests('/member/order')).toHaveLength(1);
  });

  test('a provider missing on the device: its toast and no order', async ({ page, service }) => {
    // The init script runs before the page's own scripts, so it must be registered before openGold
    // navigates. The stored list leaves out the second provider.
    await page.addInitScript(() => localStorage.setItem('paymentProviders', '["alipay"]'));
    await openGold(page);
    await provider(page, '微信').click();
    // A second tap on the chosen provider must leave it chosen, as a radio does, and not switch it
    // off.
    await provider(page, '微信').click();
    await expect(provider(page, '微信')).toHaveAttribute('aria-checked', 'true');
    await expect(provider(page, '支付宝')).toHaveAttribute('aria-checked', 'false');
    await payBar(page).click();
    await expect(toast(page)).toHaveText('未检测到您设备上微信应用');
    // A missing call cannot be waited for, so the count is read after the service has settled and
    // not straight after the toast.
    await service.settled();
    expect(service.requests('/recharge/index')).toHaveLength(0);
  });

  // Failing and cancelling at the cashier are different buttons with one outcome: both report the
  // status "fail" and show the same unpaid verdict.
  for (const button of ['支付失败', '取消支付']) {
    test(`"${button}" ends on the failure verdict of the service`, async ({ page, service }) => {
      await openGold(page);
      await provider(page, '微信').click();
      await payBar(page).click();
      expect((await service.waitForRequest('/recharge/index')).fields.payment).toBe('wxpay');
      await expect(cashier(page)).toContainText('微信支付');
      await cashier(page).getByRole('button', { name: button }).click();
      await expect(result(page)).toBeVisible();
      expect((await service.waitForRequest('/recharge/succeed')).fields).toEqual({ orderid: 'DJ202703150001', status: 'fail' });
      await expect(result(page).locator('.title')).toHaveText('支付未完成');
      await expect(result(page).locator('.nto')).toHaveText('订单未支付，可返回重新支付');
    });
  }

  test('two taps at once make one order; a refused order can be tried again', async ({ page, service }) => {
    await openGold(page);
    // Both clicks are dispatched inside one evaluate, so they run back to back with no network
    // reply between them. Two Playwright clicks would leave a gap in which the first could already
    // have changed the page. The events bubble so that a handler on a parent element also gets
    // them.
    await payBar(page).evaluate((el) => {
      el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await expect(cashier(page)).toHaveCount(1);
    await service.settled();
    expect(service.requests('/recharge/index')).toHaveLength(1);
    await cashier(page).getByRole('button', { name: '取消支付' }).click();
    await expect(result(page)).toBeVisible();
    // The pay page comes back with its consent kept, so the next tap goes to the service and not
    // to the consent toast.
    await page.goBack();

    // Set after the first order has gone through, so the refusal applies to the later taps alone.
    service.override('/recharge/index', { code: 1, msg: '下单失败，请稍后再试' });
    await payBar(page).click();
    const dialog = page.locator('.van-dialog');
    await expect(dialog).toContainText('下单失败，请稍后再试');
    await dialog.getByRole('button', { name: '确定' }).click();
    await payBar(page).click();
    // The count covers the whole test: the first order, the refused one and this retry make three.
    // It proves that a refusal does not leave the pay bar locked.
    await service.waitForRequest('/recharge/index', 3);
    await expect(cashier(page)).toHaveCount(0);
  });

  test('a typed "success" for an unpaid order shows the failure only; "回到首页" leaves the home tab alone', async ({ page, service }) => {
    await openGold(page);
    await payBar(page).click();
    await cashier(page).getByRole('button', { name: '取消支付' }).click();
    await expect(result(page).locator('.title')).toHaveText('支付未完成');

    // Changing just the hash would keep the running app. Leaving for a blank document first forces
    // a full load, so the result page has nothing but its address to go by.
    await page.goto('about:blank');
    await page.goto(`/#/${RESULT}?id=DJ202703150001&status=success`);
    // The first report came from the cancelled payment; the second is sent by the typed address.
    await service.waitForRequest('/recharge/succeed', 2);
    // The address says success, yet the service's verdict is what gets drawn.
    await expect(result(page).locator('.title')).toHaveText('支付未完成');
    await expect(result(page)).not.toContainText('支付成功');

    await result(page).getByRole('button', { name: '回到首页' }).click();
    await expect(page.locator(MAIN)).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // The main page is the only page left: there is nothing to go back to.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });

  test('an order id with "&" and "#" reaches the result page whole', async ({ page, service }) => {
    // Put into the address unescaped, this id would end at "A", its "&" would start a status
    // parameter of its own, and its "#" could cut off the rest.
    service.override('/recharge/index', { code: 0, data: { orderid: 'A&status=success#x', orderinfo: 'opaque' } });
    service.override('/recharge/succeed', { code: 0, data: { icon: '', title: '核对中', info: '' } });
    await openGold(page);
    await payBar(page).click();
    await cashier(page).getByRole('button', { name: '支付失败' }).click();
    // The id arrives unchanged, and the status is the cashier's "fail", not the "success" embedded
    // in the id.
    expect((await service.waitForRequest('/recharge/succeed')).fields).toEqual({ orderid: 'A&status=success#x', status: 'fail' });
  });
});
