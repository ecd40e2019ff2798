/** The course and video pages, the category list, the lecturer lists and the search and filter page. */
import { COURSE_TYPES, COURSES, courseById, lecturerOf, type Course } from '../data/courses.ts';
import { LECTURERS, type Lecturer } from '../data/lecturers.ts';
import { RECOMMEND_BIG_PAGE, RECOMMEND_SMALL_PAGE, RECOMMENDED } from '../data/recommended.ts';
import { relatedVideos, VIDEO_URL, VIDEOS } from '../data/videos.ts';
import type { Handler, ServiceState } from '../service.ts';
import { fail, intField, ok } from './reply.ts';

/** Items per page of the category list. */
const LIST_PAGE_SIZE = 8;
/** The directory entry that has lecturers but no courses. */
export const ENTRY_WITHOUT_COURSES = 305;

function pageOf<T>(items: T[], page: number, size: number): T[] {
  return page < 1 ? [] : items.slice((page - 1) * size, page * size);
}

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
  return ok({ list: pageOf(items, page, LIST_PAGE_SIZE), totals: Math.max(1, Math.ceil(items.length / LIST_PAGE_SIZE)) });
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
const extraPlays = new WeakMap<ServiceState, Map<number, number>>();

function playsOf(state: ServiceState): Map<number, number> {
  let plays = extraPlays.get(state);
  if (!plays) {
    plays = new Map();
    extraPlays.set(state, plays);
  }
  return plays;
}

const videoDetail: Handler = (req, state) => {
  const id = intField(req, 'id', 0);
  const video = VIDEOS.find((v) => v.id === id);
  if (!video) return fail('视频不存在');
  const plays = playsOf(state);
  return ok({
    detail: { id: video.id, title: video.title, img: video.img, video_url: VIDEO_URL },
    recommend: relatedVideos(id).map((v) => ({ id: v.id, info: v.title, pv: v.pv + (plays.get(v.id) ?? 0), time: v.time, img: v.img })),
  });
};

const hitVideo: Handler = (req, state) => {
  const id = intField(req, 'videoid', 0);
  if (!VIDEOS.some((v) => v.id === id)) return fail('视频不存在');
  const plays = playsOf(state);
  plays.set(id, (plays.get(id) ?? 0) + 1);
  return ok();
};

/** Fields `bigpage` and `page` (1 to 5); `totals` is the number of big pages. */
const recommendTeachers: Handler = (req) => {
  const bigpage = intField(req, 'bigpage', 1);
  const page = intField(req, 'page', 1);
  const start = ((bigpage - 1) * RECOMMEND_BIG_PAGE + (page - 1)) * RECOMMEND_SMALL_PAGE;
  const list = bigpage < 1 || page < 1 || page > RECOMMEND_BIG_PAGE ? [] : RECOMMENDED.slice(start, start + RECOMMEND_SMALL_PAGE);
  return ok({ list, totals: Math.ceil(RECOMMENDED.length / (RECOMMEND_SMALL_PAGE * RECOMMEND_BIG_PAGE)) });
};

export const catalogueHandlers: Record<string, Handler> = {
  '.Directory/getTeacher': getTeacher,
  '.Directory/getCourse': getCourse,
  '.Directory/course_detail': courseDetail,
  '.dynamic/video_detail': videoDetail,
  '.Directory/hit_video': hitVideo,
  '.More/recomend_teacher3': recommendTeachers,
};
