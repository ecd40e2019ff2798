/*
 * Mounts the member tab, the membership page and the deposit page and checks that amounts and
 * counts reach the screen exactly as they were sent. Each test mounts a page, which sends its
 * request, then answers that request through `lastCall` and reads the drawn text. The tests share
 * one overview, while the call log and the store start afresh before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { calls, lastCall } from '@/test/fake-ajax';
import { fakePage, onPage } from '@/test/fake-page';
import { useSessionStore } from '@/store/session';

// The factory spreads the same fake module that `calls` and `lastCall` are imported from, so the
// tests can see and answer the requests the pages send. `jumpFn` is a bare mock, so no navigation
// happens.
vi.mock('@/common/request', async () => ({ ...(await import('@/test/fake-ajax')).requestModule, jumpFn: vi.fn() }));
vi.mock('@/platform/native', () => ({ statusBarHeight: () => 20 }));

/**
 * The pages are loaded once the mocks are registered, so their own imports resolve to the fakes.
 */
const MemberTab = (await import('./member-tab.vue')).default;
const MemberDetails = (await import('./membership.vue')).default;
const Pay = (await import('@/pages/payment/deposit-payment.vue')).default;

/** A tier whose amounts carry trailing zeros and odd decimals, and whose counts are texts. */
const TIER = { level: 2, title: '黄金会员', invio: '06', cost: '26000.00', money: '0.985', total: '9800.50', front_total: '2000.00', tail_total: '7800.00', child: [] };
/**
 * These values change if they pass through a number or a fixed format: '06' would become 6,
 * '26000.00' would become 26000, and '320.4' with two decimals would become 320.40.
 */
const OVERVIEW = {
  code: 0,
  data: { lists: [TIER], item: { name: '陈晓岚', level: 2, level_name: '黄金会员', invio: '06', amount: '320.4' }, invio: [] },
};

const stubs = { 'login-pup': true };

beforeEach(() => {
  setActivePinia(createPinia());
  // The store needs the active Pinia set just above. `useTierChoice` opens the tier popup only for
  // a non-empty text token and calls `login` otherwise.
  useSessionStore().loginInfo = { token: 't' };
  calls.length = 0;
});

describe('member amounts and counts as the service sent them', () => {
  it('the member tab and its tier popup', async () => {
    const wrapper = mount(MemberTab, { global: { stubs } });
    await lastCall('.member/index').answer(OVERVIEW);
    // Cells marked `aria-hidden` are left out, so the texts come from a card that is presented to
    // the user.
    const card = wrapper.find('.swiper-cell:not([aria-hidden]) .tier-card');
    expect(card.find('.tier-line').text()).toBe('尊享06项权益,价值26000.00元');
    expect(card.find('.tier-price').text()).toBe('低至￥0.985万/年');
    expect(wrapper.find('.benefit-heading').text()).toBe('尊享会员06项权益');
    expect(wrapper.find('.deposit-left .deposit-top').text()).toBe('尾款￥7800.00');
    expect(wrapper.find('.deposit-right .deposit-bottom').text()).toBe('￥2000.00');

    // The popup's elements are looked up only after the click has been awaited, when the DOM has
    // been updated.
    await wrapper.find('.deposit-bar').trigger('click');
    expect(wrapper.find('.buy-map .tequan').text()).toBe('尊享06项会员权益,价值26000.00元');
    expect(wrapper.find('.buy-map .price').text()).toBe('￥9800.50');
    expect(wrapper.find('.buy-btn .left .top').text()).toBe('尾款￥7800.00');
    expect(wrapper.find('.buy-btn .right .bottom').text()).toBe('￥2000.00');
  });

  it('the membership page: the balance, the benefit count and the zone prices', async () => {
    const wrapper = mount(MemberDetails, { global: { ...onPage(fakePage({}, 'pages/member/member_details/member_details')), stubs } });
    await lastCall('.member/index').answer(OVERVIEW);
    // One price is a text and one a number: '45.50' has to keep its last zero, and 57 must not
    // gain decimals.
    await lastCall('.member/lists').answer({ code: 0, data: [{ teacherid: 1, par: '45.50' }, { teacherid: 2, par: 57 }] });
    expect(wrapper.find('.nto').text()).toBe('可用余额320.4元');
    expect(wrapper.find('.title-time .title').text()).toBe('黄金会员06大特权');
    expect(wrapper.findAll('.teacher-box .price').map((price) => price.text())).toEqual(['用券立减￥45.50/天', '用券立减￥57/天']);
  });

  it('the deposit page', async () => {
    const wrapper = mount(Pay, { global: onPage(fakePage({ level: '2' }, 'pages/member/pay/pay')) });
    // The deposit 12600.00 differs from the 2000.00 in `TIER`, so the amount found below can only
    // come from this reply.
    await lastCall('/member/order').answer({ code: 0, data: { level: 2, invio: '06', total: '26000.00', tips: '尊享会员', front_total: '12600.00', child: [] } });
    expect(wrapper.find('.vip-box .nto').text()).toBe('尊享06项权益,价值26000.00元');
    expect(wrapper.find('.title-nto').text()).toBe('尊享会员06项权益');
    expect(wrapper.find('.buy-btn .left').text()).toBe('预付定金 ￥12600.00');
  });
});
