/**
 * The course catalogue's replies: the course directory and its category list,
 * the recommended lecturer list and the search page's results. The home tab's
 * replies are in ./home, apart, as they are read in the start-up script.
 */
import { ajax, getPageData, type Fields, type PageDataOptions } from '@/common/request';
import { teacherCard } from './home';
import { id, list, num, read, reader, record, recordOr, text, type Read, type RecordSchema } from './read';

export type { TeacherCard } from './home';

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
