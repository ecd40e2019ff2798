/*
 * Drives useBookingForm over recorded requests: a test calls an action, answers or refuses the
 * latest call to one address, then reads the state or the body of the next request. Most tests
 * start from quoted(), because the day stepper ignores taps until a quote is in. Amounts in the
 * state are checked in fen and amounts in the request in yuan, so 60000 in one is 600 in the
 * other. Navigation and toasts are mocked, which shows where a booking leads and which check
 * stopped it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { calls, callsTo, lastCall } from '@/test/fake-ajax';

// vi.mock is hoisted above the imports, so the factory loads the fake itself instead of using the
// names imported at the top.
vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
vi.mock('@/common/navigation', () => ({ jumpFn: vi.fn() }));
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }));

const { jumpFn } = await import('@/common/navigation');
const { showToast } = await import('@/platform/ui');
const { useBookingForm } = await import('./booking-form');

const RESERVE = '.person/reserve';
const RECKON = '.person/reckon';
const ADD = '.person/addOrder';

async function quoted(quote: Record<string, unknown>) {
  const form = useBookingForm();
  form.init('7');
  // The reply is addressed by its URL because init sends the city request after the quote request.
  // Awaiting it lets the quote be stored, so dayset works from here on.
  await lastCall(RESERVE).answer({ code: 0, data: quote });
  return form;
}

/**
 * Fills the three fields that sub() checks. The city goes in through the picker's callback, so the
 * city request can stay unanswered; cityid becomes 440300, the second entry.
 */
function fillIn(form: ReturnType<typeof useBookingForm>): void {
  form.state.title = '课题';
  form.state.customer_name = '客户';
  form.bindCityConfirm([{ id: '440000', name: '广东' }, { id: '440300', name: '深圳' }]);
}

beforeEach(() => {
  // Empties the shared array in place, since an imported binding cannot be assigned a new array.
  calls.length = 0;
  vi.clearAllMocks();
});

describe('amount to pay in fen at the quote, a re-pricing and a confirmation', () => {
  // A fee of 300 is 30000 fen: 30000 − 10000 = 20000 for one day, 60000 − 10000 = 50000 for two,
  // and 60000 − 17000 = 43000 with the chosen vouchers. Without a usable fee the amount is left at
  // its initial 0.
  it.each([
    ['fee 300', 300, [20000, 50000, 43000]],
    ['fee as text', '300', [20000, 50000, 43000]],
    ['no fee', undefined, [0, 0, 0]],
    ['fee 0', 0, [0, 0, 0]],
    ['fee as a word', 'x', [0, 0, 0]],
  ])('%s', async (_name, salary, [atQuote, atReprice, atConfirm]) => {
    const form = await quoted({ salary, member_coupon_par: '100', couponid: [1] });
    expect(form.state.paid_money).toBe(atQuote);

    form.dayset(1);
    await lastCall(RECKON).answer({ code: 0, data: { couponid: [1, 2], member_coupon_num: 3, member_coupon_par: 100 } });
    expect(form.state.paid_money).toBe(atReprice);
    expect(form.state.orderData.couponid).toEqual(['1', '2']);

    form.applyVouchers(['5', '6'], 17000);
    expect(form.state.paid_money).toBe(atConfirm);
    // Confirming vouchers replaces the ids and the total but not member_coupon_num, which keeps
    // the '3' of the re-pricing.
    expect(form.state.orderData).toMatchObject({ couponid: ['5', '6'], member_coupon_par: { shown: '170', fen: 17000 }, member_coupon_num: '3' });
  });

  it('vouchers above the fee give 0, not a negative amount', async () => {
    const form = await quoted({ salary: 300, member_coupon_par: 500 });
    expect(form.state.paid_money).toBe(0);
  });

  it.each([-20, '-20', 'abc', null])('a re-pricing voucher total of %j reads 0, and 0 is what is sent', async (par) => {
    const form = await quoted({ salary: 300, member_coupon_par: 0 });
    fillIn(form);
    form.dayset(1);
    await lastCall(RECKON).answer({ code: 0, data: { couponid: [], member_coupon_num: 2, member_coupon_par: par } });
    // The unusable total must already be 0 when it is stored: a kept −2000 fen would raise the
    // price of two days from 60000 to 62000.
    expect(form.state.orderData.member_coupon_par.fen).toBe(0);
    expect(form.state.paid_money).toBe(60000);
    form.sub();
    expect(lastCall(ADD).data).toMatchObject({ total_money: 600, discount_money: '', paid_money: 600 });
  });

  it('works its sums out in fen, so that fees and vouchers with odd decimals send no float noise', async () => {
    const form = await quoted({ salary: '299.90', member_coupon_par: '0.00' });
    fillIn(form);
    form.dayset(1);
    await lastCall(RECKON).answer({ code: 0, data: { couponid: [], member_coupon_par: '0.10' } });
    form.dayset(1);
    await lastCall(RECKON).answer({ code: 0, data: { couponid: [], member_coupon_par: '0.10' } });
    expect(form.state.orderData.member_coupon_par).toEqual({ shown: '0.10', fen: 10 });
    form.applyVouchers(['1', '2'], 30);
    form.sub();
    // 29990 × 3 = 89970 fen, less 30 is 89940; the division by 100 comes last and gives 899.7, 0.3
    // and 899.4.
    expect(lastCall(ADD).data).toMatchObject({ totalday: 3, total_money: 899.7, discount_money: 0.3, paid_money: 899.4 });
  });

  it('reads a voucher chosen twice by value, and ids that are no ids, as one chosen list', async () => {
    // 5 and '5' are one id, while null, {} and '' are dropped, so six entries leave two.
    const form = await quoted({ salary: 300, couponid: [5, '5', null, {}, 6, ''] });
    expect(form.state.orderData.couponid).toEqual(['5', '6']);
    form.dayset(1);
    await lastCall(RECKON).answer({ code: 0, data: { couponid: ['7', 7, [], 8] } });
    expect(form.state.orderData.couponid).toEqual(['7', '8']);
  });
});

