/*
 * Tests the project list first through its pager on a plain state object, then through the mounted
 * screen, and after that the detail screen with its tabs. Requests are recorded and stay open
 * until a test answers or refuses them, so what happens while one is out can be observed. Mounting
 * a screen sends its first request, which is why tests answer lastCall() right after it. The
 * folding tests also supply element heights by hand and take those stubs back at their end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { fakePage, inPage } from '@/test/fake-page';
import { calls, callsTo, lastCall } from '@/test/fake-ajax';
import { stubLayoutWidth } from '@/test/layout';
import type { ProjectItem } from '@/api/feed';
import { createProjectPager } from './project-list';

vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
/**
 * The mock factories run while the imports load, before ordinary constants of this module are set.
 * vi.hoisted creates the functions early enough, and both mocked modules share this one object.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), pageScrollTo: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
vi.mock('@/platform/page-measure', () => ui);
const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }));
vi.mock('@/platform/navigation', () => nav);

// Loaded once here, so that no test spends its time limit on compiling a screen.
const { default: Project } = await import('./brand-projects.vue');
const { default: Detail } = await import('./brand-project.vue');

/** A card as the service sends it. */
const item = (id: number | string) => ({ id, title: `项目${id}`, tagList: ['甲', '乙', '丙', '丁'] });

beforeEach(() => {
  vi.clearAllMocks();
  // Each test gets its own Pinia, so store state left by one mounted screen does not reach the
  // next.
  setActivePinia(createPinia());
  calls.length = 0;
});

describe('brand projects paging', () => {
  it('appends pages, says "已经到底" only for an empty later page, and always advances on code 0', async () => {
    const state = { list: [] as ProjectItem[], page: 1 };
    const pager = createProjectPager(state);
    pager.getData();
    await lastCall().answer({ code: 0, list: [] });
    // An empty first page moves the page number on as well, but without the toast.
    expect(state).toEqual({ list: [], page: 2 });
    expect(ui.showToast).not.toHaveBeenCalled();
    pager.getData();
    await lastCall().answer({ code: 0, list: [item(1), item(2)] });
    pager.getData();
    await lastCall().answer({ code: 0, list: [] });
    expect(ui.showToast).toHaveBeenCalledWith({ title: '已经到底', duration: 1000 });
    pager.getData();
    // The fourth request has no answer yet; it is counted because it already shows that the empty
    // third page moved the number on.
    expect(callsTo('/Index/itemlist1').map((c) => c.data.page)).toEqual([1, 2, 3, 4]);
    expect(state.list.map((p) => p.id)).toEqual(['1', '2']);
  });

  // The first two replies have code 0 but no array, the other three an array but no code 0. A page
  // is taken over when both are right.
  it.each([{ code: 0, list: 'x' }, { code: 0, list: { 0: item(1) } }, { code: null, list: [item(1)] }, { list: [item(1)] }, { code: 'x', list: [item(1)] }])(
    '%j keeps the list and the page',
    async (reply) => {
      const state = { list: [] as ProjectItem[], page: 1 };
      createProjectPager(state).getData();
      await lastCall().answer(reply);
      expect(state).toEqual({ list: [], page: 1 });
    },
  );

  it('another code, a reply without a list or a refused call keeps the page; a call while one is out is ignored', async () => {
    const state = { list: [] as ProjectItem[], page: 1 };
    const pager = createProjectPager(state);
    pager.getData();
    pager.getData();
    // The second getData came while the first was out and sent nothing.
    expect(calls).toHaveLength(1);
    await lastCall().answer({ code: -1, list: [item(1)] });
    pager.getData();
    await lastCall().answer({ code: 0 });
    pager.getData();
    // This refusal is not awaited, so the next getData gets through only if the pager is free
    // again without a further turn of the event loop.
    lastCall().refuse();
    expect(state).toEqual({ list: [], page: 1 });
    pager.getData();
    expect(calls).toHaveLength(4);
    // After a wrong code, a missing list and a refusal, the fourth request still asks for page 1.
    expect(lastCall().data).toEqual({ page: 1 });
  });

  it('shows the empty state alone until a page has entries, then cards with three tags each', async () => {
    const page = fakePage();
    const wrapper = mount(Project, { global: { provide: inPage(page), stubs: { 'vt-empty': { template: '<div class="vt-empty" />' } } } });
    expect(page.title.value).toBe('品牌项目');
    expect(wrapper.find('.vt-empty').exists()).toBe(true);
    await lastCall().answer({ code: 0, list: [item(1), item(2), item(3), item(4)] });
    expect(wrapper.find('.vt-empty').exists()).toBe(false);
    expect(wrapper.findAll('.card')[3].findAll('.tag').map((t) => t.text())).toEqual(['甲', '乙', '丙']);
    // The link holds the hash form of the address, while a click passes the plain path to
    // navigateTo.
    expect(wrapper.findAll('.card')[0].attributes('href')).toBe('#/pages/home/project/project_detail?id=1');
    await wrapper.findAll('.card')[0].trigger('click');
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/home/project/project_detail?id=1');
  });

  it('draws the cards a page with odd entries holds', async () => {
    const wrapper = mount(Project, { global: { provide: inPage(fakePage()), stubs: { 'vt-empty': true } } });
    // The four entries that are no records are dropped. A numeric title is drawn as text, a
    // tagList that is no list gives no tags, and inside a list the entries null and 4 are skipped.
    await lastCall().answer({ code: 0, list: [null, item(1), 3, 'x', [], { id: 2, title: 5, tagList: 'x' }, { ...item(3), tagList: [null, '甲', 4, '乙'] }] });
    const cards = wrapper.findAll('.card');
    expect(cards.map((card) => card.find('.title').text())).toEqual(['项目1', '5', '项目3']);
    expect(cards.map((card) => card.findAll('.tag').map((tag) => tag.text()))).toEqual([['甲', '乙', '丙'], [], ['甲', '乙']]);
    await cards[1].trigger('click');
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/home/project/project_detail?id=2');
  });
});

