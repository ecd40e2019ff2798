/*
 * Mixes null, numbers, texts and arrays into the lists of the replies and checks that the three
 * mounted screens draw the good entries alone, in their order. Each test mounts a page, answers
 * its pending request and reads the DOM. Further cases cover a page of lecturers with no good
 * entry and order information that is not a record. The call log is emptied and the user signed in
 * before each test, as `lastCall` and the tier popup need.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { calls, lastCall } from '@/test/fake-ajax';
import { fakePage, fire, onPage } from '@/test/fake-page';
import { useSessionStore } from '@/store/session';

// The mocked request module and the imported `calls` and `lastCall` come from one fake, which lets
// a test answer what a page has asked for.
vi.mock('@/common/request', async () => ({ ...(await import('@/test/fake-ajax')).requestModule, jumpFn: vi.fn() }));
vi.mock('@/platform/native', () => ({ statusBarHeight: () => 20 }));

const MemberTab = (await import('./member-tab.vue')).default;
const MemberDetails = (await import('./membership.vue')).default;
const Pay = (await import('@/pages/payment/deposit-payment.vue')).default;

/** Entries a hostile service slips into a list between the good ones. */
const STRAYS = [null, 0, 'x', []];

/**
 * The number 7 is a usable line and is drawn as text, while the null after it is a stray within
 * the lines.
 */
const benefit = (title: string, light: unknown) => ({ light, icon: `/${title}.png`, title, child: [`${title}一`, 7, null, `${title}二`] });
const SILVER = { level: 1, title: '白银会员', icon: '/i1.png', invio: 4, cost: 36000, money: 1.98, total: 19800, front_total: 5000, tail_total: 14800 };
/**
 * The same fields as in `SILVER`, but sent as texts, so one overview covers both forms.
 */
const GOLD = { level: '2', title: '黄金会员', icon: '/i2.png', invio: '6', cost: '88000', money: '4.98', total: '49800', front_total: '10000', tail_total: '39800' };
const OVERVIEW = {
  code: 0,
  data: {
    lists: [null, { ...SILVER, child: [null, benefit('甲', true), 3, benefit('乙', 0), 'x', benefit('丙', '1')] }, 42, { ...GOLD, child: 'none' }, 'x', []],
    item: { name: '陈晓岚', level: '2', level_name: '黄金会员', invio: 6, expiretime: '2027-03-31', amount: '12800.00', is_remind: '1', pass: 1 },
    invio: [...STRAYS, benefit('丁', 1), 5, benefit('戊', false)],
  },
};

const texts = (wrapper: ReturnType<typeof mount>, selector: string) => wrapper.findAll(selector).map((node) => node.text());
const stubs = { 'login-pup': true };

beforeEach(() => {
  setActivePinia(createPinia());
  useSessionStore().loginInfo = { token: 't' };
  calls.length = 0;
});

