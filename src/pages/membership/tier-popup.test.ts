/*
 * Mounts the member tab and the membership page and checks that both show the same tier popup for
 * the same choice, and that the session token, not a name in the member status, decides between
 * that popup and the sign-in popup. Each test sets the session, then the replies through
 * `overview`, and mounts through `host` last, because loading starts while the component is being
 * set up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent } from 'vue';

vi.mock('@/common/request', () => ({ ajax: vi.fn() }));
vi.mock('@/common/navigation', () => ({ jumpFn: vi.fn() }));
// `onLoad` runs its callback at once with an empty query, so loading begins during the mount;
// `onReachBottom` never calls back, so scrolling asks for nothing here.
vi.mock('@/platform/page', () => ({ onLoad: (fn: (q: object) => void) => fn({}), onReachBottom: vi.fn() }));
vi.mock('@/platform/native', () => ({ statusBarHeight: () => 20 }));

const request = await import('@/common/request');
const navigation = await import('@/common/navigation');
const { useSessionStore } = await import('@/store/session');
const MemberTab = (await import('./member-tab.vue')).default;
const MemberDetails = (await import('./membership.vue')).default;

const showLogin = vi.fn();
const LoginPup = defineComponent({ setup: (_, { expose }) => expose({ showLogin }), template: '<div />' });

const TIERS = [
  { level: 1, title: '白银会员', icon: '/i1.png', invio: 4, cost: 36000, total: 19800, front_total: 5000, tail_total: 14800, child: [] },
  { level: 2, title: '黄金会员', icon: '/i2.png', invio: 6, cost: 88000, total: 49800, front_total: 10000, tail_total: 39800, child: [] },
];

function overview(item: Record<string, unknown>) {
  vi.mocked(request.ajax).mockImplementation((options) =>
    Promise.resolve(options.url === '.member/index' ? { code: 0, data: { lists: TIERS, item, invio: [] } } : { code: 0, data: [] }) as never,
  );
}

async function host(component: unknown) {
  const wrapper = mount(component as never, { global: { stubs: { 'login-pup': LoginPup } } });
  await flushPromises();
  return wrapper;
}

beforeEach(() => {
  // The components are mounted without a Pinia plugin, so they share the session with the test
  // through this active instance; a new one per test keeps a token from leaking into the next.
  setActivePinia(createPinia());
  vi.clearAllMocks();
});

describe('tier popup', () => {
  it('is the same on both hosts for the same tiers and choice', async () => {
    useSessionStore().loginInfo = { token: 't' };
    overview({ name: '陈晓岚' });
    const html: string[] = [];
    for (const component of [MemberTab, MemberDetails]) {
      const wrapper = await host(component);
      await wrapper.find('button.upgrade, .head-map button.btn').trigger('click');
      await wrapper.findAll('.vip-box')[1].trigger('click');
      // The second box is level 2, where 49800 in total less 10000 up front leaves 39800.
      expect(wrapper.find('.buy-btn').text()).toContain('尾款￥39800');
      html.push(wrapper.find('.buy-map .map').html());
      await wrapper.find('.buy-btn button.right').trigger('click');
      wrapper.unmount();
    }
    expect(html[0]).toBe(html[1]);
    expect(vi.mocked(navigation.jumpFn).mock.calls.map((c) => c[0])).toEqual(['/pages/member/pay/pay?level=2', '/pages/member/pay/pay?level=2']);
  });

  it('opens for a token even without a name in the member status', async () => {
    useSessionStore().loginInfo = { token: 't' };
    overview({});
    const wrapper = await host(MemberTab);
    await wrapper.find('.deposit-bar').trigger('click');
    expect(wrapper.find('.buy-map').exists()).toBe(true);
    expect(showLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['member tab', MemberTab, 'button.upgrade'],
    ['membership page', MemberDetails, '.head-map button.btn'],
  ])('on the %s, a name without a token opens the sign-in popup instead', async (_, component, opener) => {
    useSessionStore().loginInfo = {};
    overview({ name: '陈晓岚' });
    const wrapper = await host(component);
    await wrapper.find(opener).trigger('click');
    // With a name but no token the tier popup must stay closed; the single `showLogin` call relies
    // on the mocks being cleared before each test.
    expect(wrapper.find('.buy-map').exists()).toBe(false);
    expect(showLogin).toHaveBeenCalledTimes(1);
  });
});
