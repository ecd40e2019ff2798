/*
 * Checks how `mergeReply` changes a list state in place: which cards it appends, where the small
 * page counter goes and when `totals` is taken. The length of the reply decides between going on
 * and closing the big page.
 */
import { describe, expect, it } from 'vitest';
import type { TeacherCard } from '@/pages/home/index/home-data';
import { initialState, mergeReply, type RecommendState } from './recommended';

const cards = (from: number, count: number): TeacherCard[] => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `讲师${from + i}` }));

/**
 * The listed cards have ids from 1 up, so replies starting at 100 never collide with them.
 */
function stateWith(listed: number, page: number, bigpage = 1): RecommendState {
  return { ...initialState(), tearcherList: cards(1, listed), page, bigpage };
}

describe('merging a small page', () => {
  // Starting at small page 3, ten cards lead to 4, while the other lengths jump to 6, the value
  // that marks the big page complete.
  it.each([
    ['10: appended, next small page', 10, 30, 4],
    ['4: appended, big page complete', 4, 24, 6],
    ['0: nothing, big page complete', 0, 20, 6],
    ['11: nothing, big page complete', 11, 20, 6],
  ])('n = %s', (_name, n, listed, page) => {
    const state = stateWith(20, 3);
    mergeReply(state, { list: cards(100, n), totals: 3 });
    expect(state.tearcherList).toHaveLength(listed);
    expect(state.page).toBe(page);
  });

  it('takes totals only from replies of big page 1, whatever their list', () => {
    const state = stateWith(0, 1);
    mergeReply(state, { list: [], totals: 3 });
    expect(state.totals).toBe(3);
    state.bigpage = 2;
    state.page = 1;
    mergeReply(state, { list: cards(60, 10), totals: 9 });
    expect(state.totals).toBe(3);
  });

  it('appends nobody twice: a big page shown again and a small page answered twice', () => {
    const state = stateWith(50, 6, 2);
    state.page = 1;
    state.bigpage = 1;
    mergeReply(state, { list: cards(1, 10), totals: 3 });
    expect(state.tearcherList).toHaveLength(50);
    expect(state.page).toBe(2);
    // Ten entries, nine of them new: the text id "51" counts as the number 51, so 50 cards become
    // 59.
    mergeReply(state, { list: [...cards(51, 5), { id: '51' }, ...cards(56, 4)], totals: 3 });
    expect(state.tearcherList.map((c) => c.id)).toEqual([...cards(1, 59).map((c) => c.id)]);
  });
});