describe('lists with stray entries among the good ones', () => {
  it('the member tab draws the good tiers, benefits and user benefits', async () => {
    const wrapper = mount(MemberTab, { global: { stubs } });
    await lastCall('.member/index').answer(OVERVIEW);

    const cards = wrapper.findAll('.swiper-cell:not([aria-hidden]) .tier-card');
    // The null that leads the list and the 42 between the tiers must leave no blank card behind.
    expect(cards.map((card) => card.find('.tier-line').text())).toEqual(['尊享4项权益,价值36000元', '尊享6项权益,价值88000元']);
    expect(cards.map((card) => card.find('.tier-price').text())).toEqual(['低至￥1.98万/年', '低至￥4.98万/年']);
    expect(texts(wrapper, '.box-title')).toEqual(['甲', '乙', '丙']);
    // 乙 has `light` 0: it is drawn above but not as granted. 丙 has the text '1' and counts as
    // granted.
    expect(texts(wrapper, '.benefit-box.light .box-title')).toEqual(['甲', '丙']);
    // Only the first two description lines are drawn.
    expect(texts(wrapper, '.benefit-box:first-child .box-line')).toEqual(['甲一', '7']);
    // 14800 is the silver tier's `tail_total`, so the first good tier is the current one although
    // a null stands before it in the reply.
    expect(wrapper.find('.deposit-bar').text()).toContain('尾款￥14800');
    expect(texts(wrapper, '.review-strip .swiper-cell:not([aria-hidden]) .review-name')).toEqual(['丁']);
    // `is_remind` is the text '1' and `pass` the number 1, which together make a waiting, approved
    // result.
    expect(wrapper.find('.review-title').text()).toBe('恭喜您充值为黄金会员');

    await wrapper.find('button.upgrade').trigger('click');
    // Both tiers appear in the popup, with `total` as their price, so strays must be gone from its
    // list as well.
    expect(texts(wrapper, '.buy-map .vip-box .price')).toEqual(['￥19800', '￥49800']);
  });

  it('the membership page draws the good lecturers and lit user benefits', async () => {
    const page = fakePage({}, 'pages/member/member_details/member_details');
    const wrapper = mount(MemberDetails, { global: { ...onPage(page), stubs } });
    await lastCall('.member/index').answer(OVERVIEW);
    await lastCall('.member/lists').answer({
      code: 0,
      data: [null, { teacherid: 123, name: '曹文博', web_top: '股权激励专家', par: 5700 }, 7, 'x', [], { teacherid: '9', name: '唐宏伟', par: '12.5' }],
    });

    // The second lecturer has no `web_top`, so the dash ends the text; the word "undefined" must
    // not show up there.
    expect(texts(wrapper, '.teacher-box .name')).toEqual(['曹文博- 股权激励专家', '唐宏伟-']);
    expect(texts(wrapper, '.teacher-box .price')).toEqual(['用券立减￥5700/天', '用券立减￥12.5/天']);
    expect(texts(wrapper, '.icon-swiper .name')).toEqual(['丁']);
    expect(wrapper.find('.nto').text()).toBe('可用余额12800.00元');
    expect(wrapper.find('.title-time .title').text()).toBe('黄金会员6大特权');

    // The two good lecturers of page 1 have moved the counter on, so this asks for page 2.
    fire(page, 'reachBottom');
    await lastCall('.member/lists').answer({ code: 0, data: [...STRAYS] });
    expect(lastCall('.member/lists').data).toEqual({ level: 3, page: 2 });
    fire(page, 'reachBottom');
    // A page of strays alone counts as empty and leaves the counter at 2. If the four strays
    // counted as entries, this request would ask for page 3 and the list below would hold six
    // names instead of two.
    expect(lastCall('.member/lists').data).toEqual({ level: 3, page: 2 });
    expect(texts(wrapper, '.teacher-box .name')).toHaveLength(2);
  });

  it('the deposit page draws the good benefits of the order', async () => {
    const page = fakePage({ level: '2' }, 'pages/member/pay/pay');
    const wrapper = mount(Pay, { global: onPage(page) });
    // Before the reply the deposit is blank, not "undefined".
    expect(wrapper.find('.buy-btn .text').text()).toBe('');
    await lastCall('/member/order').answer({
      code: 0,
      data: { level: 2, title: '黄金会员', invio: 6, total: 88000, tips: '尊享会员', front_total: '10000.5', child: [null, { icon: '/a.png', title: '甲' }, 5, 'x', [], { title: '乙' }] },
    });

    // 乙 has no icon and is still drawn: a missing field does not make a record a stray.
    expect(texts(wrapper, '.icon-swiper .name')).toEqual(['甲', '乙']);
    expect(wrapper.find('.vip-box .nto').text()).toBe('尊享6项权益,价值88000元');
    expect(wrapper.find('.buy-btn .text').text()).toBe('10000.5');
  });

  // The first row wraps a good-looking record in a list; it must not be unpacked, so its title and
  // amounts count as absent like those of a text or null.
  it.each<[string, unknown]>([
    ['a list', [{ title: '黄金会员' }]],
    ['a text', 'x'],
    ['null', null],
  ])('the deposit page whose order information is %s shows no values', async (_, data) => {
    const wrapper = mount(Pay, { global: onPage(fakePage({ level: '2' }, 'pages/member/pay/pay')) });
    await lastCall('/member/order').answer({ code: 0, data });
    // The fixed words stay, with nothing in the places of the count and the price.
    expect(wrapper.find('.vip-box .nto').text()).toBe('尊享项权益,价值元');
    expect(wrapper.findAll('.icon-swiper .box')).toEqual([]);
    expect(wrapper.find('.buy-btn .text').text()).toBe('');
  });
});
