/** The home tab's data, its further pages of recommended lecturers, and the course directory. */
import { ALL_COURSES, BANNERS, DIRECTORY, ENTRIES } from '../data/catalogue.ts';
import { gridCard, LECTURERS } from '../data/lecturers.ts';
import type { Handler } from '../service-types.ts';
import { pageCount, pageOf } from './paging.ts';
import { intField, ok } from './reply.ts';

const LECTURER_PAGE_SIZE = 6;
const LECTURER_PAGES = pageCount(LECTURERS.length, LECTURER_PAGE_SIZE);

function lecturerPage(page: number) {
  return pageOf(LECTURERS, page, LECTURER_PAGE_SIZE).map(gridCard);
}

/** Field `tab` (1): banners, entries and the first page of recommended lecturers. */
const homeData: Handler = () =>
  ok({
    list: {
      banner1CurrIndex: 0,
      bannerUrls: BANNERS,
      tabBar: ENTRIES,
      lectData: { list: lecturerPage(1) },
    },
  });

/** Field `page`: a page of recommended lecturers; past the last page the list is empty. */
const lecturerData: Handler = (req) => ok({ list: lecturerPage(intField(req, 'page', 1)), totals: LECTURER_PAGES });

const directory: Handler = () => ok({ allCourse: { courses: ALL_COURSES }, list: DIRECTORY });

export const homeHandlers: Record<string, Handler> = {
  '.Index/index': homeData,
  '.index/lectdata': lecturerData,
  '.Directory/directory': directory,
};