describe('project details', () => {
  async function mountDetail(query: Record<string, string> = { id: '301' }) {
    return mount(Detail, {
      global: { provide: inPage(fakePage(query)), stubs: { 'login-pup': true, 'vt-empty': true, paging: true } },
    });
  }

  it.each([
    [360, false, 'whole'],
    [361, true, 'folded'],
  ])('a text %d px tall (six lines are 360) shows the button: %s', async (height, button, state) => {
    const layOut = stubLayoutWidth(375);
    const wrapper = await mountDetail();
    const box = () => wrapper.findAll('.text-box')[0];
    // One probe line is 60 px tall, so six lines are 360. The first text gets the height under
    // test, and other elements get 600.
    const laidOut = (element: Element) => (element.classList.contains('probe') ? 60 : element === box().find('.text').element ? height : 600);
    layOut(laidOut);
    await lastCall().answer({ code: 0, data: { id: 301, descript: '一\r\n二&nbsp;三', contents: '' } });
    // Until the text has been measured its box stands folded, so a long text does not flash open
    // first.
    expect(box().classes()).toContain('folded');
    // The heights are given out again now that the reply is drawn, so that the text itself is
    // measured.
    layOut(laidOut);
    await flushPromises();
    expect(box().classes()).toContain(state);
    expect(box().find('.fold-btn').exists()).toBe(button);
    // The second text falls under the 600 px of the other elements and so is folded in both rows.
    expect(wrapper.findAll('.text-box')[1].classes()).toContain('folded');
    // The line break \r\n becomes \n, and the entity becomes a real no-break space.
    expect(box().find('.text').text()).toBe('一\n二\u00a0三');
    if (button) {
      await box().find('.fold-btn').trigger('click');
      expect(box().classes()).toContain('open');
      expect(box().find('.fold-btn').text()).toBe('———— 收起 ————');
    }
    // The screen goes first, while the layout stubs still stand; then the stubs are taken back so
    // that later tests do not measure with them.
    wrapper.unmount();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('folds a text again when it grows taller, and keeps the states while "详情" is hidden', async () => {
    const layOut = stubLayoutWidth(375);
    const wrapper = await mountDetail();
    await lastCall().answer({ code: 0, data: { id: 301, descript: '一', contents: '二' } });
    const states = () => wrapper.findAll('.text-box').map((box) => box.classes().find((name) => name !== 'text-box'));
    // Heights are matched to the texts by their position on the page, the first number for the
    // first text.
    const textHeight = (heights: number[]) => (element: Element) =>
      element.classList.contains('probe') ? 60 : heights[wrapper.findAll('.text').findIndex((text) => text.element === element)];
    layOut(textHeight([120, 120]));
    await flushPromises();
    expect(states()).toEqual(['whole', 'whole']);
    // With a limit of 360, a second text grown from 120 to 400 has to fold, while the unchanged
    // first one stays whole.
    layOut(textHeight([120, 400]));
    await flushPromises();
    expect(states()).toEqual(['whole', 'folded']);

    await wrapper.findAll('.nav-item')[1].trigger('click');
    // Hidden elements measure 0. Taken as a real height, that would turn the folded second text
    // into a whole one.
    layOut(textHeight([0, 0]));
    await wrapper.findAll('.nav-item')[0].trigger('click');
    expect(states()).toEqual(['whole', 'folded']);
    wrapper.unmount();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('"详情", "流程", "详情", "流程" sends the detail once and the process twice, with the detail id', async () => {
    const wrapper = await mountDetail({ id: 'A&B' });
    expect(lastCall().data).toEqual({ id: 'A&B' });
    await lastCall().answer({ code: 0, data: { id: 'A&B' } });
    const tab = (i: number) => wrapper.findAll('.nav-item')[i].trigger('click');
    // The first step selects the tab that is already shown and sends nothing. Both entries to the
    // process tab send a request, each for page 1.
    for (const i of [0, 1, 0, 1]) await tab(i);
    expect(calls.map((c) => c.url)).toEqual(['/project/pro_detail', '/project/pro_process', '/project/pro_process']);
    expect(lastCall().data).toEqual({ id: 'A&B', page: 1 });
  });

  it('faculty rows open the lecturer page with the encoded id; the feed starts afresh on every entry', async () => {
    const wrapper = await mountDetail();
    await lastCall().answer({ code: 0, data: { id: 301 } });
    await wrapper.findAll('.nav-item')[2].trigger('click');
    await lastCall().answer({ code: 0, lists: [{ userid: '1&2', web_name: '王振东', web_top: '领导力' }] });
    expect(wrapper.find('.teacher-line').text()).toBe('王振东-领导力');
    await wrapper.find('.teacher').trigger('click');
    // The & in the id is encoded as %26, so the lecturer page receives the id as one value.
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/inside/secondkill/secondkill?id=1%262');

    await wrapper.findAll('.nav-item')[3].trigger('click');
    await flushPromises();
    expect(lastCall()).toMatchObject({ url: '/project/pro_cases', data: { cate: -1, page: 1, type: 'new', id: '301' } });
    await wrapper.findAll('.nav-item')[2].trigger('click');
    // Coming back clears the earlier rows at once: the new request has no answer yet, and the old
    // lecturer must not show meanwhile.
    expect(wrapper.find('.teacher').exists()).toBe(false);
    await wrapper.findAll('.nav-item')[3].trigger('click');
    await flushPromises();
    expect(callsTo('/project/pro_cases')).toHaveLength(2);
  });

  // An empty array gives no count at all, while a hits value of 0 is a real count and is drawn as
  // 0. In key, the null and the number are left out.
  it.each([
    ['not a record', [], '人感兴趣', []],
    ['with odd fields', { id: 301, hits: 0, key: [null, '工商', 3, '管理'], title: null }, '0人感兴趣', ['工商', '管理']],
  ])('a detail %s draws what it can', async (_name, data, hits, keys) => {
    const wrapper = await mountDetail();
    await lastCall().answer({ code: 0, data });
    expect(wrapper.find('.hits').text()).toBe(hits);
    expect(wrapper.findAll('.key').map((key) => key.text())).toEqual(keys);
    expect(wrapper.find('.face').exists()).toBe(false);
  });

  it('draws the process pictures and the faculty rows that odd replies hold', async () => {
    const wrapper = await mountDetail();
    await lastCall().answer({ code: 0, data: { id: 301 } });
    await wrapper.findAll('.nav-item')[1].trigger('click');
    expect(lastCall().data).toEqual({ id: '301', page: 1 });
    await lastCall().answer({ code: 0, lists: { process: 'one.jpg', result: [null, 'r.jpg', 3, ''] } });
    // The single process picture comes first, then those of result; null, 3 and '' draw no
    // picture.
    expect(wrapper.findAll('.process-pic').map((pic) => pic.attributes('src'))).toEqual(['one.jpg', 'r.jpg']);
    await wrapper.findAll('.nav-item')[2].trigger('click');
    await lastCall().answer({ code: 0, lists: [null, 0, 'x', [], { userid: 7, web_name: '王振东', web_top: null }] });
    // The row keeps its dash when web_top is null, and the entries that are no records draw no
    // row.
    expect(wrapper.findAll('.teacher-line').map((line) => line.text())).toEqual(['王振东-']);
    await wrapper.find('.teacher').trigger('click');
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/inside/secondkill/secondkill?id=7');
  });
});
