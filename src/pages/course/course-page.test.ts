/*
 * Mounts the course page on a fake page and drives its section jumps, lecturer link and texts. A
 * test controls two independent events: `reply` delivers the course and `layOut` reports a layout.
 * Sections get their positions only from a layout that follows the reply, so the order of these
 * two calls decides what a tab change can do. Measuring and scrolling are mocked, which lets the
 * tests compare plain numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakePage, onPage } from '@/test/fake-page';
import { stubLayoutWidth } from '@/test/layout';

vi.mock('@/common/request', () => ({ ajax: vi.fn() }));
vi.mock('@/common/navigation', () => ({ jumpFn: vi.fn() }));
vi.mock('@/platform/page-measure', () => ({ topOnPage: vi.fn(), scrollPageTo: vi.fn() }));

const { ajax } = await import('@/common/request');
const { jumpFn } = await import('@/common/navigation');
const measuring = await import('@/platform/page-measure');
const { default: CourseDetail } = await import('./course-page.vue');

/**
 * Holds the resolver of the latest request, so it can be called only after a page has been
 * mounted.
 */
let reply: (value: unknown) => void;
/** Where the sections lie in the page's content, until a test lays them out elsewhere. */
let sectionTops: Record<string, number>;

function mountCourse(query: Record<string, string>) {
  const page = fakePage(query);
  const wrapper = mount(CourseDetail, { global: { ...onPage(page), stubs: { 'tab-change': true } } });
  return { page, wrapper };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  // The request stays pending until the test calls `reply`, which makes the state before the
  // course arrives testable.
  vi.mocked(ajax).mockImplementation(() => new Promise((resolve) => (reply = resolve)) as never);
  sectionTops = { web_background: 500, web_goal: 900, web_content: 1400 };
  // Looks the position up at call time, so a test may replace `sectionTops` midway; an id not
  // listed there measures as `null`.
  vi.mocked(measuring.topOnPage).mockImplementation((element) => sectionTops[element.id] ?? null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('course page', () => {
  it('places its sections on its own page once laid out after the reply and jumps a strip height above each', async () => {
    const layOut = stubLayoutWidth(375, 50);
    const { page, wrapper } = mountCourse({ id: '1001' });
    const changeTabFn = (index: number) => (wrapper.vm as unknown as { changeTabFn(i: number): void }).changeTabFn(index);
    expect(ajax).toHaveBeenCalledWith({ url: '/Directory/course_detail', data: { courseid: '1001' } });
    // A layout before the reply must not count as placing the sections, so the jump that follows
    // scrolls nowhere.
    layOut();
    changeTabFn(2);
    expect(measuring.scrollPageTo).not.toHaveBeenCalled();
    reply({ data: { title: '课程', teacherid: 105 } });
    // Advancing by 0 ms runs the pending promise callbacks, so the page has taken in the reply
    // before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
    // The course is there but no layout has followed it yet, so there is still no position to jump
    // to.
    changeTabFn(2);
    expect(measuring.scrollPageTo).not.toHaveBeenCalled();
    layOut();
    expect(vi.mocked(measuring.topOnPage).mock.calls.every(([, onPageArg]) => onPageArg === page)).toBe(true);
    changeTabFn(2);
    // Index 2 is `web_content` at 1400; less the strip's height of 50 this gives 1350.
    expect(measuring.scrollPageTo).toHaveBeenLastCalledWith(1350, page);
    expect(page.title.value).toBe('课程');
  });

  it('places the sections again when the layout changes, the strip\'s new height included', async () => {
    const layOut = stubLayoutWidth(375, 50);
    const { page, wrapper } = mountCourse({ id: '1001' });
    reply({ data: { title: '课程' } });
    await vi.advanceTimersByTimeAsync(0);
    layOut();
    sectionTops = { web_background: 500, web_goal: 1100, web_content: 1800 };
    // Both the sections and the strip change before this layout, so stale values of either kind
    // would show: 1100 - 80 = 1020 and 1800 - 80 = 1720.
    layOut(80);
    for (const [index, top] of [
      [1, 1020],
      [2, 1720],
    ]) {
      (wrapper.vm as unknown as { changeTabFn(i: number): void }).changeTabFn(index);
      expect(measuring.scrollPageTo).toHaveBeenLastCalledWith(top, page);
    }
  });

  it('follows the layout no longer once the page has gone', async () => {
    const layOut = stubLayoutWidth(375, 50);
    const { wrapper } = mountCourse({ id: '1001' });
    reply({ data: { title: '课程' } });
    await vi.advanceTimersByTimeAsync(0);
    // The page leaves before any layout has come, so a single measurement afterwards would mean
    // that it still follows the layout.
    wrapper.unmount();
    layOut();
    expect(measuring.topOnPage).not.toHaveBeenCalled();
  });

  it('the lecturer line opens nothing before the course has arrived, then the lecturer with an encoded id', async () => {
    const { wrapper } = mountCourse({ id: '1001' });
    await wrapper.find('.teacher').trigger('click');
    expect(jumpFn).not.toHaveBeenCalled();
    // Unencoded, this id would add a `type=1` of its own to the query; encoded it stays one value,
    // and the only `type` is the 0 that the route adds.
    reply({ data: { teacherid: '7&type=1' } });
    await vi.advanceTimersByTimeAsync(0);
    await wrapper.find('.teacher').trigger('click');
    expect(jumpFn).toHaveBeenCalledWith('/pages/inside/secondkill/secondkill?id=7%26type%3D1&type=0');
  });

  it('shows markup as typed and draws an empty section', async () => {
    const { wrapper } = mountCourse({ id: '1001' });
    reply({ data: { web_background: '<b>粗体</b>', web_goal: '' } });
    await vi.advanceTimersByTimeAsync(0);
    // `text()` would return just the inner words if the markup had been rendered, so finding the
    // tags shows that they were escaped.
    expect(wrapper.find('#web_background .section-body').text()).toBe('<b>粗体</b>');
    // With an empty text only the section's heading is left.
    expect(wrapper.find('#web_goal').text()).toBe('课程目标');
  });
});
