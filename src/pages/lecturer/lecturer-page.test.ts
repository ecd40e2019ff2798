/*
 * Drives the lecturer page and its voucher box through taps and checks the requests they send and
 * the text they draw. Requests land in the shared `calls` list, where a test answers them by index
 * and in an order it chooses, which makes late and missing replies easy to stage. The cases tab is
 * the exception: its feed component is replaced by a stub, so its loads show up in `feed.getData`.
 * Most tests start from `openPage`, which answers the detail request first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { PAGE_KEY } from '@/platform/page';
import type { PageEntry } from '@/platform/navigation';
import { calls } from '@/test/fake-ajax';

/**
 * Created with `vi.hoisted` because `vi.mock` calls are moved above the imports, and their
 * factories may use only variables that exist by then.
 */
const navigation = vi.hoisted(() => ({ jumpFn: vi.fn() }));
vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
vi.mock('@/common/navigation', () => ({ jumpFn: navigation.jumpFn }));
const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
/**
 * Stands in for the feed's exposed `getData`, which the page calls on the component itself.
 */
const feed = vi.hoisted(() => ({ getData: vi.fn() }));
vi.mock('@/components/community-list.vue', () => ({
  default: defineComponent({ props: { dataUrl: { type: String, required: true } }, setup: (_p, { expose }) => (expose({ getData: feed.getData }), () => h('div', { class: 'feed' })) }),
}));

const { default: Secondkill } = await import('./lecturer-page.vue');
const { lecturerDetailReply } = await import('@/api/lecturer');
const { read } = await import('@/api/read');
const { default: VoucherBox } = await import('./voucher-box.vue');

const ALL_TABS = ['讲师介绍', '主讲课程', '授课案例', '讲师视频'].map((title) => ({ title, showTab: 1 }));

/** Opens the page with the query id of a user, whose detail names lecturer 101. */
async function openPage(tabBar: unknown[] = ALL_TABS) {
  // The query id 9001 differs from the lecturer id 101 of the detail on purpose: later requests
  // show which of the two the page uses.
  const page = { id: 1, path: 'pages/inside/secondkill/secondkill', query: { id: '9001' }, title: { value: '' }, hooks: {} };
  const wrapper = mount(Secondkill, {
    global: {
      plugins: [createPinia()],
      provide: { [PAGE_KEY as symbol]: page as unknown as PageEntry },
      stubs: { 'login-pup': true },
    },
  });
  expect(calls.map((c) => [c.url, c.data])).toEqual([['.teacher/detail', { teacherid: '9001' }]]);
  expect(page.title.value).toBe('讲师详情');
  await calls[0].answer({ code: 0, data: { teacherid: 101, tname: '王振东' }, coupon: [], tabBar });
  // Drops the detail request, so that `calls[0]` is the first request a test causes itself.
  calls.length = 0;
  return wrapper;
}

type Page = Awaited<ReturnType<typeof openPage>>;
const labels = (wrapper: Page) => wrapper.findAll('.tab-label');
/**
 * Finds a label by its text, not its index, since hidden tabs shift the labels. A missing label
 * makes the test fail here.
 */
const tapLabel = (wrapper: Page, text: string) => labels(wrapper).find((l) => l.text() === text)!.trigger('click');

// The list is shared by the whole module, so requests of one test would otherwise shift the
// indexes of the next.
beforeEach(() => {
  calls.length = 0;
});

