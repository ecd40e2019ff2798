import { describe, expect, it } from 'vitest';
import { memberListsReply, zoneLecturer } from '@/api/membership';
import { read } from '@/api/read';
import { applyZonePage, type ZoneList } from './zone-list';

const lecturer = (teacherid: number) => read(zoneLecturer, { teacherid });
const a = lecturer(1);
const b = lecturer(2);
const c = lecturer(3);
/** A ".member/lists" page as the membership page receives it: its `data` read. */
const page = (data: unknown) => read(memberListsReply, { data }).data;

describe('applyZonePage', () => {
  it.each<[string, ZoneList, { level: number; page: number }, unknown, boolean, ZoneList]>([
    ['page 1 replaces', { level: 3, page: 1, teacherLists: [c] }, { level: 3, page: 1 }, [a, b], true, { level: 3, page: 2, teacherLists: [a, b] }],
    ['a later page appends', { level: 3, page: 2, teacherLists: [a] }, { level: 3, page: 2 }, [b], true, { level: 3, page: 3, teacherLists: [a, b] }],
    ['an empty later page keeps the counter', { level: 3, page: 3, teacherLists: [a] }, { level: 3, page: 3 }, [], true, { level: 3, page: 3, teacherLists: [a] }],
    ['an empty first page empties the list', { level: 2, page: 1, teacherLists: [a] }, { level: 2, page: 1 }, [], true, { level: 2, page: 1, teacherLists: [] }],
    ['data that is not a list is an empty page', { level: 3, page: 2, teacherLists: [a] }, { level: 3, page: 2 }, { 0: b }, true, { level: 3, page: 2, teacherLists: [a] }],
    ['a page of stray entries only is an empty page', { level: 3, page: 2, teacherLists: [a] }, { level: 3, page: 2 }, [null, 0, 'x', []], true, { level: 3, page: 2, teacherLists: [a] }],
    ['stray entries between lecturers are dropped', { level: 3, page: 2, teacherLists: [a] }, { level: 3, page: 2 }, [null, { teacherid: 2 }, 7, { teacherid: '3' }], true, { level: 3, page: 3, teacherLists: [a, b, c] }],
    ['a zone that was left is set aside', { level: 2, page: 1, teacherLists: [b] }, { level: 3, page: 2 }, [c], false, { level: 2, page: 1, teacherLists: [b] }],
    ['a page already applied is set aside', { level: 3, page: 3, teacherLists: [a, b] }, { level: 3, page: 2 }, [b], false, { level: 3, page: 3, teacherLists: [a, b] }],
  ])('%s', (_, state, asked, data, applied, after) => {
    expect(applyZonePage(state, asked, page(data))).toBe(applied);
    expect(state).toEqual(after);
  });

  it('the same page asked twice is appended once', () => {
    const state: ZoneList = { level: 3, page: 2, teacherLists: [a] };
    applyZonePage(state, { level: 3, page: 2 }, page([b]));
    applyZonePage(state, { level: 3, page: 2 }, page([b]));
    expect(state.teacherLists).toEqual([a, b]);
  });
});
