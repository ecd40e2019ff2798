/** The zones of the membership page and the step that pages through a zone's lecturers. */
import type { ZoneLecturer } from '@/api/membership';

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
 * Applies one ".member/lists" page. A page counts only while its zone is
 * still active and its page is still the one to ask for; any other is set
 * aside (a zone that was left, a page already applied). Page 1 replaces the
 * list, later pages append; a page with lecturers moves the counter on.
 * Returns whether the page was applied.
 */
export function applyZonePage(state: ZoneList, asked: ZoneAsk, lecturers: ZoneLecturer[]): boolean {
  if (asked.level !== state.level || asked.page !== state.page) return false;
  state.teacherLists = state.page === 1 ? lecturers : state.teacherLists.concat(lecturers);
  if (lecturers.length > 0) state.page += 1;
  return true;
}

/** The lecturer page of a card, opened as the lecturer lists open it. */
