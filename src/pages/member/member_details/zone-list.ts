/** The zones of the membership page and the step that pages through a zone's lecturers. */
import { listOf } from '@/common/reply-fields';
import { teacherRoute } from '@/pages/classify/class_list/cards';
import type { Numeric } from '../member-index';

/** One lecturer of a tier zone, an entry of the ".member/lists" reply's `data`. */
export interface ZoneLecturer {
  teacherid?: Numeric;
  web_face?: string;
  name?: string;
  web_top?: string;
  specility?: string;
  location?: string;
  /** Yuan a voucher takes off the day fee. */
  par?: Numeric;
}

export const ZONES = [
  { title: '铂金专区', level: 3 },
  { title: '黄金专区', level: 2 },
  { title: '白银专区', level: 1 },
] as const;

/** The zone list's state: the active zone's level, the next page to ask for, and the lecturers so far. */
export interface ZoneList {
  level: number;
  page: number;
  teacherLists: ZoneLecturer[];
}

/** What a ".member/lists" request asked for. */
export interface ZoneAsk {
  level: number;
  page: number;
}

/**
 * Applies one ".member/lists" reply. A reply counts only while its zone is
 * still active and its page is still the one to ask for; any other is set
 * aside (a zone that was left, a page already applied). Page 1 replaces the
 * list, later pages append; a page with entries moves the counter on. `data`
 * that is not a list is an empty page. Returns whether the reply was applied.
 */
export function applyZonePage(state: ZoneList, asked: ZoneAsk, data: unknown): boolean {
  if (asked.level !== state.level || asked.page !== state.page) return false;
  const entries = listOf<ZoneLecturer>(data);
  state.teacherLists = state.page === 1 ? entries : state.teacherLists.concat(entries);
  if (entries.length > 0) state.page += 1;
  return true;
}

/** The lecturer page of a card, opened as the lecturer lists open it. */
export function zoneCardRoute(lecturer: ZoneLecturer): string {
  return teacherRoute(lecturer.teacherid ?? '');
}
