/*
 * Checks how one small page is merged into the recommended list, working on the state alone.
 * Replies pass through `read` first, so ids have their parsed form and unusable entries are gone
 * before `mergeReply` counts the rest. That count decides both whether cards are appended and
 * whether `page` moves on or ends the big page at 6.
 */
import { describe, expect, it } from 'vitest';
import { recommendReply } from '@/api/catalogue';
import { read } from '@/api/read';
import { initialState, mergeReply, type RecommendState } from './recommended';

const raw = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `讲师${from + i}` }));
/** A small page as the list receives it once read. */
const reply = (list: unknown[], totals = 3) => read(recommendReply, { list, totals });
const cards = (from: number, count: number) => reply(raw(from, count)).list;

function stateWith(listed: number, page: number, bigpage = 1): RecommendState {
  return { ...initialState(), tearcherList: cards(1, listed), page, bigpage };
}

describe('merging a small page', () => {
  it.each([
    ['10: appended, next small page', 10, 30, 4],
    ['4: appended, big page complete', 4, 24, 6],
    ['0: nothing, big page complete', 0, 20, 6],
    ['11: nothing, big page complete', 11, 20, 6],
  ])('n = %s', (_name, n, listed, page) => {
    // With 20 listed and small page 3 due, ten cards give 30 and page 4, while four give 24 and
    // end the big page.
    const state = stateWith(20, 3);
    mergeReply(state, reply(raw(100, n)));
    expect(state.tearcherList).toHaveLength(listed);
    expect(state.page).toBe(page);
  });

  it('takes totals only from replies of big page 1, whatever their list', () => {
    const state = stateWith(0, 1);
    mergeReply(state, reply([], 3));
    expect(state.totals).toBe(3);
    state.bigpage = 2;
    state.page = 1;
    // This reply carries a total of 9, but `bigpage` is 2, so the 3 from big page 1 stays.
    mergeReply(state, reply(raw(60, 10), 9));
    expect(state.totals).toBe(3);
  });

  it('appends nobody twice: a big page shown again and a small page answered twice', () => {
    const state = stateWith(50, 6, 2);
    state.page = 1;
    state.bigpage = 1;
    // Ids 1 to 10 are already among the 50 listed. Nothing is added, yet `page` rises to 2,
    // because the reply's length counts and not the number of new cards.
    mergeReply(state, reply(raw(1, 10)));
    expect(state.tearcherList).toHaveLength(50);
    expect(state.page).toBe(2);
    // The text id "51" repeats the numeric 51 within the same reply, so nine of the ten entries
    // are new: 50 + 9 = 59.
    mergeReply(state, reply([...raw(51, 5), { id: '51' }, ...raw(56, 4)]));
    expect(state.tearcherList.map((c) => c.id)).toEqual([...cards(1, 59).map((c) => c.id)]);
  });

  it('counts only the lecturers a page holds, and never takes two lecturers without an id for one', () => {
    const state = stateWith(0, 1);
    // Nine numbered lecturers and the one with only a name make ten, a full page; `null`, 0, "x"
    // and the empty list are dropped before counting.
    mergeReply(state, reply([null, ...raw(1, 9), 0, 'x', [], { name: '无编号' }]));
    expect(state.page).toBe(2);
    mergeReply(state, reply([{ name: '甲' }, { name: '乙' }]));
    expect(state.tearcherList.map((c) => c.name)).toEqual([...raw(1, 9).map((c) => c.name), '无编号', '甲', '乙']);
    expect(state.page).toBe(6);
  });
});
