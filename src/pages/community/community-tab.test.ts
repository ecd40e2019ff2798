/* eslint-disable vue/one-component-per-file -- stand-ins for the widgets the tab hosts */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { calls, callsTo } from '@/test/fake-ajax';
import { stubLayoutWidth } from '@/test/layout';

// The tab's requests land in the `calls` array imported above, where a test can inspect each one
// and answer it when it chooses.
vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
const log: string[] = [];
/**
 * Vitest moves `vi.mock` calls to the top of the module, so the mocks their factories return have
 * to be created by `vi.hoisted` to exist by then.
 */
const ui = vi.hoisted(() => ({
  pageScrollTo: vi.fn(),
  showModal: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('@/platform/ui', () => ui);
vi.mock('@/platform/page-measure', () => ui);
// The 24 here is what the first test expects back as the head row's top margin.
vi.mock('@/platform/native', () => ({ statusBarHeight: () => 24 }));

const TabStub = defineComponent({ props: { index: { type: [Number, String], default: 0 } }, emits: ['changeTabFn'], setup: () => () => h('div') });
/**
 * Renders an empty element but declares the props and events the tab uses, so tests read what the
 * tab hands down and emit `res` or `hide` in place of a user's choice.
 */
const SelectStub = defineComponent({
  props: { top: { type: Number, default: 0 }, isDown: Boolean, getData: { type: Object, default: () => ({}) } },
  emits: ['res', 'hide'],
  setup: () => () => h('div'),
});
vi.mock('@/components/pulldown_select.vue', () => ({ default: SelectStub }));

/**
 * Imported only here because loading the tab runs the factory above, which needs `SelectStub` to
 * be initialised; a static import would run before that.
 */
const { default: Community } = await import('./community-tab.vue');

function mountTab() {
  return mount(Community, {
    global: { stubs: { 'tab-change': TabStub, 'login-pup': true, 'vt-empty': true, paging: true } },
  });
}

const FILTER = { title: [{ id: -1, name: '全部', type: 'multiSelector' }], data: [] };

// `calls` and `log` are shared by all tests and emptied in place. Tests pick requests by position,
// so a leftover entry would shift `calls[1]` away from the filter request.
beforeEach(() => {
  setActivePinia(createPinia());
  calls.length = 0;
  log.length = 0;
  vi.useFakeTimers();
  ui.pageScrollTo.mockImplementation(async () => void log.push('scroll'));
});

describe('community tab', () => {
  it('loads the feed, then the filter; the feed and the filter bar follow the head\'s height as laid out', async () => {
    const layOut = stubLayoutWidth(375);
    const wrapper = mountTab();
    // The order matters to the tests below as well: entry 0 is the feed, entry 1 the filter
    // definitions.
    expect(calls.map((c) => [c.url, c.data])).toEqual([
      ['/comment/index', { cate: -1, page: 1, type: 'new' }],
      ['/comment/catagory', {}],
    ]);
    expect(wrapper.find('.select-btn').text()).toBe('筛选');
    await calls[1].answer({ code: 0, data: FILTER });
    expect(wrapper.find('.select-btn').text()).toBe('全部');
    expect(wrapper.find('.head-row').attributes('style')).toContain('margin-top: 24px');

    layOut(60);
    await wrapper.vm.$nextTick();
    // The bar sits 40 above the head's lower edge, 60 - 40 = 20 and later 84 - 40 = 44, while the
    // feed is padded by the full height.
    expect(wrapper.findComponent(SelectStub).props('top')).toBe(20);
    expect(wrapper.find('.feed').attributes('style')).toContain('padding-top: 60px');
    layOut(84);
    await wrapper.vm.$nextTick();
    expect(wrapper.findComponent(SelectStub).props('top')).toBe(44);
    expect(wrapper.find('.feed').attributes('style')).toContain('padding-top: 84px');
    wrapper.unmount();
    vi.unstubAllGlobals();
  });

  // Only the first head can label the button. In the second row a valid head named "全部" follows a
  // `null` one and still must not be used.
  it.each([
    ['no title list', undefined],
    ['a first head that is null', [null, { id: 3, name: '全部', type: 'multiSelector' }]],
    ['a first head that is a number', [7]],
    ['a first head that is a list', [[{ id: 1, name: '全部' }]]],
    ['a first head without a name', [{ id: -1, type: 'multiSelector' }]],
    ['a first head with a name that is no text', [{ id: -1, name: null, type: 'multiSelector' }]],
  ])('a filter reply with %s keeps "筛选"; a later choice labels the button', async (_, title) => {
    const wrapper = mountTab();
    await calls[1].answer({ code: 0, data: { title, data: [{ type: 'multiSelector', list: [{ id: 12, name: '课堂现场', list: [] }] }] } });
    expect(wrapper.find('.select-btn').text()).toBe('筛选');
    // The label comes from the chosen entry itself, so it works even when the definitions gave no
    // usable head.
    wrapper.findComponent(SelectStub).vm.$emit('res', [{ id: '12', name: '课堂现场', type: '' }]);
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.select-btn').text()).toBe('课堂现场');
  });

  // A malformed body under code 0 is read into empty `title` and `data` lists, while another code
  // leaves the bar with an empty object.
  it.each([
    ['definitions sent as a number', { code: 0, data: 229 }, { title: [], data: [] }],
    ['definitions sent as a list', { code: 0, data: [FILTER] }, { title: [], data: [] }],
    ['a code other than 0', { code: -1, data: FILTER }, {}],
  ])('%s keep "筛选" and hand the bar no columns', async (_, reply, handed) => {
    const wrapper = mountTab();
    await calls[1].answer(reply);
    expect(wrapper.find('.select-btn').text()).toBe('筛选');
    expect(wrapper.findComponent(SelectStub).props('getData')).toEqual(handed);
  });

  it('hands the bar the columns read from the reply, odd entries dropped, and labels the button with the first', async () => {
    const wrapper = mountTab();
    // Junk is placed at both levels of the column: `null` and "x" among the entries, 3 among the
    // children of entry 12. Numeric ids come out as text, and the child without a `list` gets
    // none.
    const odd = { title: [{ id: -1, name: '全部', type: 'multiSelector' }], data: [{ type: 'multiSelector', list: [null, { id: 12, name: '课堂现场', list: [3, { id: 121, name: '内训' }] }, 'x'] }] };
    await calls[1].answer({ code: 0, data: odd });
    expect(wrapper.find('.select-btn').text()).toBe('全部');
    expect(wrapper.findComponent(SelectStub).props('getData')).toEqual({
      title: [{ id: '-1', name: '全部', type: 'multiSelector' }],
      data: [{ type: 'multiSelector', list: [{ id: '12', name: '课堂现场', list: [{ id: '121', name: '内训' }] }] }],
    });
  });

  it('tab switches and filter choices ask for page 1, keeping the other key; the active tab sends nothing', async () => {
    const wrapper = mountTab();
    const tabs = wrapper.findComponent(TabStub);
    // Tab 0 is already active after mounting, so the feed request sent at mount stays the only
    // one.
    tabs.vm.$emit('changeTabFn', 0);
    expect(callsTo('/comment/index')).toHaveLength(1);
    tabs.vm.$emit('changeTabFn', 1);
    expect(callsTo('/comment/index').at(-1)!.data).toEqual({ cate: -1, page: 1, type: 'hot' });

    await wrapper.find('.select-btn').trigger('click');
    expect(wrapper.findComponent(SelectStub).props('isDown')).toBe(true);
    const feedCalls = () => callsTo('/comment/index').length;
    // The log records how many feed requests exist at the moment of the scroll. Two have gone out
    // by then, the one at mount and the "hot" one, so "load 3" proves that the scroll came before
    // the third; the reverse order would log 4.
    ui.pageScrollTo.mockImplementation(async () => void log.push(`scroll before load ${feedCalls() + 1}`));
    wrapper.findComponent(SelectStub).vm.$emit('res', [{ id: 12, name: '课堂现场', type: 'multiSelector' }]);
    await wrapper.vm.$nextTick();
    expect(log).toEqual(['scroll before load 3']);
    expect(callsTo('/comment/index').at(-1)!.data).toEqual({ cate: 12, page: 1, type: 'hot' });
    expect(wrapper.find('.select-btn').text()).toBe('课堂现场');
    expect(wrapper.findComponent(SelectStub).props('isDown')).toBe(false);

    tabs.vm.$emit('changeTabFn', 0);
    expect(callsTo('/comment/index').at(-1)!.data).toEqual({ cate: 12, page: 1, type: 'new' });
    // Only the filter choice scrolled the page; neither tab switch added an entry.
    expect(log).toHaveLength(1);
  });

  it('the backdrop and a second button tap close the bar without a request', async () => {
    const wrapper = mountTab();
    // Mounting has already sent its requests, so the count is taken first and compared at the end.
    const count = calls.length;
    await wrapper.find('.select-btn').trigger('click');
    wrapper.findComponent(SelectStub).vm.$emit('hide', []);
    await wrapper.vm.$nextTick();
    expect(wrapper.findComponent(SelectStub).props('isDown')).toBe(false);
    // The first of these two taps opens the bar again, the second closes it.
    await wrapper.find('.select-btn').trigger('click');
    await wrapper.find('.select-btn').trigger('click');
    expect(wrapper.findComponent(SelectStub).props('isDown')).toBe(false);
    expect(calls).toHaveLength(count);
  });
});
