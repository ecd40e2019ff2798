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

/**
 * Applies one ".member/lists" page of the active zone, the page the state
 * asked for: page 1 replaces the list, later pages append; a page with
 * lecturers moves the counter on.
 */
export function applyZonePage(state: ZoneList, lecturers: ZoneLecturer[]): void {
  state.teacherLists = state.page === 1 ? lecturers : state.teacherLists.concat(lecturers);
  if (lecturers.length > 0) state.page += 1;
}
