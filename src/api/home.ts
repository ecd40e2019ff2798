/**
 * The home tab's replies. They are read in the start-up script, so they stay
 * apart from the rest of the catalogue (./catalogue), which loads with its screens.
 */
import { ajax } from '@/common/request';
import { field, id, list, numOrNull, reader, record, recordOr, recordOrNull, text, type Read } from './read';

/** A flag that is on only when the reply says `true`. */
const flag = field((value) => value === true);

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
export const teacherCard = record({ id, avatar: text, name: text, des: text });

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

export type Home = NonNullable<Read<typeof homeReply>['list']>;
export type HomeBanner = Read<typeof homeBanner>;
export type HomeEntry = Read<typeof homeEntry>;
export type LectData = Read<typeof lectData>;
export type TeacherCard = Read<typeof teacherCard>;

/** The home data, or null when the reply holds none. */
export const fetchHome = (tab: number) => ajax({ url: '/Index/index', data: { tab } }).then(reader(homeReply)).then((reply) => reply.list);

export const fetchLecturerPage = (page: number) =>
  ajax({ url: '/index/lectdata', data: { page } }).then(reader(lecturerPageReply)).then((reply) => reply.list);
