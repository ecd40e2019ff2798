/*
 * Mounts the voucher sheet, opens it through openCouponList and answers the list request by hand,
 * since the sheet stays closed until a good reply. The tests then click cards and read the outcome
 * from the page and the component: the open class, the aria-pressed marks, the toasts and the
 * emitted confirm event. The chosen ids passed in are a starting point; a changed choice goes back
 * to the parent with confirm.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { calls, callsTo, lastCall } from '@/test/fake-ajax';

vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }));

const { showToast } = await import('@/platform/ui');
const { default: VoucherSheet } = await import('./voucher-sheet.vue');

const CHOOSE = '.person/choose';
/**
 * Ids come as numbers and as text on purpose, so that marking and counting have to compare them by
 * value.
 */
const LISTS = {
  teacher_list: [{ level: 2, par: 200, level_name: '黄金会员', tips: '黄金会员兑换', ct: 2, name: '王振东' }],
  member_list: [
    { couponid: 11, par: '50', tips: 'A', expiretime: '2027-06-30', name: '王振东' },
    { couponid: '12', par: '80', tips: 'B', expiretime: '2027-06-30', name: '王振东' },
    { couponid: 13, par: 100, tips: 'C', expiretime: '2027-06-30', name: '王振东' },
  ],
};

function mountSheet(props: { totalday?: number; chosen?: string[] } = {}) {
  return mount(VoucherSheet, { props: { teacherid: '7', totalday: 2, ...props } });
}

async function opened(props: { totalday?: number; chosen?: string[] } = {}) {
  const wrapper = mountSheet(props);
  // The sheet is opened by a method on the component instance; the cast gives that method a type.
  (wrapper.vm as unknown as { openCouponList(): void }).openCouponList();
  // Each reply is a copy, so a change made to one cannot reach the lists that other tests use.
  await lastCall(CHOOSE).answer({ code: 0, data: structuredClone(LISTS) });
  return wrapper;
}

const isOpen = (wrapper: ReturnType<typeof mountSheet>) => wrapper.find('.voucher-sheet').classes().includes('open');
/**
 * The voucher cards carry aria-pressed and the exchange card does not. The first .voucher-card is
 * therefore the exchange card, while index 0 here is voucher 11.
 */
const voucherCards = (wrapper: ReturnType<typeof mountSheet>) => wrapper.findAll('[aria-pressed]');
const marks = (wrapper: ReturnType<typeof mountSheet>) => voucherCards(wrapper).map((card) => card.attributes('aria-pressed'));

beforeEach(() => {
  calls.length = 0;
  vi.clearAllMocks();
});

