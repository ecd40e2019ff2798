/*
 * Mounts the booking form, the order list, the order details and the voucher centre against a fake
 * service and compares the text they draw. Two concerns run through the tests: replies with broken
 * entries must still yield the sound ones, and amounts sent by the service must appear exactly as
 * sent, while sums the form works out itself are formatted anew. A request has to be caused first,
 * by mounting or by a click, before `lastCall` can answer it.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { calls, lastCall } from '@/test/fake-ajax';
import { fakePage, onPage } from '@/test/fake-page';

vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
vi.mock('@/common/navigation', () => ({ jumpFn: vi.fn() }));
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/pickers', () => ({ pickLinked: vi.fn() }));
vi.mock('@/platform/dialer', () => ({ makePhoneCall: vi.fn() }));

const { jumpFn } = await import('@/common/navigation');
const { pickLinked } = await import('@/platform/pickers');
const { default: SubOrder } = await import('@/pages/booking/booking-form-page.vue');
const { default: OrderList } = await import('./order-list-page.vue');
const { default: OrderDetail } = await import('./order-details.vue');
const { default: CardCenter } = await import('./voucher-centre.vue');

/**
 * An empty directive, enough for templates that use `v-press` to resolve it without any behaviour.
 */
const press = {};

/**
 * The query reaches the screen through the fake page entry, which is how a test picks the
 * lecturer, order or tab. Each call makes a new entry, so several screens can be mounted in one
 * test.
 */
function mountScreen(screen: object, query: Record<string, string> = {}) {
  return mount(screen, {
    global: { ...onPage(fakePage(query)), directives: { press }, stubs: { 'tab-change': true, 'vt-empty': { template: '<div class="empty-stub"></div>' } } },
  });
}

beforeEach(() => {
  calls.length = 0;
  vi.clearAllMocks();
});

describe('booking form', () => {
  const quote = { name: '王振东', salary: 300, coupon_num: 5, member_coupon_num: 2, member_coupon_par: 0, couponid: [] };

  it('chooses a city from a province list with broken entries, and books it', async () => {
    // Only the timeouts are faked, to step over the picker's wait. The restore is registered at
    // once, so real timers come back even when an assertion below fails.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const wrapper = mountScreen(SubOrder, { id: '103' });
    await lastCall('.person/reserve').answer({ code: 0, data: quote });
    await lastCall('/Advertise/city').answer({
      code: 0,
      list: [null, 7, 'x', { id: 44, name: '广东', list: [null, 0, { id: 440300, name: '深圳' }] }, [], { id: 45, name: '广西', list: null }],
    });
    // The check inside runs when the picker opens. The second column holds the cities of the first
    // province only, and the broken entries are gone from both; 广西 stays although its city list is
    // null. The answer [0, 0] is a pair of positions, here 广东 and 深圳.
    vi.mocked(pickLinked).mockImplementationOnce(async ({ columns }) => {
      expect(columns).toEqual([['广东', '广西'], ['深圳']]);
      return [0, 0];
    });
    // The picker takes the provinces in at its next 500 ms check.
    await vi.advanceTimersByTimeAsync(500);
    await wrapper.find('.region-picker').trigger('click');
    // The chosen names arrive only after the picker's promise has settled, hence the wait.
    await vi.waitFor(() => expect((wrapper.find('.city-input').element as HTMLInputElement).value).toBe('广东-深圳'));
    await wrapper.findAll('.row-input')[0].setValue('课题');
    await wrapper.findAll('.row-input')[1].setValue('客户');
    await wrapper.find('.submit-btn').trigger('click');
    // The city's id goes out as text although the list gave a number. One day at 300 without a
    // voucher makes both sums 300.
    expect(lastCall('.person/addOrder').data).toMatchObject({ cityid: '440300', total_money: 300, paid_money: 300 });
  });

  it.each([-20, '-20', 'abc'])('a re-pricing voucher total of %j shows no discount and sends none', async (par) => {
    const wrapper = mountScreen(SubOrder, { id: '103' });
    await lastCall('.person/reserve').answer({ code: 0, data: quote });
    // The second step button adds a day, which makes the form ask for a new price.
    await wrapper.findAll('.step-btn')[1].trigger('click');
    await lastCall('.person/reckon').answer({ code: 0, data: { couponid: [], member_coupon_num: 2, member_coupon_par: par } });
    // Two days at 300 make 600. Taken at face value, -20 would raise the sum to 620, and 'abc'
    // would give no number at all; the row below falls back to the count of vouchers.
    expect(wrapper.find('.bottom-bar').text()).toBe('￥600提交订单');
    expect(wrapper.find('.voucher-row').text()).toBe('抵用券2张可用');
  });
});