describe('lecturer page tabs', () => {
  it('loads the first page of a tab once per switch, with the teacherid of the detail', async () => {
    const wrapper = await openPage();
    await tapLabel(wrapper, '讲师介绍');
    expect(calls).toHaveLength(0);

    await tapLabel(wrapper, '主讲课程');
    // The detail's number 101 goes out as the text "101".
    expect(calls.map((c) => [c.url, c.data])).toEqual([['/Directory/course', { teacherid: '101', page: 1 }]]);
    await calls[0].answer({ code: 0, lists: [], totals: 1 });
    expect(wrapper.find('.no-data').exists()).toBe(true);
    // Tapping the tab that is already open sends nothing, even though its list came back empty.
    await tapLabel(wrapper, '主讲课程');
    expect(calls).toHaveLength(1);

    await tapLabel(wrapper, '讲师介绍');
    expect(wrapper.find('.no-data').exists()).toBe(false);
    // Leaving and returning starts over with a new first page, hence the second request.
    await tapLabel(wrapper, '主讲课程');
    expect(calls).toHaveLength(2);
    await calls[1].answer({ code: 0, lists: [{ courseid: '7&come=', title: '课程甲' }], totals: 5 });
    expect(wrapper.findAll('.course-row').map((r) => r.text())).toEqual(['课程甲']);
    await wrapper.find('.course-row').trigger('click');
    // The id "7&come=" is encoded, so it cannot be read as a second `come` ahead of the real one.
    expect(navigation.jumpFn).toHaveBeenLastCalledWith('/pages/inside/course_detail/course_detail?id=7%26come%3D&come=teacher');
  });

  it('a list that never answers blocks its tab until another tab is chosen', async () => {
    const wrapper = await openPage();
    await tapLabel(wrapper, '主讲课程');
    // Calls the handler directly with position 1, the courses tab, while its first request is
    // still open; no second one may follow.
    (wrapper.vm as unknown as { navTabTap(p: number): void }).navTabTap(1);
    expect(calls).toHaveLength(1);
    await tapLabel(wrapper, '讲师视频');
    expect(calls.map((c) => c.url)).toEqual(['/Directory/course', '/Directory/videos']);
    // Answers only the videos request; the courses request at index 0 stays open to the end.
    await calls[1].answer({ code: 0, lists: [{ id: '3#x', title: '片段', pv: 12, titleFlag: 1 }], totals: 1 });
    expect(wrapper.find('.video-meta').text()).toContain('播放：12次');
    // With `titleFlag` set, the title is not drawn although the reply carries one.
    expect(wrapper.find('.video-title').exists()).toBe(false);
    await wrapper.find('.video').trigger('click');
    expect(navigation.jumpFn).toHaveBeenLastCalledWith('/pages/inside/video_detail/video_detail?id=3%23x&kw=teacher&type=2');
  });

  it('hidden entries keep the positions of the others; the cases tab asks the feed for page 1', async () => {
    // Hides positions 0 and 1. The remaining labels are then first and second in the row but must
    // still act as positions 2 and 3.
    const tabBar = ALL_TABS.map((tab, i) => ({ ...tab, showTab: i === 0 || i === 1 ? 0 : 1 }));
    const wrapper = await openPage(tabBar);
    expect(labels(wrapper).map((l) => l.text())).toEqual(['授课案例', '讲师视频']);
    // The introduction stays open at the start although its label is hidden, so no label is
    // marked.
    expect(wrapper.find('.tab-on').exists()).toBe(false);
    expect(wrapper.findAll('.intro')).toHaveLength(3);

    await tapLabel(wrapper, '授课案例');
    await tapLabel(wrapper, '讲师视频');
    await tapLabel(wrapper, '授课案例');
    // Both visits to the cases tab ask the feed again from page 1, and neither appears in `calls`,
    // where only the videos request is found.
    expect(feed.getData.mock.calls).toEqual([[{ page: 1, teacherid: '101' }], [{ page: 1, teacherid: '101' }]]);
    expect(calls.map((c) => c.url)).toEqual(['/Directory/videos']);
    expect(wrapper.find('.feed').exists()).toBe(true);
  });
});

describe('a tab left while its page is under way', () => {
  const course = (title: string) => ({ courseid: title, title });
  // Each row gives the tabs tapped after the courses tab, the replies as pairs of request index
  // and body in the order they arrive, and what must be on screen afterwards. Index 0 is always
  // the first courses request.
  it.each<[string, string[], [number, Record<string, unknown>][], { rows: string[]; noData: boolean }]>([
    [
      'for the videos tab: the late courses add nothing to the empty video list',
      ['讲师视频'],
      [[1, { code: 0, lists: [], totals: 1 }], [0, { code: 0, lists: [course('课程甲')], totals: 5 }]],
      { rows: [], noData: true },
    ],
    ['for the cases tab: an empty late page shows no no-data picture', ['授课案例'], [[0, { code: 0, lists: [], totals: 1 }]], { rows: [], noData: false }],
    [
      'and chosen again: only the newest first page is shown',
      ['讲师介绍', '主讲课程'],
      [[1, { code: 0, lists: [course('课程乙')], totals: 1 }], [0, { code: 0, lists: [course('课程甲')], totals: 1 }]],
      { rows: ['课程乙'], noData: false },
    ],
  ])('%s', async (_, tabs, replies, after) => {
    const wrapper = await openPage();
    await tapLabel(wrapper, '主讲课程');
    for (const title of tabs) await tapLabel(wrapper, title);
    for (const [index, reply] of replies) await calls[index].answer(reply);
    // Selects rows of both kinds, so a late course would be noticed in the videos tab too.
    expect(wrapper.findAll('.course-row, .video').map((row) => row.text())).toEqual(after.rows);
    expect(wrapper.find('.no-data').exists()).toBe(after.noData);
  });
});

