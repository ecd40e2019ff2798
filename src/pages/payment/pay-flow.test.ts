/*
 * Follows a payment from the consent check through the provider listing and the order to the
 * result page, with request, navigation, payment and toast modules mocked. The defaults set before
 * each test lead to success, and a test changes just the step it is about. The tests call `flush`
 * after a tap, because the steps run asynchronously. The last group checks that a tap is ignored
 * while a payment is running and accepted again once it has ended, however it ended.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AjaxOptions } from '@/common/request';
import type { PaymentAnswer } from '@/platform/payment';

vi.mock('@/common/request', () => ({ ajax: vi.fn() }));
vi.mock('@/common/navigation', () => ({ jumpFn: vi.fn() }));
vi.mock('@/platform/payment', () => ({ getProviders: vi.fn(), requestPayment: vi.fn() }));
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }));

const request = await import('@/common/request');
const payment = await import('@/platform/payment');
const ui = await import('@/platform/ui');
const { createPayFn } = await import('./pay-flow');

const ajax = vi.mocked(request.ajax);
const jumpFn = vi.mocked((await import('@/common/navigation')).jumpFn);
const getProviders = vi.mocked(payment.getProviders);
const requestPayment = vi.mocked(payment.requestPayment);
const showToast = vi.mocked(ui.showToast);

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of settled mocks has run
 * through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const GOLD = { level: '2', front_total: '10000.00' };
const ORDER = { code: 0, data: { orderid: 'DJ1', orderinfo: 'opaque&string' } };

/** "/recharge/index" answered with `reply`, or ended without a reply for the page when `reply` is null. */
function orderReply(reply: unknown | null): void {
  ajax.mockImplementation((options: AjaxOptions) => {
    // `complete` is told whether a reply came. Without one the returned promise never settles, so
    // this callback is the caller's only sign that the request is over.
    options.complete?.(reply !== null);
    return reply === null ? new Promise(() => {}) : Promise.resolve(reply);
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks wipes their recorded calls; the answers are set anew because an earlier
  // test may have replaced them.
  getProviders.mockResolvedValue(['alipay', 'wxpay']);
  requestPayment.mockResolvedValue({ ok: true });
  orderReply(ORDER);
});

describe('payFn', () => {
  it.each<[string, { payment?: 'alipay' | 'wxpay'; agreementFlag?: boolean; providers?: string[] | 'fails'; answer?: PaymentAnswer }, { toast?: string; order: boolean; route?: string }]>([
    ['consent off', { agreementFlag: false }, { toast: '请阅读并且同意《会员协议》', order: false }],
    ['the listing fails', { providers: 'fails' }, { order: false }],
    ['Alipay absent', { providers: ['wxpay'] }, { toast: '未检测到您设备上支付宝应用', order: false }],
    ['WeChat absent', { payment: 'wxpay', providers: ['alipay'] }, { toast: '未检测到您设备上微信应用', order: false }],
    ['success', {}, { order: true, route: '/pages/member/pay/success?id=DJ1&status=success' }],
    ['failure', { answer: { ok: false, reason: 'fail' } }, { order: true, route: '/pages/member/pay/success?id=DJ1&status=fail' }],
    ['cancel', { payment: 'wxpay', answer: { ok: false, reason: 'cancel' } }, { order: true, route: '/pages/member/pay/success?id=DJ1&status=fail' }],
  ])('%s', async (_, given, expected) => {
    if (given.providers === 'fails') getProviders.mockRejectedValue(new Error('no list'));
    else if (given.providers) getProviders.mockResolvedValue(given.providers);
    if (given.answer) requestPayment.mockResolvedValue(given.answer);
    const pay = given.payment ?? 'alipay';
    createPayFn()({ payment: pay, agreementFlag: given.agreementFlag ?? true, info: GOLD });
    await flush();
    if (expected.toast) expect(showToast).toHaveBeenCalledWith({ title: expected.toast, duration: 2000 });
    else expect(showToast).not.toHaveBeenCalled();
    // Consent is checked before the providers are listed, so a refusal costs no listing.
    expect(getProviders).toHaveBeenCalledTimes(given.agreementFlag === false ? 0 : 1);
    // The order comes after the check for the app, so a missing app or a failed listing leaves no
    // order at the service.
    expect(ajax).toHaveBeenCalledTimes(expected.order ? 1 : 0);
    if (expected.order) {
      expect(ajax.mock.calls[0][0]).toMatchObject({ url: '/recharge/index', data: { payment: pay, level: '2' } });
      expect(requestPayment).toHaveBeenCalledWith({ provider: pay, orderInfo: 'opaque&string' });
    }
    // A cancelled payment ends on the same result page as a failed one, with status=fail; without
    // an order there is no jump.
    expect(jumpFn.mock.calls.map((call) => call[0])).toEqual(expected.route ? [expected.route] : []);
  });

  it('takes the provider chosen at the tap', async () => {
    const state = { payment: 'alipay' as const, agreementFlag: true, info: GOLD };
    createPayFn()(state);
    // Changed after the tap but before the listing has answered, so the test fails if the provider
    // is read from the state only later.
    (state as { payment: string }).payment = 'wxpay';
    await flush();
    expect(requestPayment).toHaveBeenCalledWith(expect.objectContaining({ provider: 'alipay' }));
  });

  it('creates no order while the order information has no level', async () => {
    createPayFn()({ payment: 'alipay', agreementFlag: true, info: { front_total: '0.01' } });
    await flush();
    expect(getProviders).not.toHaveBeenCalled();
    expect(ajax).not.toHaveBeenCalled();
  });
});

describe('one payment at a time', () => {
  const state = () => ({ payment: 'alipay' as const, agreementFlag: true, info: GOLD });

  it('a second tap while paying does nothing; after the result page a new tap pays again', async () => {
    let answer!: (a: PaymentAnswer) => void;
    // Holds the payment open until `answer` is called. Both payments get this same promise, so the
    // one started after the result page settles at once.
    requestPayment.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const payFn = createPayFn();
    payFn(state());
    payFn(state());
    await flush();
    // The second tap came during the listing, this third one while the payment itself is open;
    // neither may create an order.
    payFn(state());
    expect(ajax).toHaveBeenCalledTimes(1);
    answer({ ok: true });
    await flush();
    expect(jumpFn).toHaveBeenCalledTimes(1);
    payFn(state());
    await flush();
    expect(ajax).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void]>([
    ['a consent stop', () => undefined],
    ['a failed listing', () => getProviders.mockRejectedValueOnce(new Error('x'))],
    ['a missing app', () => getProviders.mockResolvedValueOnce([])],
    ['an order that ends without a reply', () => orderReply(null)],
  ])('is released after %s', async (name, arrange) => {
    arrange();
    const payFn = createPayFn();
    // Consent is switched off by comparing the row's name, so that text must match the table
    // above.
    payFn({ ...state(), agreementFlag: name !== 'a consent stop' });
    await flush();
    // Needed for the row whose order got no reply; the other rows changed one call at most, which
    // the first tap has used up.
    orderReply(ORDER);
    payFn(state());
    await flush();
    // The first attempt never reached the result page, so this one jump shows that the second tap
    // was let through.
    expect(jumpFn).toHaveBeenCalledTimes(1);
  });
});
