/** The course and video pages, the category list, the lecturer lists and the search and filter page. */
import { DIRECTORY } from '../data/catalogue.ts';
import { cityName, PROVINCES } from '../data/lecturer-cities.ts';
import { COURSE_TYPES, COURSES, courseById, lecturerOf, type Course } from '../data/courses.ts';
import { LECTURERS, type Lecturer } from '../data/lecturers.ts';
import { RECOMMEND_BIG_PAGE, RECOMMEND_SMALL_PAGE, RECOMMENDED } from '../data/recommended.ts';
import { lecturerVideoById } from '../data/lecturer-details.ts';
import { relatedVideos, VIDEO_URL, VIDEOS, type Video } from '../data/videos.ts';
import { perInstance } from '../instance-data.ts';
import type { Handler } from '../service-types.ts';
import { pageCount, pageOf, smallPageOf } from './paging.ts';
import { fail, intField, ok } from './reply.ts';

/** Items per page of the category list. */
const LIST_PAGE_SIZE = 8;
/** The directory entry that has lecturers but no courses. */
export const ENTRY_WITHOUT_COURSES = 305;

/** The row form of a lecturer card. */
export function rowCard(lecturer: Lecturer) {
  return { id: lecturer.id, avatarUrl: lecturer.avatar, name: lecturer.name, intro: lecturer.intro, txt: lecturer.txt, city: lecturer.city };
}

function directoryCard(course: Course) {
  const lecturer = lecturerOf(course);
  return { id: course.id, imgUrl: course.web_face, title: course.title, txt: course.txt, avatarUrl: lecturer?.avatar ?? '', name: lecturer?.name ?? '' };
}

/** An entry's lecturers: 9 to 16 of the sample lecturers, so every entry has two pages. */
function entryLecturers(entryId: number): Lecturer[] {
  const count = 9 + (entryId % 8);
  return Array.from({ length: count }, (_, i) => LECTURERS[(entryId + i) % LECTURERS.length]);
}

/** An entry's courses: those of its directory group. */
function entryCourses(entryId: number): Course[] {
  if (entryId === ENTRY_WITHOUT_COURSES) return [];
  const group = Math.floor(entryId / 100);
  return COURSES.filter((course) => Math.floor(course.entryId / 100) === group);
}

function pagedReply<T>(items: T[], page: number) {
  return ok({ list: pageOf(items, page, LIST_PAGE_SIZE), totals: pageCount(items.length, LIST_PAGE_SIZE) });
}

const getTeacher: Handler = (req) => pagedReply(entryLecturers(intField(req, 'id', 0)).map(rowCard), intField(req, 'page', 1));
const getCourse: Handler = (req) => pagedReply(entryCourses(intField(req, 'id', 0)).map(directoryCard), intField(req, 'page', 1));

const courseDetail: Handler = (req) => {
  const course = courseById(req.fields.courseid);
  if (!course) return fail('课程不存在');
  const lecturer = lecturerOf(course);
  return ok({
    data: {
      id: course.id,
      title: course.title,
      web_face: course.web_face,
      teacherid: course.teacherId,
      tname: lecturer?.name ?? '',
      web_people: course.web_people,
      web_type: COURSE_TYPES.find((t) => t.id === course.webType)?.name ?? '',
      web_background: course.web_background,
      web_goal: course.web_goal,
      web_content: course.web_content,
    },
  });
};

/** Plays counted per service instance, on top of the sample counts. */
const playsOf = perInstance(() => new Map<number, number>());

/** A catalogue video, or one of the videos that the lecturer pages list. */
function videoById(id: number): Pick<Video, 'id' | 'title' | 'img'> | undefined {
  const video = VIDEOS.find((v) => v.id === id);
  if (video) return video;
  const shown = lecturerVideoById(id);
  return shown && { id: shown.id, title: shown.title, img: shown.face };
}