describe('voucher sheet', () => {
  it('opens only after a successful load, with the booking’s ids marked by value', async () => {
    const refused = mountSheet({ chosen: ['11'] });
    (refused.vm as unknown as { openCouponList(): void }).openCouponList();
    expect(lastCall(CHOOSE).data).toEqual({ teacherid: '7' });
    await lastCall(CHOOSE).refuse();
    expect(isOpen(refused)).toBe(false);

    const wrapper = await opened({ chosen: ['11', '12'] });
    expect(isOpen(wrapper)).toBe(true);
    expect(marks(wrapper)).toEqual(['true', 'true', 'false']);
    expect(wrapper.text()).toContain('课酬抵用券:王振东');
    expect(wrapper.text()).toContain('剩余2张');
  });

  it('an exchange reloads both lists; a refused one keeps them and the sheet open', async () => {
    const wrapper = await opened();
    await wrapper.find('.voucher-card').trigger('click');
    // The first exchange is still unanswered, so this second click must not send another one.
    await wrapper.find('.voucher-card').trigger('click');
    expect(callsTo('.person/exchange')).toHaveLength(1);
    expect(lastCall('.person/exchange').data).toEqual({ teacherid: '7', level: 2 });
    await lastCall('.person/exchange').refuse();
    expect(isOpen(wrapper)).toBe(true);
    expect(voucherCards(wrapper)).toHaveLength(3);
    // Still the one request from the opening: a refused exchange does not reload the lists.
    expect(callsTo(CHOOSE)).toHaveLength(1);

    // The refusal has freed the card, so this click sends a new exchange, and its success brings
    // the second list request with the fourth voucher.
    await wrapper.find('.voucher-card').trigger('click');
    await lastCall('.person/exchange').answer({ code: 0 });
    const more = structuredClone(LISTS);
    more.member_list.push({ couponid: 14, par: 200, tips: 'D', expiretime: '2027-06-30', name: '王振东' });
    await lastCall(CHOOSE).answer({ code: 0, data: more });
    expect(voucherCards(wrapper)).toHaveLength(4);
  });

  it('refuses a voucher beyond the day count; confirming hands back ids and total', async () => {
    const wrapper = await opened({ totalday: 2 });
    const cards = voucherCards(wrapper);
    await cards[0].trigger('click');
    await cards[1].trigger('click');
    // Two days allow two vouchers, so the third click changes no mark and brings a toast.
    await cards[2].trigger('click');
    expect(showToast).toHaveBeenCalledWith({ title: '一天只能选择一张券' });
    expect(marks(wrapper)).toEqual(['true', 'true', 'false']);
    await wrapper.find('.confirm-btn').trigger('click');
    // The outer array lists the emitted events and the inner one the arguments of the event: the
    // ids and 5000 + 8000 = 13000 fen.
    expect(wrapper.emitted('confirm')).toEqual([[['11', '12'], 13000]]);
    expect(isOpen(wrapper)).toBe(false);
  });

  it('closing discards the toggles: the next opening starts from the booking’s ids', async () => {
    const wrapper = await opened({ chosen: ['13'] });
    // Takes 13 out and then puts 11 in. Closing must drop both steps, and the prop must still hold
    // ['13'], so the sheet may not toggle the parent's array itself.
    await voucherCards(wrapper)[2].trigger('click');
    await voucherCards(wrapper)[0].trigger('click');
    await wrapper.find('.sheet-close').trigger('click');
    expect(isOpen(wrapper)).toBe(false);
    expect(wrapper.emitted('confirm')).toBeUndefined();
    expect(wrapper.props('chosen')).toEqual(['13']);

    (wrapper.vm as unknown as { openCouponList(): void }).openCouponList();
    await lastCall(CHOOSE).answer({ code: 0, data: structuredClone(LISTS) });
    expect(marks(wrapper)).toEqual(['false', 'false', 'true']);
  });

  it('an unmatched chosen id counts against the limit', async () => {
    // 99 has no card to click, yet it fills the single place that one day allows.
    const wrapper = await opened({ totalday: 1, chosen: ['99'] });
    await voucherCards(wrapper)[0].trigger('click');
    expect(showToast).toHaveBeenCalledWith({ title: '一天只能选择一张券' });
  });

  it('without lists shows only the close picture', async () => {
    const wrapper = mountSheet();
    (wrapper.vm as unknown as { openCouponList(): void }).openCouponList();
    // A null list counts as an empty one, and the reply still opens the sheet, so that it can be
    // closed again.
    await lastCall(CHOOSE).answer({ code: 0, data: { teacher_list: [], member_list: null } });
    expect(isOpen(wrapper)).toBe(true);
    expect(wrapper.text()).toBe('');
    expect(wrapper.find('.sheet-close').exists()).toBe(true);
  });

  it('shows a voucher listed twice by value once, and counts it once', async () => {
    const wrapper = mountSheet({ totalday: 2, chosen: ['5'] });
    (wrapper.vm as unknown as { openCouponList(): void }).openCouponList();
    const twice = { par: '50', tips: 'A', expiretime: '2027-06-30', name: '王振东' };
    await lastCall(CHOOSE).answer({
      code: 0,
      data: { member_list: [{ couponid: 5, ...twice }, { couponid: '5', ...twice }, { couponid: 6, par: 80 }] },
    });
    // Three entries give two cards, because 5 and '5' are the same voucher.
    expect(marks(wrapper)).toEqual(['true', 'false']);
    await voucherCards(wrapper)[1].trigger('click');
    expect(showToast).not.toHaveBeenCalled();
    await wrapper.find('.confirm-btn').trigger('click');
    // 5 was chosen beforehand and 6 makes two, within the limit. The total is 5000 + 8000;
    // counting the double entry again would give 18000.
    expect(wrapper.emitted('confirm')).toEqual([[['5', '6'], 13000]]);
  });

  it.each([
    ['a list with entries that are no vouchers', { teacher_list: [null, 0, 'x', LISTS.teacher_list[0], []], member_list: [7, null, LISTS.member_list[0], 'x', {}] }],
    ['lists that are records', { teacher_list: { level: 2 }, member_list: { couponid: 11 } }],
  ])('draws the sound cards of %s', async (_name, data) => {
    const wrapper = mountSheet();
    (wrapper.vm as unknown as { openCouponList(): void }).openCouponList();
    await lastCall(CHOOSE).answer({ code: 0, data });
    expect(isOpen(wrapper)).toBe(true);
    const cards = wrapper.findAll('.voucher-card').map((card) => card.text());
    // Exchange cards come before vouchers, hence ￥200 ahead of ￥50. Entries that are no records,
    // and the empty record, draw nothing, and a record in place of a list gives no cards.
    expect(cards).toEqual(Array.isArray(data.teacher_list) ? [expect.stringContaining('￥200'), expect.stringContaining('￥50')] : []);
  });
});
