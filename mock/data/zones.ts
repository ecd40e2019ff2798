/** The lecturers of the membership page's tier zones: the dearest in platinum, then gold, then silver. */
import { LECTURERS, type Lecturer } from './lecturers.ts';

export interface ZoneLecturer {
  teacherid: number;
  web_face: string;
  name: string;
  web_top: string;
  specility: string;
  location: string;
  /** Yuan a tier voucher takes off the day fee. */
  par: number;
}

export const ZONE_PAGE_SIZE = 5;

/** Share of the day fee that a voucher of the zone's tier takes off, by level. */
const VOUCHER_SHARE: Record<number, number> = { 3: 0.15, 2: 0.1, 1: 0.05 };

const BY_FEE = [...LECTURERS].sort((a, b) => b.fee - a.fee);
const ZONE_SIZE = Math.ceil(BY_FEE.length / 3);

function zoneCard(lecturer: Lecturer, level: number): ZoneLecturer {
  return {
    teacherid: lecturer.id,
    web_face: lecturer.avatar,
    name: lecturer.name,
    web_top: lecturer.intro,
    specility: lecturer.des,
    location: lecturer.city,
    par: Math.round((lecturer.fee * VOUCHER_SHARE[level]) / 100) * 100,
  };
}

/** The zone of a tier level (3 platinum, 2 gold, 1 silver); empty for any other level. */
export function zoneLecturers(level: number): ZoneLecturer[] {
  if (!(level in VOUCHER_SHARE)) return [];
  const start = (3 - level) * ZONE_SIZE;
  return BY_FEE.slice(start, start + ZONE_SIZE).map((lecturer) => zoneCard(lecturer, level));
}

/** One page of a zone, from 1; past the end it is empty. */
export function zonePage(level: number, page: number): ZoneLecturer[] {
  const start = (page - 1) * ZONE_PAGE_SIZE;
  return page < 1 ? [] : zoneLecturers(level).slice(start, start + ZONE_PAGE_SIZE);
}
