/** The home tab's data as "/Index/index" sends it, and the paging of its recommended lecturers. */
import { listOf, recordOf } from '@/common/reply-fields';

export interface HomeBanner {
  imgUrl?: string;
  /** Route path with its query. */
  linkUrl?: string;
}

export interface HomeEntry {
  imgUrl?: string;
  name?: string;
  /** Route path with its query. */
  link?: string;
}

/** A recommended lecturer in its grid form. */
export interface TeacherCard {
  id: number | string;
  avatar?: string;
  name?: string;
  des?: string;
}

export interface LectData {
  list?: TeacherCard[];
  /** The page of "/index/lectdata" that the next bottom reach asks for. */
  page?: number | string | null;
  showMoreBtn?: boolean;
}

export interface HomeData {
  banner1CurrIndex?: number;
  bannerUrls?: HomeBanner[];
  tabBar?: HomeEntry[];
  lectData?: LectData;
}

/** The reply of "/Index/index". */
export interface HomeReply {
  list?: unknown;
}

/** The reply of "/index/lectdata". */
export interface LecturerPageReply {
  list?: unknown;
}

/** The counter value at which paging stops and the "查看全部" button shows. */
export const LAST_PAGE = 5;

/** The first page that a bottom reach asks for; page 1 comes with the home data. */
const FIRST_EXTRA_PAGE = 2;

export function startData(): HomeData {
  return { banner1CurrIndex: 0, bannerUrls: [], tabBar: [], lectData: {} };
}

/** The home data that a reply brings, or null when its `list` is no object (the tab keeps what it has). */
export function homeDataOf(reply: HomeReply): HomeData | null {
  return recordOf<HomeData>(reply.list);
}

/** What a bottom reach does with the current home data. */
export type BottomStep = { kind: 'wait' } | { kind: 'showMore' } | { kind: 'load'; page: number | string };

/**
 * Decides a bottom reach: nothing before the home data has arrived, the button
 * once the counter has reached its last value, else a request for the counter's
 * page (2 when the data carries none). Creates a missing `lectData` and sets
 * the counter and the flag on it.
 */
export function bottomStep(data: HomeData, loaded: boolean): BottomStep {
  if (!loaded) return { kind: 'wait' };
  const lectData = recordOf<LectData>(data.lectData) ?? (data.lectData = {});
  if (Number(lectData.page) === LAST_PAGE) {
    lectData.showMoreBtn = true;
    return { kind: 'showMore' };
  }
  lectData.page ??= FIRST_EXTRA_PAGE;
  return { kind: 'load', page: lectData.page };
}

/** Applies a page of lecturers: the counter rises by one, the cards are appended in reply order. */
export function appendLecturers(lectData: LectData, reply: LecturerPageReply): void {
  lectData.page = Number(lectData.page) + 1;
  lectData.list = [...listOf<TeacherCard>(lectData.list), ...listOf<TeacherCard>(reply.list)];
}
