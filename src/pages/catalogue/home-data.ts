/** The home tab's data and the paging of its recommended lecturers. */
import type { Home, LectData, TeacherCard } from '@/api/home';

/** The counter value at which paging stops and the "查看全部" button shows. */
export const LAST_PAGE = 5;

/** The first page that a bottom reach asks for; page 1 comes with the home data. */
const FIRST_EXTRA_PAGE = 2;

export function startData(): Home {
  return { banner1CurrIndex: 0, bannerUrls: [], tabBar: [], lectData: { list: [], page: null, showMoreBtn: false } };
}

/** What a bottom reach does with the current home data. */
export type BottomStep = { kind: 'wait' } | { kind: 'showMore' } | { kind: 'load'; page: number };

/**
 * Decides a bottom reach: nothing before the home data has arrived, the button
 * once the counter has reached its last value, else a request for the counter's
 * page (2 when the data carries none). Sets the counter and the flag on `lectData`.
 */
export function bottomStep(data: Home, loaded: boolean): BottomStep {
  if (!loaded) return { kind: 'wait' };
  const { lectData } = data;
  if (lectData.page === LAST_PAGE) {
    lectData.showMoreBtn = true;
    return { kind: 'showMore' };
  }
  lectData.page ??= FIRST_EXTRA_PAGE;
  return { kind: 'load', page: lectData.page };
}

/** Applies a page of lecturers: the counter rises by one, the cards are appended in reply order. */
export function appendLecturers(lectData: LectData, cards: TeacherCard[]): void {
  lectData.page = (lectData.page ?? FIRST_EXTRA_PAGE) + 1;
  lectData.list = [...lectData.list, ...cards];
}