const videoDetail: Handler = (req, state) => {
  const id = intField(req, 'id', 0);
  const video = videoById(id);
  if (!video) return fail('视频不存在');
  const plays = playsOf(state);
  return ok({
    detail: { id: video.id, title: video.title, img: video.img, video_url: VIDEO_URL },
    recommend: relatedVideos(id).map((v) => ({ id: v.id, info: v.title, pv: v.pv + (plays.get(v.id) ?? 0), time: v.time, img: v.img })),
  });
};

const hitVideo: Handler = (req, state) => {
  const id = intField(req, 'videoid', 0);
  if (!videoById(id)) return fail('视频不存在');
  const plays = playsOf(state);
  plays.set(id, (plays.get(id) ?? 0) + 1);
  return ok();
};

/** Fields `bigpage` and `page` (1 to 5); `totals` is the number of big pages. */
const recommendTeachers: Handler = (req) => {
  const bigpage = intField(req, 'bigpage', 1);
  const page = intField(req, 'page', 1);
  const list = smallPageOf(RECOMMENDED, bigpage, page, RECOMMEND_SMALL_PAGE, RECOMMEND_BIG_PAGE);
  return ok({ list, totals: pageCount(RECOMMENDED.length, RECOMMEND_SMALL_PAGE * RECOMMEND_BIG_PAGE) });
};

/** Results per small page of the search page; five small pages make a big page. */
const SEARCH_PAGE_SIZE = 10;
const SEARCH_BIG_PAGE = 5;

type Fields = Record<string, string>;
const isLect = (type: unknown) => type === 'lect';
const withCount = (name: string, count: number) => (count > 0 ? `${name}(${count})` : name);

/** The directory as a two-level filter column, after a group to choose them all; only entries that `count` finds something in. */
function categoryColumn(count: (entryId: number) => number) {
  const all = { id: 0, name: '全部', list: [{ id: 0, name: '全部分类' }] };
  return [all, ...DIRECTORY.map((group, g) => ({
    id: g + 1,
    name: group.title,
    list: group.sublist.filter((entry) => count(entry.id) > 0).map((entry) => ({ id: entry.id, name: withCount(entry.name, count(entry.id)) })),
  }))];
}

function typeColumn(courses: Course[]) {
  return [{ id: 0, name: '全部类型' }, ...COURSE_TYPES.filter((t) => courses.some((c) => c.webType === t.id)).map((t) => ({ ...t }))];
}

function cityColumn(lecturers: Lecturer[]) {
  const all = { id: 0, name: '全部', list: [{ id: 0, name: '全部城市' }] };
  return [all, ...PROVINCES.map((province) => ({
    id: province.id,
    name: province.name,
    list: province.list.filter((city) => lecturers.some((l) => l.city === city.name)).map((city) => ({ ...city })),
  })).filter((province) => province.list.length > 0)];
}

const ORDERS = [
  { id: 1, name: '综合排序' },
  { id: 2, name: '最新发布' },
];

const courseCount = (entryId: number) => COURSES.filter((c) => c.entryId === entryId).length;
const lecturerCount = (entryId: number) => entryLecturers(entryId).length;

/** Field `type`: "lect" gives the lecturer columns (category, city, order), anything else the course ones. */
const searchCategories: Handler = (req) => {
  const lect = isLect(req.fields.type);
  return ok({
    data: {
      title: [
        { id: 0, name: '全部分类', type: 'multiSelector' },
        lect ? { id: 0, name: '全部城市', type: 'multiSelector' } : { id: 0, name: '全部类型', type: 'selector' },
        { id: 1, name: '综合排序', type: 'selector' },
      ],
      data: [
        { type: 'multiSelector', list: categoryColumn(lect ? lecturerCount : courseCount) },
        lect ? { type: 'multiSelector', list: cityColumn(LECTURERS) } : { type: 'selector', list: typeColumn(COURSES) },
        { type: 'selector', list: ORDERS },
      ],
    },
  });
};

