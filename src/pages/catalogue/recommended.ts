/** The recommended lecturer list: small pages of 10 grouped into big pages of five. */
import type { Recommend, TeacherCard } from '@/api/catalogue';

/** Lecturers in a full small page. */
export const SMALL_PAGE_SIZE = 10;
/** The value of `page` once the current big page is complete. */
export const BIG_PAGE_DONE = 6;

export interface RecommendState {
  tearcherList: TeacherCard[];
  bigpage: number;
  /** The small page to ask for next, 1 to 5; 6 once the big page is complete. */
  page: number;
  /** The number of big pages, from the replies of big page 1. */
  totals: number;
}

export function initialState(): RecommendState {
  return { tearcherList: [], bigpage: 1, page: 1, totals: 0 };
}

/**
 * Merges the reply to small page `page` of big page `bigpage`: a full page is
 * appended and the next one is due; a shorter one is appended and ends the big
 * page; none or too many append nothing and end it. A lecturer already listed
 * is not appended again (a big page chosen twice, a small page answered twice);
 * a lecturer without an id is never taken for another.
 */
export function mergeReply(state: RecommendState, reply: Recommend): void {
  const n = reply.list.length;
  if (n >= 1 && n <= SMALL_PAGE_SIZE) {
    const listed = new Set(state.tearcherList.map((card) => card.id));
    for (const card of reply.list) {
      if (card.id !== '' && listed.has(card.id)) continue;
      listed.add(card.id);
      state.tearcherList.push(card);
    }
  }
  state.page = n === SMALL_PAGE_SIZE ? state.page + 1 : BIG_PAGE_DONE;
  if (state.bigpage === 1) state.totals = reply.totals;
}