describe('amounts and counts as the service sent them', () => {
  it('shows the fee, the largest deduction, the offers and the play count as sent; only the difference is worked out', async () => {
    // Mounted by hand because `openPage` answers with a detail that has no fee and no vouchers.
    const page = { id: 1, path: 'pages/inside/secondkill/secondkill', query: { id: '9001' }, title: { value: '' }, hooks: {} };
    const wrapper = mount(Secondkill, {
      global: { plugins: [createPinia()], provide: { [PAGE_KEY as symbol]: page as unknown as PageEntry }, stubs: { 'login-pup': true } },
    });
    await calls[0].answer({
      code: 0,
      data: { teacherid: 101, salary: '299.90', max_coupon: '0.30', levelname: '黄金' },
      coupon: [{ level: 1, par: '300.00', level_name: '新客专享券', ct: '1.2万', name: '通用', light: 1 }],
      tabBar: ALL_TABS,
    });
    expect(wrapper.find('.strip-fee').text()).toBe('￥299.90');
    expect(wrapper.find('.strip-line').text()).toBe('最高减￥0.30');
    expect(wrapper.find('.voucher-par').text()).toBe('￥300.00');
    expect(wrapper.find('.voucher-left').text()).toBe('剩余1.2万张');
    expect(wrapper.find('.bar-fee').text()).toBe('￥299.90/天');
    // 299.90 less 0.30 is written as 299.6: the worked-out amount loses its trailing zero, while
    // the amounts above keep the digits they were sent with.
    expect(wrapper.find('.book-line').text()).toBe('券后最低￥299.6');

    calls.length = 0;
    await tapLabel(wrapper, '讲师视频');
    // A play count may be a text with its own unit or a plain number; both are shown unchanged.
    await calls[0].answer({ code: 0, lists: [{ id: 1, pv: '1.2万' }, { id: 2, pv: 3400 }], totals: 1 });
    expect(wrapper.findAll('.video-meta span:last-child').map((span) => span.text())).toEqual(['播放：1.2万次', '播放：3400次']);
  });
});

describe('voucher box', () => {
  it('a grey card sends nothing; a claim toasts the message and changes no card', async () => {
    // Passes the raw offers through the reply's reader first, so the box gets them in the form the
    // page would hand over. The level sent as the number 1 later goes out as "1".
    const { coupon: coupons } = read(lecturerDetailReply, {
      coupon: [
        { level: 3, par: 1200, level_name: '铂金专享券', ct: 2, name: '铂金', light: 0 },
        { level: 1, par: 300, level_name: '新客专享券', ct: 20, name: '通用', light: 1 },
      ],
    });
    const wrapper = mount(VoucherBox, { props: { coupons, rule: '规则文本', teacherid: '101' } });
    const cards = wrapper.findAll('.voucher-card');
    // `light` decides the look and the behaviour: 0 makes a grey card that ignores taps, 1 one
    // that can be claimed.
    expect(cards.map((c) => c.classes('voucher-grey'))).toEqual([true, false]);

    await cards[0].trigger('click');
    expect(calls).toHaveLength(0);
    await cards[1].trigger('click');
    // A second tap before the first answer sends a second request; the box does not hold it back.
    await cards[1].trigger('click');
    expect(calls.map((c) => [c.url, c.data])).toEqual([
      ['.person/exchange', { level: '1', teacherid: '101' }],
      ['.person/exchange', { level: '1', teacherid: '101' }],
    ]);
    await calls[0].answer({ code: 0, msg: '兑换成功' });
    expect(ui.showToast).toHaveBeenCalledWith({ title: '兑换成功' });
    // The count stays at 20 after a successful claim, as the card shows what its props say.
    expect(cards[1].text()).toContain('剩余20张');
  });
});
