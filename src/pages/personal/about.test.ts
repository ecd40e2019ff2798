/*
 * Mounts the about page on a fake page object, with its requests, navigation and native calls
 * replaced. Each test plays the outside world: it answers the recorded text request through
 * `lastCall()` and, where needed, the pending version query through `answerVersion`. What the page
 * has drawn is then compared before and after. `calls` and `nav` are shared by the tests, so both
 * are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakePage, inPage } from '@/test/fake-page';
import { calls, lastCall } from '@/test/fake-ajax';

vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }));
vi.mock('@/platform/navigation', () => nav);
/**
 * Replaced whenever the page asks for the app properties; calling it resolves that pending
 * promise, so a test chooses when the version arrives.
 */
let answerVersion: (version: string) => void = () => {};
vi.mock('@/platform/native', () => ({
  getAppProperties: () => new Promise((resolve) => (answerVersion = (version) => resolve({ version }))),
}));

const { default: About } = await import('./about.vue');

function mountAbout() {
  const page = fakePage();
  return { page, wrapper: mount(About, { global: { provide: inPage(page) } }) };
}

beforeEach(() => {
  calls.length = 0;
  nav.navigateTo.mockReset();
});

describe('about page', () => {
  it('reads "Pelmora" until the runtime names its version, then the two without a blank; any code is taken', async () => {
    const { page, wrapper } = mountAbout();
    expect(page.title.value).toBe('关于我们');
    expect(lastCall()).toMatchObject({ url: '.text/aboutus', data: {} });
    expect(wrapper.find('.about-product').text()).toBe('Pelmora');
    answerVersion('1.0.0');
    await flushPromises();
    expect(wrapper.find('.about-product').text()).toBe('Pelmora1.0.0');

    // Code 5 is drawn like a success. Only `tel` is present, so the other three values stay empty,
    // and the footer's tags show as plain text.
    await lastCall().answer({ code: 5, data: { tel: '400-820-6617', bottom: '<b>版权</b>' } });
    expect(wrapper.findAll('.about-value').map((v) => v.text())).toEqual(['400-820-6617', '', '', '']);
    expect(wrapper.find('.about-bottom').text()).toBe('<b>版权</b>');
  });

  it('a reply without data leaves the contacts and the footer empty', async () => {
    const { wrapper } = mountAbout();
    await lastCall().answer({ code: 0 });
    expect(wrapper.findAll('.about-value').map((v) => v.text())).toEqual(['', '', '', '']);
    expect(wrapper.find('.about-bottom').text()).toBe('');
  });

  it('a link row opens the text page with its title as plain JSON; contact rows open nothing', async () => {
    const { wrapper } = mountAbout();
    const rows = wrapper.findAll('.about-row');
    await rows[0].trigger('click');
    await rows[1].trigger('click');
    await rows[3].trigger('click');
    expect(nav.navigateTo.mock.calls).toEqual([['/pages/inside/agreement/agreement?param={"title":"版权声明"}']]);
    // The one request is the text query made on mounting; taps on rows send none.
    expect(calls).toHaveLength(1);
  });
});
