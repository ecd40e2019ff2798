/*
 * Tests two screens that work in sequence: the recruitment page, which shows an article and asks
 * for a token on sign-up, and the web view, which turns that token and sign into an address.
 * Requests are recorded by a fake module and answered by hand, so a test decides when and with
 * what a reply arrives. Navigation, the clock and the web view component are replaced, which
 * leaves the route and the address to compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { fakePage, inPage } from '@/test/fake-page';
import { useSessionStore } from '@/store/session';
import { calls, lastCall } from '@/test/fake-ajax';
import RichText from '@/components/rich-text.vue';

vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
/**
 * Created through vi.hoisted because vi.mock is lifted above ordinary declarations and its factory
 * needs this object.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }));
vi.mock('@/platform/navigation', () => nav);
// The frozen time is the one expected in the web view's address below.
vi.mock('@/platform/clock', () => ({ now: () => 1767225600000 }));
/**
 * The mock factory below reads this constant only when the web view is first imported, so the
 * screens must load after it is set.
 */
const WebViewStub = defineComponent({ props: { src: { type: String, default: '' } }, setup: () => () => h('div') });
vi.mock('@/platform/WebView.vue', () => ({ default: WebViewStub }));

// Loaded once here, so that no test spends its time limit on compiling a screen.
const { default: Recruit } = await import('./recruitment.vue');
const { default: H5 } = await import('./web-form.vue');

beforeEach(() => {
  vi.clearAllMocks();
  setActivePinia(createPinia());
  calls.length = 0;
});

describe('recruitment page', () => {
  async function mountRecruit() {
    const page = fakePage();
    const wrapper = mount(Recruit, { global: { provide: inPage(page), stubs: { 'vt-empty': { props: ['info'], template: '<div class="vt-empty">{{ info }}</div>' } } } });
    return { wrapper, page };
  }

  // An array is not taken for the data object, even when its first element has a text1.
  it.each([{ code: -1 }, { code: 0, data: {} }, { code: 0, data: { text1: '' } }, { code: 0, data: [{ text1: '<p>x</p>' }] }, { code: 0, data: { text1: null } }])('keeps the empty state for %j', async (reply) => {
    const { wrapper, page } = await mountRecruit();
    expect(page.title.value).toBe('Pelmo招募');
    await lastCall().answer(reply);
    expect(wrapper.find('.vt-empty').text()).toBe('-- 空空如也 --');
  });

  it('shows the normalised article, whatever the code', async () => {
    const { wrapper } = await mountRecruit();
    await lastCall().answer({ code: 3, data: { text1: '<DIV>招募</DIV>' } });
    expect(wrapper.findComponent(RichText).props('nodes')).toBe('<div style="margin-bottom:10px">招募</DIV>');
  });

  it('"立即报名" sends the user id at the tap and opens the web view only on code 0', async () => {
    const { wrapper } = await mountRecruit();
    await wrapper.find('.sign-up').trigger('click');
    expect(lastCall()).toMatchObject({ url: '/clue/getInfo', data: { id: undefined } });
    // The refused reply must not navigate; the single navigation counted below belongs to the
    // second tap, after login.
    await lastCall().answer({ code: -1 });
    useSessionStore().loginOK({ token: 's', userid: 10086 });
    await wrapper.find('.sign-up').trigger('click');
    expect(lastCall().data).toEqual({ id: 10086 });
    // Sign 0 is a value, not an absence, so it stays in the route, and the token's & becomes %26.
    await lastCall().answer({ code: 0, token: 'a&b', sign: 0 });
    expect(nav.navigateTo).toHaveBeenCalledTimes(1);
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/inside/h5/h5?token=a%26b&sign=0');
  });
});

describe('recruitment web view', () => {
  it.each([
    ['https://svc.example.com', 'https://svc.example.com/h5/clue?token=t%231&sign=0&time=1767225600000#/pages/recruit_form/recruit_form'],
    ['', ''],
  ])('with the service at %j shows %j', async (url, src) => {
    useSessionStore().url = url;
    const wrapper = mount(H5, { global: { provide: inPage(fakePage({ token: 't#1', sign: '0' })) } });
    expect(wrapper.findComponent(WebViewStub).props('src')).toBe(src);
  });
});