describe('amounts and counts as the service sent them', () => {
  it('the booking form shows the quote as sent and works its own sums out in fen', async () => {
    const wrapper = mountScreen(SubOrder, { id: '103' });
    await lastCall('.person/reserve').answer({ code: 0, data: { salary: '299.90', coupon_num: '05', member_coupon_num: '2', member_coupon_par: '0.00' } });
    expect(wrapper.find('.lecturer-last').text()).toBe('库存：05￥299.90/天');
    expect(wrapper.find('.voucher-row').text()).toBe('抵用券2张可用');
    // The quote above keeps its final zero, but this is a computed sum, so 299.90 appears as
    // 299.9.
    expect(wrapper.find('.bottom-bar').text()).toBe('￥299.9提交订单');

    await wrapper.findAll('.step-btn')[1].trigger('click');
    await lastCall('.person/reckon').answer({ code: 0, data: { couponid: [], member_coupon_num: '02', member_coupon_par: '50.10' } });
    // A second added day makes three: 3 × 299.90 = 899.70, less 50.10 is 849.60, drawn as 849.6.
    // The voucher row shows 50.10 unchanged, as that amount came from the service.
    await wrapper.findAll('.step-btn')[1].trigger('click');
    await lastCall('.person/reckon').answer({ code: 0, data: { couponid: [], member_coupon_num: '02', member_coupon_par: '50.10' } });
    expect(wrapper.find('.voucher-row').text()).toBe('抵用券￥50.10');
    expect(wrapper.find('.bottom-bar').text()).toBe('￥849.6已优惠50.10提交订单');

    await wrapper.find('.voucher-row').trigger('click');
    await lastCall('.person/choose').answer({
      code: 0,
      data: { teacher_list: [{ par: '200.00', ct: '02' }], member_list: [{ couponid: 1, par: '0.10' }, { couponid: 2, par: '0.20' }] },
    });
    expect(wrapper.findAll('.voucher-par').map((par) => par.text())).toEqual(['200.00', '0.10', '0.20']);
    expect(wrapper.find('.voucher-side .voucher-small').text()).toBe('剩余02张');
    // Picks each card that can be toggled. Only the two member vouchers enter the sum, not the
    // 200.00 one: 10 + 20 fen are 30, or 0.3, where adding 0.1 and 0.2 as floating-point numbers
    // would give 0.30000000000000004. The total is then 899.70 - 0.30 = 899.40.
    for (const card of wrapper.findAll('[aria-pressed]')) await card.trigger('click');
    await wrapper.find('.confirm-btn').trigger('click');
    expect(wrapper.find('.voucher-row').text()).toBe('抵用券￥0.3');
    expect(wrapper.find('.bottom-bar').text()).toBe('￥899.4已优惠0.3提交订单');
  });

  it('the order list, the order details and the voucher centre show every amount and count as sent', async () => {
    const list = mountScreen(OrderList, { index: '0' });
    await lastCall('.person/orders').answer({ code: 0, data: [{ id: 1, salary: '900.50', paid_money: '1801.00', status: 0 }, { id: 2, salary: 300, paid_money: 0.1 + 0.2, status: 1 }] });
    expect(list.findAll('.lecturer-last .red').map((fee) => fee.text())).toEqual(['￥900.50/天', '￥300/天']);
    // The long fraction is what 0.1 + 0.2 yields; seeing it in full proves that the list does not
    // round or reformat.
    expect(list.findAll('.total').map((total) => total.text())).toEqual(['￥1801.00', '￥0.30000000000000004']);

    const detail = mountScreen(OrderDetail, { id: '2001' });
    await lastCall('.person/order_detail').answer({
      code: 0,
      data: { salary: '239.20', totalday: '03', nums: 1, total_money: '717.60', discount_money: '66.60', paid_money: '651.00' },
      coupon: [{ tips: '课酬抵用券', par: '66.60' }],
    });
    expect(detail.find('.lecturer-last').text()).toMatch(/^天数：03\s*￥239.20\/天$/);
    // The first row is the gross amount and each voucher adds a row with a minus sign. The amounts
    // agree (717.60 - 66.60 = 651.00), yet each is drawn from its own field with its zeros kept.
    expect(detail.findAll('.amount-row').map((row) => row.text())).toEqual(['课酬总价￥717.60', '课酬抵用券-￥66.60']);
    expect(detail.find('.summary').text()).toMatch(/已优惠\s*￥66.60\s*合计\s*￥651.00/);
    expect(detail.text()).toContain('抵用券1张');

    const centre = mountScreen(CardCenter);
    await lastCall('.person/cards').answer({ code: 0, data: { common: [{ level_name: '黄金会员', ct: '02' }], appoint: [{ par: '120.00' }, { par: 50 }] } });
    expect(centre.find('.general-count').text()).toBe('02');
    // Text and number may be mixed in one list: '120.00' keeps its zeros and 50 gains none.
    expect(centre.findAll('.voucher-par').map((par) => par.text())).toEqual(['120.00', '50']);
  });
});