describe('day stepper', () => {
  it('does nothing before the quote has arrived', () => {
    const form = useBookingForm();
    form.init('7');
    form.dayset(1);
    expect(form.state.totalday).toBe(1);
    expect(callsTo(RECKON)).toHaveLength(0);
  });

  it('stays within 1 and 15 days and sends nothing at a bound', async () => {
    const form = await quoted({ salary: 300 });
    form.dayset(0);
    expect(callsTo(RECKON)).toHaveLength(0);
    // Steps from 2 to 15 make 14 requests. The further tap at 15 must leave that number as it is.
    for (let day = 2; day <= 15; day++) {
      form.dayset(1);
      expect(form.state.totalday).toBe(day);
      await lastCall(RECKON).answer({ code: 0, data: {} });
    }
    form.dayset(1);
    expect(form.state.totalday).toBe(15);
    expect(callsTo(RECKON)).toHaveLength(14);
    expect(lastCall(RECKON).data).toEqual({ teacherid: '7', totalday: 15 });
  });

  it('a failed re-pricing puts the count back to the last priced one, with its amounts', async () => {
    const form = await quoted({ salary: 300, member_coupon_par: 0 });
    form.dayset(1);
    await lastCall(RECKON).answer({ code: 0, data: { couponid: [], member_coupon_par: 0 } });
    form.dayset(1);
    expect(form.state.totalday).toBe(3);
    // The count showed 3 at once, but the last answered pricing was for 2 days. The refusal
    // returns to that count, and the amount still belongs to it: 30000 × 2 = 60000.
    await lastCall(RECKON).refuse();
    expect(form.state.totalday).toBe(2);
    expect(form.state.paid_money).toBe(60000);
  });
});

describe('submission', () => {
  it('checks subject, client and city in this order, texts untrimmed', async () => {
    const form = await quoted({ salary: 300 });
    const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title);
    form.sub();
    // A single space is not the empty text, so the subject passes and the next check speaks. Each
    // tap stops at its first failed check and gives one toast.
    form.state.title = ' ';
    form.sub();
    form.state.customer_name = '客户';
    form.sub();
    expect(toasts()).toEqual(['请输入课题', '请输入终端客户名称', '请选择城市']);
    expect(callsTo(ADD)).toHaveLength(0);
  });

  it('sends the ten fields and opens the new order; a second tap while it runs books nothing', async () => {
    const form = await quoted({ salary: 300, member_coupon_par: 0, couponid: [] });
    fillIn(form);
    form.dayset(1);
    await lastCall(RECKON).answer({ code: 0, data: { couponid: [] } });
    form.applyVouchers(['50', '80'], 13000);
    form.sub();
    // The first booking is still unanswered here, so its submitting flag stops this tap.
    form.sub();
    expect(callsTo(ADD)).toHaveLength(1);
    expect(lastCall(ADD).data).toEqual({
      teacherid: '7',
      title: '课题',
      customer_name: '客户',
      cityid: '440300',
      totalday: 2,
      remark: '',
      couponids: ['50', '80'],
      total_money: 600,
      discount_money: 130,
      paid_money: 470,
    });
    await lastCall(ADD).answer({ code: 0, data: 'a&b=1' });
    // The id is encoded, as a bare & or = would split it into further query parameters.
    expect(jumpFn).toHaveBeenCalledWith('/pages/me/order/order_detail?id=a%26b%3D1');
    // The answer has cleared the flag, so the same form can book a second time.
    form.sub();
    expect(callsTo(ADD)).toHaveLength(2);
  });

  it('a quote without a fee sends 0 and 0, and no voucher total as the empty text', async () => {
    const form = await quoted({});
    fillIn(form);
    form.sub();
    expect(lastCall(ADD).data).toMatchObject({ couponids: [], total_money: 0, discount_money: '', paid_money: 0 });
  });

  it('a refused booking lets the next tap book again', async () => {
    const form = await quoted({ salary: 300 });
    fillIn(form);
    form.sub();
    // The flag has to be cleared on refusal too, or the form would stay blocked after one failed
    // booking.
    await lastCall(ADD).refuse();
    form.sub();
    expect(callsTo(ADD)).toHaveLength(2);
  });
});

// Both requests leave at once, without waiting for each other, and a missing id does not hold them
// back.
it('opening without an id sends the empty text as teacherid', () => {
  useBookingForm().init(undefined);
  expect(lastCall(RESERVE).data).toEqual({ teacherid: '' });
  expect(lastCall('/Advertise/city').data).toEqual({});
});
