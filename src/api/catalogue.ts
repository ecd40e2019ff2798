/**
 * The course catalogue's replies: the home tab, the course directory and its
 * category list, the recommended lecturer list and the search page's results.
 */
import * as v from 'valibot';
import { ajax, getPageData, type Fields, type PageDataOptions } from '@/common/request';
import { id, list, num, numOrNull, read, reader, record, recordOr, recordOrNull, text, type Read, type RecordSchema } from './read';

/** A flag that is on only when the reply says `true`. */
const flag = v.fallback(v.optional(v.boolean(), false), false);

/** A banner of the home carousel. */
const homeBanner = record({
  imgUrl: text,
  /** Route path with its query, opened when the banner is tapped. */
  linkUrl: text,
});

/** An entry of the home tab's row of entries. */
const homeEntry = record({
  imgUrl: text,
  name: text,
  /** Route path with its query, opened when the entry is tapped. */
  link: text,
});

/** A recommended lecturer, grid form: the home tab's grid and the recommended lecturer list. */
const teacherCard = record({ id, avatar: text, name: text, des: text });

/** The home tab's recommended lecturers and their paging. */
const lectData = recordOr({
  list: list(teacherCard),
  /** The page of "/index/lectdata" that the next bottom reach asks for; absent until then unless the service sends one. */
  page: numOrNull,
  /** Shows the "查看全部" button under the grid. */
  showMoreBtn: flag,
});

/** "/Index/index": the home data under `list`; a `list` that is not a record reads as null and the tab keeps what it shows. */
export const homeReply = record({
  list: recordOrNull({
    /** The banner shown; absent, no dot is highlighted until the carousel first changes banner. */
    banner1CurrIndex: numOrNull,
    bannerUrls: list(homeBanner),
    tabBar: list(homeEntry),
    lectData,
  }),
});

/** "/index/lectdata": a further page of recommended lecturers. */
export const lecturerPageReply = record({ list: list(teacherCard) });

/** "/Directory/directory": the whole course directory. */
export const directoryReply = record({
  /** `courses`: the number of courses in the directory, shown as it comes. */
  allCourse: recordOr({ courses: text }),
  list: list(
    record({
      title: text,
      /** A short note shown right after the title. */
      titSmall: text,
      /** The picture at the right end of the group's header. */
      rightIcon: text,
      sublist: list(record({ id, name: text })),
    }),
  ),
});

/** A lecturer, row form: the category list and the lecturer search. */
const teacherRow = record({ id, avatarUrl: text, name: text, intro: text, txt: text, city: text });

/** A course, directory form. */
const directoryCourse = record({
  id,
  imgUrl: text,
  title: text,
  txt: text,
  /** The portrait of the course's lecturer. */
  avatarUrl: text,
  /** The name of the course's lecturer. */
  name: text,
});

/** "/Directory/getTeacher": one page of a directory entry's lecturers; the paging helper reads `code` and `totals` itself. */
export const entryLecturersReply = record({ list: list(teacherRow) });

/** "/Directory/getCourse": one page of a directory entry's courses; the paging helper reads `code` and `totals` itself. */
export const entryCoursesReply = record({ list: list(directoryCourse) });

/** "/More/recomend_teacher3": one small page (10 when full) of the recommended lecturers. */
export const recommendReply = record({
  list: list(teacherCard),
  /** The number of big pages. */
  totals: num,
});

/** A course, search form. */
const searchCourse = record({
  id,
  imgUrl: text,
  title: text,
  /** Shown at the start of the card's last line. */
  name: text,
  /** Shown as "累计采购" followed by `days` and "天". */
  days: text,
});

/** "/search/course": the first small page of a course search. */
export const courseSearchReply = record({
  data: recordOr({
    /** The number of results; only tested for zero. */
    allNum: num,
    list: list(searchCourse),
  }),
});

/** "/search/teacher": the first small page of a lecturer search. */
export const lecturerSearchReply = record({ data: recordOr({ allNum: num, list: list(teacherRow) }) });

/** "/Search/course1": a further small page of a course search; the paging helper reads `code` and `totals` itself. */
export const courseMoreReply = record({ list: list(searchCourse) });

/** "/Search/teacher1": a further small page of a lecturer search; the paging helper reads `code` and `totals` itself. */
export const lecturerMoreReply = record({ list: list(teacherRow) });

export type Home = NonNullable<Read<typeof homeReply>['list']>;
export type HomeBanner = Read<typeof homeBanner>;
export type HomeEntry = Read<typeof homeEntry>;
export type LectData = Read<typeof lectData>;
export type TeacherCard = Read<typeof teacherCard>;
export type Directory = Read<typeof directoryReply>;
export type DirectoryGroup = Directory['list'][number];
export type DirectoryEntry = DirectoryGroup['sublist'][number];
export type TeacherRow = Read<typeof teacherRow>;
export type DirectoryCourse = Read<typeof directoryCourse>;
export type Recommend = Read<typeof recommendReply>;
export type SearchCourse = Read<typeof searchCourse>;

/** The entries of a page's `list`, read as a reply of this shape reads them. */
const entriesBy =
  <T>(reply: RecordSchema<{ list: T[] }>) =>
  (items: unknown[]): T[] =>
    read(reply, { list: items }).list;

/** The options of a paged list's next page that the screen gives. */
export type NextPage = Pick<PageDataOptions, 'getThis' | 'target' | 'data'>;

/** The home data, or null when the reply holds none. */
export const fetchHome = (tab: number) => ajax({ url: '/Index/index', data: { tab } }).then(reader(homeReply)).then((reply) => reply.list);

export const fetchLecturerPage = (page: number) =>
  ajax({ url: '/index/lectdata', data: { page } }).then(reader(lecturerPageReply)).then((reply) => reply.list);

export const fetchDirectory = () => ajax({ url: '/Directory/directory' }).then(reader(directoryReply));

export const nextEntryLecturers = (options: NextPage) =>
  getPageData({ ...options, url: '/Directory/getTeacher', entries: entriesBy(entryLecturersReply) });

export const nextEntryCourses = (options: NextPage) =>
  getPageData({ ...options, url: '/Directory/getCourse', entries: entriesBy(entryCoursesReply) });

export const fetchRecommended = (bigpage: number, page: number) =>
  ajax({ url: '/More/recomend_teacher3', data: { bigpage, page } }).then(reader(recommendReply));

/** The three calls of one search kind: the first small page, the next small page, and a chosen big page. */
export interface SearchEndpoints<T> {
  first(fields: Fields): Promise<{ allNum: number; list: T[] }>;
  next(options: NextPage): void;
  bigPage(fields: Fields): Promise<T[]>;
}

export const courseSearch: SearchEndpoints<SearchCourse> = {
  first: (fields) => ajax({ url: '/search/course', data: fields }).then(reader(courseSearchReply)).then((reply) => reply.data),
  next: (options) => getPageData({ ...options, url: '/Search/course1', entries: entriesBy(courseMoreReply) }),
  bigPage: (fields) => ajax({ url: '/Search/course1', data: fields }).then(reader(courseMoreReply)).then((reply) => reply.list),
};

export const lecturerSearch: SearchEndpoints<TeacherRow> = {
  first: (fields) => ajax({ url: '/search/teacher', data: fields }).then(reader(lecturerSearchReply)).then((reply) => reply.data),
  next: (options) => getPageData({ ...options, url: '/Search/teacher1', entries: entriesBy(lecturerMoreReply) }),
  bigPage: (fields) => ajax({ url: '/Search/teacher1', data: fields }).then(reader(lecturerMoreReply)).then((reply) => reply.list),
};
