/*
 * Checks how a zone's lecturers are paged, first with `applyZonePage` on plain states, then on the
 * mounted membership page. In the second part scrolls and tab clicks add requests to the shared
 * `calls`, and the tests answer them by index, in an order of their choosing. That way replies
 * that are late or doubled can be played through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { memberListsReply, zoneLecturer } from '@/api/membership';
import { read } from '@/api/read';
import { calls, callsTo } from '@/test/fake-ajax';
import { fakePage, fire, onPage } from '@/test/fake-page';
import { applyZonePage, type ZoneList } from './zone-list';

vi.mock('@/common/request', async () => ({ ...(await import('@/test/fake-ajax')).requestModule, jumpFn: vi.fn() }));

const MemberDetails = (await import('./membership.vue')).default;

/**
 * Built with the same reader as the page data, so `toEqual` compares records of one shape.
 */
const lecturer = (teacherid: number) => read(zoneLecturer, { teacherid });
const a = lecturer(1);
const b = lecturer(2);
const c = lecturer(3);
/** A ".member/lists" page as the membership page receives it: its `data` read. */
const page = (data: unknown) => read(memberListsReply, { data }).data;

describe('applyZonePage', () => {
  it.each<[string, ZoneList, unknown, ZoneList]>([
    ['page 1 replaces', { level: 3, page: 1, teacherLists: [c] }, [a, b], { level: 3, page: 2, teacherLists: [a, b] }],
    ['a later page appends', { level: 3, page: 2, teacherLists: [a] }, [b], { level: 3, page: 3, teacherLists: [a, b] }],
    ['an empty later page keeps the counter', { level: 3, page: 3, teacherLists: [a] }, [], { level: 3, page: 3, teacherLists: [a] }],
    ['an empty first page empties the list', { level: 2, page: 1, teacherLists: [a] }, [], { level: 2, page: 1, teacherLists: [] }],
    ['data that is not a list is an empty page', { level: 3, page: 2, teacherLists: [a] }, { 0: b }, { level: 3, page: 2, teacherLists: [a] }],
    ['a page of stray entries only is an empty page', { level: 3, page: 2, teacherLists: [a] }, [null, 0, 'x', []], { level: 3, page: 2, teacherLists: [a] }],
    ['stray entries between lecturers are dropped', { level: 3, page: 2, teacherLists: [a] }, [null, { teacherid: 2 }, 7, { teacherid: '3' }], { level: 3, page: 3, teacherLists: [a, b, c] }],
  ])('%s', (_, state, data, after) => {
    // The state is changed in place, so the row's own object is compared. In the last row, reading
    // keeps lecturers 2 and 3 (its id given as text), the list grows from one to three and the
    // page goes from 2 to 3.
    applyZonePage(state, page(data));
    expect(state).toEqual(after);
  });
});

describe('the zone list of the membership page', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    // Emptied in place, as the helpers read this same array; indexes into `lists()` then count
    // from the start of the test.
    calls.length = 0;
  });

  const lists = () => callsTo('.member/lists');
  const asked = () => lists().map((call) => call.data);
  const lecturers = (...ids: number[]) => ({ code: 0, data: ids.map((teacherid) => ({ teacherid, name: `讲师${teacherid}` })) });

  /** Opens the page and answers the platinum zone's first page with lecturer 1. */
  async function openPage() {
    const entry = fakePage({}, 'pages/member/member_details/member_details');
    const wrapper = mount(MemberDetails, { global: { ...onPage(entry), stubs: { 'login-pup': true } } });
    await lists()[0].answer(lecturers(1));
    return { entry, wrapper, shown: () => wrapper.findAll('.teacher-box > .img').map((img) => img.attributes('alt')) };
  }

  it.each([
    ['after the new zone answered', [2, 1]],
    ['before the new zone answered', [1, 2]],
  ])('a late page of a zone that was left is set aside, %s', async (_, order) => {
    const { entry, wrapper, shown } = await openPage();
    // Asks for platinum page 2 and leaves it unanswered, so it is still pending when the gold tab
    // is clicked.
    fire(entry, 'reachBottom');
    await wrapper.findAll('[role="tab"]')[1].trigger('click');
    expect(asked()).toEqual([{ level: 3, page: 1 }, { level: 3, page: 2 }, { level: 2, page: 1 }]);
    // Call 1 is the platinum page 2 (lecturer 3), call 2 the gold zone's first page (lecturer 2).
    for (const index of order) await lists()[index].answer(index === 1 ? lecturers(3) : lecturers(2));
    expect(shown()).toEqual(['讲师2']);

    fire(entry, 'reachBottom');
    // The late platinum reply must not move the counter either: gold's own first page takes it
    // from 1 to 2, not 3.
    expect(asked().at(-1)).toEqual({ level: 2, page: 2 });
  });

  it.each([
    ['a page already applied is set aside', [0, 1]],
    ['the same page asked twice is appended once, whichever reply comes first', [1, 0]],
  ])('%s', async (_, order) => {
    const { entry, shown } = await openPage();
    fire(entry, 'reachBottom');
    // No reply has come in between, so the counter still stands at 2 and the same page is asked
    // for again.
    fire(entry, 'reachBottom');
    expect(asked()).toEqual([{ level: 3, page: 1 }, { level: 3, page: 2 }, { level: 3, page: 2 }]);
    // The 1 skips the first page, answered in `openPage`; the order [1, 0] thus answers call 2
    // before call 1.
    for (const index of order) await lists()[1 + index].answer(lecturers(2));
    expect(shown()).toEqual(['讲师1', '讲师2']);

    fire(entry, 'reachBottom');
    // Two replies for page 2 move the counter once, to 3 rather than 4.
    expect(asked().at(-1)).toEqual({ level: 3, page: 3 });
  });
});
