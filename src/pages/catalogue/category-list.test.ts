/*
 * Checks when the category list asks for data and when its tab strip is pinned. Requests and
 * measurements are mocks: the first only record their target, the second hand back a chosen top
 * for each scroll. Page events are fired on the fake page, and the component's own state is
 * reached through a cast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { fakePage, fire, onPage, scrolled } from '@/test/fake-page';

vi.mock('@/common/request', () => ({ getPageData: vi.fn(), jumpFn: vi.fn() }));
vi.mock('@/platform/page-measure', () => ({ measureOnPage: vi.fn() }));

const { getPageData } = await import('@/common/request');
const { measureOnPage } = await import('@/platform/page-measure');
const { default: ClassList } = await import('./category-list.vue');

function mountList() {
  const page = fakePage({ id: '101', name: '中层管理' });
  const wrapper = mount(ClassList, { global: { ...onPage(page), stubs: { 'tab-change': true } } });
  const setup = wrapper.vm as unknown as { changeTabFn(i: number): void; state: { tabFixed: string } };
  return { page, wrapper, setup };
}

const targets = () => vi.mocked(getPageData).mock.calls.map(([options]) => options.target);

beforeEach(() => vi.clearAllMocks());

describe('category list', () => {
  it('loads lecturers at once, courses on the first choice of "课程" only, and pages the active tab', () => {
    const { page, setup } = mountList();
    expect(page.title.value).toBe('中层管理');
    expect(vi.mocked(getPageData).mock.calls[0][0]).toMatchObject({ target: 'teacherLists', url: '/Directory/getTeacher', data: { id: '101' } });
    setup.changeTabFn(1);
    setup.changeTabFn(0);
    setup.changeTabFn(1);
    // Choosing the tab again must not ask again: its list was requested on the first choice.
    setup.changeTabFn(1);
    expect(targets()).toEqual(['teacherLists', 'courseLists']);
    // A bottom event pages the tab active at that moment, courses here and lecturers after the
    // switch back.
    fire(page, 'reachBottom');
    setup.changeTabFn(0);
    fire(page, 'reachBottom');
    expect(targets()).toEqual(['teacherLists', 'courseLists', 'courseLists', 'teacherLists']);
  });

  it('pins the strip while its place is at or above the top, and writes only changes', async () => {
    const { page, setup } = mountList();
    const writes: string[] = [];
    const state = setup.state;
    let current = state.tabFixed;
    // Replaces the field with an accessor that records each assignment, so repeated writes of the
    // same value would show up too.
    Object.defineProperty(state, 'tabFixed', {
      get: () => current,
      set: (value: string) => {
        writes.push(value);
        current = value;
      },
    });
    // 20 writes nothing, 0 writes yes, -300 and -10 keep it, 5 writes no and 40 keeps that.
    for (const top of [20, 0, -300, -10, 5, 40]) {
      vi.mocked(measureOnPage).mockResolvedValueOnce({ top } as never);
      scrolled(page, 0);
      await flushPromises();
    }
    expect(writes).toEqual(['yes', 'no']);
  });
});
