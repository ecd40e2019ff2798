/*
 * Checks the user centre from the outside: what it draws for a reply and where its taps lead.
 * Mounting sends a first request, and the `online` event of the sign-in popup sends another, so a
 * test must queue the mocked reply before either happens. A stub stands in for the popup and
 * shares its `showLogin` spy with the tests. A new Pinia and reset spies before each test keep
 * tokens and queued replies from carrying over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useSessionStore } from '@/store/session';

const ajax = vi.fn();
// `vi.mock` is moved above the constants, so the arrow function looks `ajax` up only when a
// request is made.
vi.mock('@/common/request', () => ({ ajax: (o: unknown) => ajax(o) }));
const navigateTo = vi.fn();
vi.mock('@/platform/navigation', () => ({ navigateTo: (url: string) => navigateTo(url) }));

const { default: ClientCenter } = await import('./client-center.vue');
const { default: Empty } = await import('@/components/empty.vue');

const showLogin = vi.fn();
/**
 * The stub offers the two things the page uses of the popup: the exposed `showLogin` and the
 * `online` event.
 */
const LoginStub = defineComponent({ emits: ['online'], setup: (_p, { expose }) => (expose({ showLogin }), () => h('div', { class: 'login-stub' })) });

function mountCentre() {
  return mount(ClientCenter, { global: { components: { 'login-pup': LoginStub, 'vt-empty': Empty } } });
}

/**
 * One entry per shortcut, with an empty text where no badge is drawn, so a figure's position shows
 * which order state it belongs to.
 */
const badges = (wrapper: ReturnType<typeof mountCentre>) =>
  wrapper.findAll('.order-item').map((item) => (item.find('.order-badge').exists() ? item.find('.order-badge').text() : ''));

beforeEach(() => {
  setActivePinia(createPinia());
  ajax.mockReset();
  navigateTo.mockReset();
  showLogin.mockReset();
});

describe('user centre', () => {
  it('each reply replaces the summary and badges whole; other codes change nothing', async () => {
    // `amount` 0 is drawn as "0", while the absent `coupon_num` is drawn empty; a badge, by
    // contrast, needs a count above 0.
    ajax.mockResolvedValueOnce({ code: 0, data: { name: '陈晓岚', expiretime: '2027-03-31', reserve_num: 2, cancel_num: 1, amount: 0 } });
    const wrapper = mountCentre();
    await flushPromises();
    expect(wrapper.find('.user-name').text()).toBe('陈晓岚');
    expect(badges(wrapper)).toEqual(['2', '', '', '1']);
    expect(wrapper.findAll('.account-figure').map((f) => f.text())).toEqual(['0', '']);

    // With only `cancel_num` in the second reply, the old name, expiry and first badge must
    // vanish: the summary is replaced, not merged.
    ajax.mockResolvedValueOnce({ code: 0, data: { cancel_num: '3' } });
    wrapper.findComponent(LoginStub).vm.$emit('online', { token: 't' });
    await flushPromises();
    expect(wrapper.find('.user-name').text()).toBe('请登录');
    expect(wrapper.find('.user-expire').exists()).toBe(false);
    expect(badges(wrapper)).toEqual(['', '', '', '3']);

    ajax.mockResolvedValueOnce({ code: -1, data: { name: '别人' } });
    wrapper.findComponent(LoginStub).vm.$emit('online', { token: 't' });
    await flushPromises();
    expect(wrapper.find('.user-name').text()).toBe('请登录');
    // One request from mounting and one for each of the two `online` events.
    expect(ajax).toHaveBeenCalledTimes(3);
  });

  it('reads the token at the tap: with one it opens the page, without it the sign-in popup', async () => {
    ajax.mockResolvedValue({ code: 0, data: {} });
    const wrapper = mountCentre();
    await flushPromises();
    await wrapper.findAll('.order-item')[2].trigger('click');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(showLogin).toHaveBeenCalledTimes(1);

    // The token is set on the mounted page, without a new mount or reply, so the tap handler has
    // to read the store at that moment.
    useSessionStore().token = 'tok';
    await wrapper.findAll('.order-item')[2].trigger('click');
    await wrapper.find('.user-set').trigger('click');
    await wrapper.findAll('.account-tile')[1].trigger('click');
    await wrapper.findAll('.account-tile')[0].trigger('click');
    // Four taps give three addresses: one of the two account tiles opens nothing.
    expect(navigateTo.mock.calls.map(([url]) => url)).toEqual([
      '/pages/me/order/order_list?index=2',
      '/pages/me/index/set-item',
      '/pages/me/order/card_center',
    ]);
  });

  it('draws a summary whose fields are of the wrong kinds as empty ones', async () => {
    // Numbers turn into texts, such as level 5 into "5", while lists, records and null turn empty.
    // `cancel_num: [2]` matters most: `Number([2])` is 2, so a list that got through to the badge
    // would show "2".
    ajax.mockResolvedValue({
      code: 0,
      data: { name: ['陈'], avatar: { url: 'x' }, expiretime: null, level_name: 5, amount: { yuan: 1 }, coupon_num: 3, reserve_num: 'abc', cancel_num: [2] },
    });
    const wrapper = mountCentre();
    await flushPromises();
    expect(wrapper.find('.user-name').text()).toBe('请登录');
    expect(wrapper.find('.user-avatar').attributes('src')).toBe('/static/vip/user.png');
    expect(wrapper.find('.member-level').text()).toBe('5');
    expect(wrapper.findAll('.account-figure').map((f) => f.text())).toEqual(['', '3']);
    expect(badges(wrapper)).toEqual(['', '', '', '']);
  });

  it('a success without data shows only the empty state', async () => {
    ajax.mockResolvedValue({ code: 0, data: null });
    const wrapper = mountCentre();
    await flushPromises();
    expect(wrapper.find('.vt-empty').exists()).toBe(true);
    expect(wrapper.find('.user-box').exists()).toBe(false);
    // The popup stays mounted beside the empty state, so its `online` event can still bring a new
    // request.
    expect(wrapper.find('.login-stub').exists()).toBe(true);
  });
});