describe('order list', () => {
  it('draws the sound orders of a page with broken entries', async () => {
    const wrapper = mountScreen(OrderList, { index: '0' });
    await lastCall('.person/orders').answer({
      code: 0,
      data: [null, { id: 1, name: '王振东', salary: '300', paid_money: 299.9, status: 0 }, 0, 'x', [], { id: '2', name: '李明', status: '3' }],
    });
    const cards = wrapper.findAll('.order-card');
    // Four of the six entries are no records and leave no card behind.
    expect(cards.map((card) => card.find('.lecturer-name').text())).toEqual(['王振东', '李明']);
    expect(cards[0].text()).toContain('￥300/天');
    expect(cards[0].text()).toContain('合计￥299.9');
    // The buttons depend on the status: order 1, with status 0, can be cancelled and opened, while
    // order 2, whose status is the text '3', offers neither.
    expect(cards.map((card) => card.findAll('.pill').map((pill) => pill.text()))).toEqual([['取消预定', '详情'], []]);
    await cards[0].findAll('.pill')[1].trigger('click');
    expect(jumpFn).toHaveBeenCalledWith('/pages/me/order/order_detail?id=1');
  });
});

describe('order details', () => {
  it('draws the sound vouchers of a broken coupon list, and an order that is no record as empty', async () => {
    const wrapper = mountScreen(OrderDetail, { id: '2001' });
    await lastCall('.person/order_detail').answer({
      code: 0,
      data: { teacherid: 103, name: '王振东', total_money: 600, discount_money: '50', paid_money: 550 },
      coupon: [null, { tips: '课酬抵用券', par: '50' }, 3, 'x', []],
    });
    // Only one of the five coupon entries is a record, so a single voucher row follows the gross
    // amount.
    expect(wrapper.findAll('.amount-row').map((row) => row.text())).toEqual(['课酬总价￥600', '课酬抵用券-￥50']);
    expect(wrapper.find('.summary').text()).toMatch(/已优惠\s*￥50\s*合计\s*￥550/);
    await wrapper.find('.status-action:nth-child(2)').trigger('click');
    // The id passed on is the lecturer's, 103, not that of the order, 2001.
    expect(jumpFn).toHaveBeenCalledWith('/pages/me/order/sub_order?id=103');

    await wrapper.find('.cancel-card').trigger('click');
    await lastCall('.person/remove ').answer({ code: 0 });
    // Answers the details once more after the cancellation, this time with a list where the
    // order's record belongs and a record where the coupon list belongs.
    await lastCall('.person/order_detail').answer({ code: 0, data: [1], coupon: { tips: 'x' } });
    // Nothing of the earlier order may linger: its amount and voucher row are gone, and the gross
    // row stays with no figure.
    expect(wrapper.findAll('.amount-row').map((row) => row.text())).toEqual(['课酬总价￥']);
  });
});

describe('voucher centre', () => {
  it('draws the sound vouchers of broken lists', async () => {
    const wrapper = mountScreen(CardCenter);
    await lastCall('.person/cards').answer({
      code: 0,
      data: { common: [null, { level_name: '黄金会员', ct: 2, expiretime: '2027-06-30' }, 0, 'x'], appoint: [7, { par: '300', tname: '王振东' }, null] },
    });
    // Each list is filtered on its own, so strays in one do not cost the other its sound voucher.
    expect(wrapper.findAll('.general-card').map((card) => card.find('.general-level').text())).toEqual(['黄金会员专属']);
    expect(wrapper.findAll('.voucher-card').map((card) => card.find('.voucher-par').text())).toEqual(['300']);
    expect(wrapper.find('.empty-state').exists()).toBe(false);
  });

  it.each([{ data: null }, { data: { common: 'x', appoint: { par: 1 } } }])('shows the empty state for %j', async (reply) => {
    const wrapper = mountScreen(CardCenter);
    // Spreading the row over the code makes this a successful reply, so the empty state comes from
    // the data alone: null in one row, lists of the wrong type in the other.
    await lastCall('.person/cards').answer({ code: 0, ...reply });
    expect(wrapper.find('.empty-state').text()).toContain('无可用劵');
  });
});
