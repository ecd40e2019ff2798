/*
 * Takes bookings through their whole course: submitting, refusing, cancelling, listing and
 * exchanging vouchers. Each test starts from a new service with the demo account signed in,
 * because orders and used vouchers stay in the service's store. Ids such as 1001 and 501 rely on
 * the sample bookings.
 */
import { describe, expect, it } from 'vitest';
import { createService } from '../service.ts';
import type { Service } from '../service-types.ts';
import { exchange } from './orders.ts';
import { call, demoToken } from './test-calls.ts';

async function demoSession(): Promise<{ service: Service; token: string }> {
  const service = createService();
  return { service, token: await demoToken(service) };
}

/** A booking of lecturer 101 (28000 a day) for two days with the vouchers 501 (300) and 502 (200). */
const BOOKING = {
  teacherid: '101',
  title: '领导力提升',
  customer_name: '杭州云帆科技有限公司',
  cityid: '330100',
  totalday: '2',
  remark: '',
  couponids: '501,502',
  total_money: '56000',
  discount_money: '500',
  paid_money: '55500',
};

describe('stand-in booking', () => {
  it('books with amounts it works out itself and spends the vouchers', async () => {
    const { service, token } = await demoSession();
    const booked = await call(service, '.person/addOrder', BOOKING, token);
    expect(booked).toMatchObject({ code: 0, data: 2001 });
    const detail = await call(service, '.person/order_detail', { id: '2001' }, token);
    // The province and city names are looked up from cityid, and nums counts the vouchers found
    // for the order, here 501 and 502.
    expect(detail.data).toMatchObject({ province: '浙江', cityname: '杭州', nums: 2, paid_money: '55500.00' });
    expect(detail.coupon.map((c: { par: string }) => c.par)).toEqual(['300.00', '200.00']);
    // The first booking marked both vouchers as used, so they are no longer usable, and this check
    // runs before the amounts are compared.
    expect((await call(service, '.person/addOrder', BOOKING, token)).msg).toBe('抵用券不可用');
  });

  // Each row changes BOOKING just enough to reach one refusal. The repeated voucher row also sends
  // 600 and 55400, the sums for two vouchers of 300, so the amounts agree and only the duplicate
  // check can refuse it.
  it.each([
    ['a paid amount below the fee less vouchers', { paid_money: '0' }, '订单金额有误，请重新提交'],
    ['a discount that no voucher covers', { couponids: '', discount_money: '500' }, '订单金额有误，请重新提交'],
    ['an amount that is not a number', { total_money: 'abc' }, '订单金额有误，请重新提交'],
    ['another lecturer’s voucher', { couponids: '501,504' }, '抵用券不可用'],
    ['the same voucher twice', { couponids: '501,501', discount_money: '600', paid_money: '55400' }, '抵用券不可用'],
    ['more vouchers than days', { totalday: '1', total_money: '28000', couponids: '501,502,503' }, '一天只能使用一张券'],
    ['an unknown city', { cityid: '999' }, '请选择城市'],
    ['16 days', { totalday: '16' }, '上课天数有误'],
  ])('refuses %s', async (_name, change, msg) => {
    const { service, token } = await demoSession();
    expect(await call(service, '.person/addOrder', { ...BOOKING, ...change }, token)).toMatchObject({ code: 1, msg });
  });

  it('cancels only the caller’s own booked orders', async () => {
    const { service, token } = await demoSession();
    // The space at the end of the path is part of the key in the handler table, so the call must
    // include it.
    expect((await call(service, '.person/remove ', { id: '1001' }, token)).code).toBe(0);
    // The first call moved the order from status 0 to 3, and only status 0 can be cancelled.
    expect((await call(service, '.person/remove ', { id: '1001' }, token)).msg).toBe('该订单不可取消');
    expect((await call(service, '.person/remove ', { id: '1009' }, token)).msg).toBe('该订单不可取消');
    expect((await call(service, '.person/remove ', { id: '1002' }, 'someone-else')).code).toBe(402);
  });

  it('pages six orders and answers an empty list past the end', async () => {
    const { service, token } = await demoSession();
    const page = async (n: number) => (await call(service, '.person/orders', { status: '0', page: String(n) }, token)).data.length;
    // Eight orders of status 0 at six a page give 6, then 2, then none.
    expect([await page(1), await page(2), await page(3)]).toEqual([6, 2, 0]);
  });

  it('an exchange adds a fee voucher for the lecturer until the tier vouchers run out', async () => {
    const { service, token } = await demoSession();
    // The handler table maps this path to the lecturer page's exchange, which counts down offers.
    // The override puts in the one that spends the caller's tier vouchers.
    service.override('.person/exchange', exchange);
    const usable = async () => (await call(service, '.person/choose', { teacherid: '103' }, token)).data.member_list.length;
    expect(await usable()).toBe(0);
    expect((await call(service, '.person/exchange', { teacherid: '103', level: '1' }, token)).code).toBe(0);
    expect(await usable()).toBe(1);
    expect((await call(service, '.person/exchange', { teacherid: '103', level: '1' }, token)).msg).toBe('暂无可兑换的抵用券');
  });
});