/** Fields `cate_type` and `id`: the entries of the other column that go with the choice. */
const narrowCategories: Handler = (req) => {
  const id = intField(req, 'id', 0);
  switch (req.fields.cate_type) {
    case 'coursecate':
      return ok({ list: typeColumn(id ? COURSES.filter((c) => c.entryId === id) : COURSES) });
    case 'lectcate':
      return ok({ list: cityColumn(id ? entryLecturers(id) : LECTURERS) });
    case 'web_type':
      return ok({ list: categoryColumn((entryId) => COURSES.filter((c) => c.entryId === entryId && (!id || c.webType === id)).length) });
    case 'city': {
      const city = cityName(id);
      return ok({ list: categoryColumn((entryId) => entryLecturers(entryId).filter((l) => !city || l.city === city).length) });
    }
    default:
      return fail('未知的筛选类型');
  }
};

const byCategory = (fields: Fields) => fields.type === '1' && Number(fields.id) > 0;

function foundCourses(fields: Fields): Course[] {
  const found = COURSES.filter(
    (c) =>
      (!byCategory(fields) || c.entryId === Number(fields.id)) &&
      (!Number(fields.courseType) || c.webType === Number(fields.courseType)) &&
      (!fields.kw || c.title.includes(fields.kw) || c.txt.includes(fields.kw)),
  );
  return fields.order === '2' ? [...found].sort((a, b) => b.published - a.published) : found;
}

function foundLecturers(fields: Fields): Lecturer[] {
  const pool = byCategory(fields) ? [...new Set(entryLecturers(Number(fields.id)))] : LECTURERS;
  const city = cityName(fields.cityid);
  const found = pool.filter(
    (l) => (!city || l.city === city) && (!fields.kw || [l.name, l.intro, l.txt, l.des].some((text) => text.includes(fields.kw))),
  );
  return fields.order === '2' ? [...found].sort((a, b) => b.id - a.id) : found;
}

function searchCard(course: Course) {
  return { id: course.id, imgUrl: course.web_face, title: course.title, name: lecturerOf(course)?.name ?? '', days: course.days };
}

/** Small page `page` of big page `bigpage`. */
function smallPage<T>(items: T[], fields: Fields): T[] {
  return smallPageOf(items, Number(fields.bigpage) || 1, Number(fields.page) || 1, SEARCH_PAGE_SIZE, SEARCH_BIG_PAGE);
}

const bigPages = (count: number) => pageCount(count, SEARCH_PAGE_SIZE * SEARCH_BIG_PAGE);

/** The first page of a search: the number found and small page 1. */
function firstPage<T, C>(found: T[], card: (item: T) => C, fields: Fields) {
  return ok({ data: { allNum: found.length, list: smallPage(found, { ...fields, bigpage: '1', page: '1' }).map(card) } });
}

/** A further small page; `totals` is the number of big pages. */
function nextPage<T, C>(found: T[], card: (item: T) => C, fields: Fields) {
  return ok({ list: smallPage(found, fields).map(card), totals: bigPages(found.length) });
}

export const catalogueHandlers: Record<string, Handler> = {
  '.Directory/getTeacher': getTeacher,
  '.Directory/getCourse': getCourse,
  '.Directory/course_detail': courseDetail,
  '.dynamic/video_detail': videoDetail,
  '.Directory/hit_video': hitVideo,
  '.More/recomend_teacher3': recommendTeachers,
  '.search/catagory': searchCategories,
  '.search/getcatagory': narrowCategories,
  '.search/course': (req) => firstPage(foundCourses(req.fields), searchCard, req.fields),
  '.search/teacher': (req) => firstPage(foundLecturers(req.fields), rowCard, req.fields),
  '.Search/course1': (req) => nextPage(foundCourses(req.fields), searchCard, req.fields),
  '.Search/teacher1': (req) => nextPage(foundLecturers(req.fields), rowCard, req.fields),
};
