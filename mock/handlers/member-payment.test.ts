/*
 * Checks the membership review notice, the tier zone lists and the deposit payment through service
 * calls. The review depends on an environment variable and is then remembered per service
 * instance, so a test sets the variable first, creates a service and signs in. Payment orders are
 * also kept per instance, which makes the first order number predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createService } from '../service.ts';
import { call, demoToken as signIn } from './test-calls.ts';


// Without this, a stubbed MOCK_REVIEW would carry over into later tests.
afterEach(() => vi.unstubAllEnvs());

describe('stand-in membership', () => {
  it.each([
    ['1', 1, ''],
    ['2', 2, '营业执照照片不清晰，请重新上传'],
  ])('MOCK_REVIEW=%s reports the review to the demo account until ".member/remind"', async (setting, pass, reason) => {
    // The setting is read at the demo account's first '.member/index' call and then kept for the
    // instance, so it must be stubbed before that call.
    vi.stubEnv('MOCK_REVIEW', setting);
    const service = createService();
    // A call without a session gets no review and does not use up the waiting one.
    expect((await call(service, '.member/index')).data.item.is_remind).toBe(0);
    const token = await signIn(service);
    expect((await call(service, '.member/index', {}, token)).data.item).toMatchObject({ is_remind: 1, pass, pass_info: reason });
    expect((await call(service, '.member/remind')).code).toBe(402);
    expect((await call(service, '.member/remind', {}, token)).code).toBe(0);
    expect((await call(service, '.member/index', {}, token)).data.item.is_remind).toBe(0);
  });

  it('lists each zone five a page over two pages, platinum the dearest', async () => {
    const service = createService();
    const page = async (level: string, n: string) => (await call(service, '.member/lists', { level, page: n })).data;
    const [p1, p2, p3] = [await page('3', '1'), await page('3', '2'), await page('3', '3')];
    expect([p1.length, p2.length, p3.length]).toEqual([5, 3, 0]);
    const gold = await page('2', '1');
    // Compares the lowest price on the second platinum page with the highest on the first gold
    // page.
    expect(Math.min(...p2.map((l: { par: number }) => l.par))).toBeGreaterThan(Math.max(...gold.map((l: { par: number }) => l.par)));
  });
});

describe('stand-in payment', () => {
  it('refuses an unknown level, payment or order, and keeps the first verdict of an order', async () => {
    const service = createService();
    expect(await call(service, '.member/order', { level: '7' })).toMatchObject({ code: 1, msg: '会员等级不存在' });
    expect((await call(service, '.member/order', { level: '2' })).data).toMatchObject({ level: 2, total: '88000.00', tips: '尊享会员', front_total: '10000.00' });
    const token = await signIn(service);
    expect((await call(service, '.recharge/index', { payment: 'alipay', level: '2' })).code).toBe(402);
    expect((await call(service, '.recharge/index', { payment: 'card', level: '2' }, token)).code).toBe(1);
    expect((await call(service, '.recharge/index', { payment: 'alipay', level: '0' }, token)).code).toBe(1);
    const order = (await call(service, '.recharge/index', { payment: 'alipay', level: '2' }, token)).data;
    // The number is DJ, the fixed day 20270315 and the order count plus one in four digits. The
    // refused calls above stored nothing, so this is 0001.
    expect(order.orderid).toBe('DJ202703150001');
    expect(await call(service, '.recharge/succeed', { orderid: 'DJ9', status: 'success' })).toMatchObject({ code: 1, msg: '订单不存在' });
    expect((await call(service, '.recharge/succeed', { orderid: order.orderid, status: 'fail' })).data.title).toBe('支付未完成');
    // The order keeps the verdict 'fail' from the first call, so a later 'success' changes
    // nothing.
    expect((await call(service, '.recharge/succeed', { orderid: order.orderid, status: 'success' })).data.title).toBe('支付未完成');
  });
});
