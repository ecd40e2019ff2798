/*
 * Runs the course page against a mocked request, navigation and page measuring, with fake timers.
 * A test mounts the page, answers its request through `reply` and moves the clock by hand, because
 * the section offsets are measured only some time after the answer. The jump, the lecturer link
 * and the section texts are then checked against what the mocks received or the page drew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakePage, fire, onPage } from '@/test/fake-page';

vi.mock('@/common/request', () => ({ ajax: vi.fn() }));
vi.mock('@/common/navigation', () => ({ jumpFn: vi.fn() }));
vi.mock('@/platform/page-measure', () => ({ measureOnPage: vi.fn(), scrollPageTo: vi.fn() }));

const { ajax } = await import('@/common/request');
const { jumpFn } = await import('@/common/navigation');
const measuring = await import('@/platform/page-measure');
const { default: CourseDetail } = await import('./course-page.vue');

/**
 * Resolves the latest request; the `ajax` mock replaces it at every call, so a test must mount the
 * page before it can answer.
 */
let reply: (value: unknown) => void;

function mountCourse(query: Record<string, string>) {
  const page = fakePage(query);
  const wrapper = mount(CourseDetail, { global: { ...onPage(page), stubs: { 'tab-change': true } } });
  return { page, wrapper };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  vi.mocked(ajax).mockImplementation(() => new Promise((resolve) => (reply = resolve)) as never);
  // A fixed layout: a strip 50 high and sections at 500, 900 and 1400.
  vi.mocked(measuring.measureOnPage).mockImplementation(async (id) =>
    id === 'tab-change' ? ({ height: 50 } as never) : ({ pageTop: { web_background: 500, web_goal: 900, web_content: 1400 }[id] } as never),
  );
});
afterEach(() => vi.useRealTimers());

describe('course page', () => {
  it('measures its own page 666 ms after the reply and jumps a strip height above each section', async () => {
    const { page, wrapper } = mountCourse({ id: '1001' });
    expect(ajax).toHaveBeenCalledWith({ url: '/Directory/course_detail', data: { courseid: '1001' } });
    // Tapped before anything is measured, so the section has no offset and nothing may scroll.
    (wrapper.vm as unknown as { changeTabFn(i: number): void }).changeTabFn(2);
    expect(measuring.scrollPageTo).not.toHaveBeenCalled();
    reply({ data: { title: '课程', teacherid: 105 } });
    // One millisecond short of the delay, to show that measuring waits for the full 666 ms.
    await vi.advanceTimersByTimeAsync(665);
    expect(measuring.measureOnPage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.mocked(measuring.measureOnPage).mock.calls.every(([, onPageArg]) => onPageArg === page)).toBe(true);
    (wrapper.vm as unknown as { changeTabFn(i: number): void }).changeTabFn(2);
    // The third section lies at 1400 and the strip is 50 high, which gives 1350.
    expect(measuring.scrollPageTo).toHaveBeenLastCalledWith(1350, page);
    expect(page.title.value).toBe('课程');
  });

  it('clears the pending measuring when the page unloads', async () => {
    const { page } = mountCourse({ id: '1001' });
    reply({ data: { title: '课程' } });
    await vi.advanceTimersByTimeAsync(100);
    // Unloads with the timer still pending, then runs well past 666 ms to prove that it no longer
    // fires.
    fire(page, 'unload');
    await vi.advanceTimersByTimeAsync(1000);
    expect(measuring.measureOnPage).not.toHaveBeenCalled();
  });

  it('the lecturer line opens nothing before the course has arrived, then the lecturer with an encoded id', async () => {
    const { wrapper } = mountCourse({ id: '1001' });
    await wrapper.find('.teacher').trigger('click');
    expect(jumpFn).not.toHaveBeenCalled();
    reply({ data: { teacherid: '7&type=1' } });
    await vi.advanceTimersByTimeAsync(0);
    await wrapper.find('.teacher').trigger('click');
    // Encoding turns "&" into %26 and "=" into %3D, so the id cannot add a `type` of its own; the
    // real `type=0` stays the only one.
    expect(jumpFn).toHaveBeenCalledWith('/pages/inside/secondkill/secondkill?id=7%26type%3D1&type=0');
  });

  it('shows markup as typed and draws an empty section', async () => {
    const { wrapper } = mountCourse({ id: '1001' });
    reply({ data: { web_background: '<b>粗体</b>', web_goal: '' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(wrapper.find('#web_background .section-body').text()).toBe('<b>粗体</b>');
    // An empty text leaves the heading as the section's whole text.
    expect(wrapper.find('#web_goal').text()).toBe('课程目标');
  });
});
