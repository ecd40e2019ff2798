/**
 * The lecturer page, its fee vouchers, the course page and the video page:
 * the replies of their endpoints, read into the shapes the screens draw.
 */
import { ajax } from '@/common/request';
import { flag, id, list, num, read, reader, record, recordOr, text, type Read } from './read';
import { amount } from './money';

/** The lecturer as the lecturer page shows them. */
const lecturerFields = {
  /** The id that every later call of the page sends. */
  teacherid: id,
  tname: text,
  cityname: text,
  /** Address of the photo. */
  web_face: text,
  /** A one-line headline. */
  web_top: text,
  /** Lecture fee per day; 0 fen when there is none. */
  salary: amount,
  /** A level name, shown followed by "专享". */
  levelname: text,
  /** The largest voucher deduction. */
  max_coupon: amount,
  /** The voucher rules, plain text. */
  rule: text,
  /** The three introduction texts, with HTML character entities still encoded. */
  web_intro: text,
  web_experience: text,
  web_acexp: text,
  /** The booking notice, HTML. */
  notice: text,
};

/** A fee voucher offer of one lecturer. */
export const exchangeVoucher = record({
  /** The offer's level, sent back as it is to claim the offer. */
  level: id,
  /** Face value, shown as given. */
  par: text,
  level_name: text,
  tips: text,
  /** How many are left, shown as given. */
  ct: text,
  /** Shown after "课酬抵用券:". */
  name: text,
  /** The user can claim the offer now. */
  light: flag,
});

/**
 * One entry of the lecturer's tab row. Its position in the list is the tab's
 * identity, so an entry that is not a record still holds its place, as a hidden tab.
 */
const lecturerTab = recordOr({ title: text, showTab: flag });

/** The reply of ".teacher/detail". */
export const lecturerDetailReply = record({
  data: recordOr(lecturerFields),
  /** The voucher offers, in the service's order. */
  coupon: list(exchangeVoucher),
  /** Introduction, courses, cases and videos, in this order, hidden ones included. */
  tabBar: list(lecturerTab),
});

/** A course row of the lecturer's courses tab. */
const lecturerCourse = record({
  /** The course id, handed to the course page. */
  courseid: id,
  title: text,
});

/** A video block of the lecturer's videos tab. */
const lecturerVideo = record({
  /** The video id, handed to the video page. */
  id,
  title: text,
  /** When set, the title is not shown. */
  titleFlag: flag,
  /** Address of the cover. */
  face: text,
  /** The date, shown as it comes. */
  addtime: text,
  /** The number of plays, shown as it comes. */
  pv: text,
});

/** The reply of "/Directory/course": the first page of the lecturer's courses. */
export const lecturerCoursesReply = record({
  lists: list(lecturerCourse),
  /** The number of pages. */
  totals: num,
});

/** The reply of "/Directory/videos": the first page of the lecturer's videos. */
export const lecturerVideosReply = record({
  lists: list(lecturerVideo),
  /** The number of pages. */
  totals: num,
});

/** The reply of ".person/exchange". */
export const exchangeReply = record({
  /** The message for the user. */
  msg: text,
});

/** The reply of "/Directory/course_detail". */
export const courseDetailReply = record({
  data: recordOr({
    title: text,
    /** Address of the banner. */
    web_face: text,
    /** The lecturer, opened from the lecturer line. */
    teacherid: id,
    tname: text,
    /** The audience. */
    web_people: text,
    /** The teaching mode. */
    web_type: text,
    /** The bodies of the three sections, plain text. */
    web_background: text,
    web_goal: text,
    web_content: text,
  }),
});

/** A related video under the player. */
const relatedVideo = record({
  /** The video id its row opens. */
  id,
  info: text,
  /** The play count, shown as it comes. */
  pv: text,
  /** A time, shown as it comes. */
  time: text,
  /** Address of the cover. */
  img: text,
});

/** The reply of "/dynamic/video_detail". */
export const videoDetailReply = record({
  detail: recordOr({
    /** Address of the poster. */
    img: text,
    /** Address of the stream. */
    video_url: text,
    title: text,
  }),
  /** Related videos, in the service's order. */
  recommend: list(relatedVideo),
});

export type LecturerDetail = Read<typeof lecturerDetailReply>['data'];
export type ExchangeVoucher = Read<typeof exchangeVoucher>;
export type LecturerTab = Read<typeof lecturerTab>;
export type LecturerCourse = Read<typeof lecturerCourse>;
export type LecturerVideo = Read<typeof lecturerVideo>;
export type LecturerPage = Read<typeof lecturerDetailReply>;
export type LecturerCourses = Read<typeof lecturerCoursesReply>;
export type LecturerVideos = Read<typeof lecturerVideosReply>;
export type Exchange = Read<typeof exchangeReply>;
export type CourseDetail = Read<typeof courseDetailReply>['data'];
export type VideoDetail = Read<typeof videoDetailReply>['detail'];
export type RelatedVideo = Read<typeof relatedVideo>;

/** The lecturer before the detail has arrived: every field empty. */
export const noLecturer = (): LecturerDetail => read(lecturerDetailReply, {}).data;

/** The course before it has arrived: every field empty. */
export const noCourse = (): CourseDetail => read(courseDetailReply, {}).data;

export const fetchLecturer = (teacherid: string) =>
  ajax({ url: '.teacher/detail', data: { teacherid } }).then(reader(lecturerDetailReply));

export const fetchLecturerCourses = (teacherid: string, page: number) =>
  ajax({ url: '/Directory/course', data: { teacherid, page } }).then(reader(lecturerCoursesReply));

export const fetchLecturerVideos = (teacherid: string, page: number) =>
  ajax({ url: '/Directory/videos', data: { teacherid, page } }).then(reader(lecturerVideosReply));

/** Claims a voucher offer of a lecturer. */
export const exchangeOffer = (level: string, teacherid: string) =>
  ajax({ url: '.person/exchange', data: { level, teacherid } }).then(reader(exchangeReply));

export const fetchCourse = (courseid: string) =>
  ajax({ url: '/Directory/course_detail', data: { courseid } }).then(reader(courseDetailReply));

export const fetchVideo = (videoId: string) => ajax({ url: '/dynamic/video_detail', data: { id: videoId } }).then(reader(videoDetailReply));

/** Counts a play of a video; the reply holds nothing to read. `complete` runs when the call has ended. */
export const countVideoPlay = (videoid: string, complete: (passed: boolean) => void) =>
  ajax({ url: '/Directory/hit_video', data: { videoid }, complete }).then(() => undefined);
