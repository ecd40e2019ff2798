/** The lecturer page, its fee vouchers and their exchange. */
import { bookingStore, grantFeeVoucher } from '../data/bookings.ts';
import { LECTURERS, type Lecturer } from '../data/lecturers.ts';
import { casesOf, coursesOf, offersOf, profileOf, videosOf } from '../data/lecturer-details.ts';
import { picture } from '../data/pictures.ts';
import { perInstance } from '../instance-data.ts';
import type { Handler, ServiceRequest } from '../service-types.ts';
import { pageCount, pageOf } from './paging.ts';
import { fail, intField, NEEDS_SESSION, ok, sessionUser } from './reply.ts';

const COURSE_PAGE_SIZE = 10;
const VIDEO_PAGE_SIZE = 10;
const CASE_PAGE_SIZE = 4;

const TABS = ['讲师介绍', '主讲课程', '授课案例', '讲师视频'];

/** Vouchers left per service instance, by "teacherid:level"; a fresh instance starts from the sample counts. */
const leftOf = perInstance(() => new Map<string, number>());

function lecturerOf(req: ServiceRequest): Lecturer | undefined {
  const id = intField(req, 'teacherid', 0);
  return LECTURERS.find((lecturer) => lecturer.id === id);
}

function page<T>(items: T[], req: ServiceRequest, size: number): { lists: T[]; totals: number } {
  return { lists: pageOf(items, intField(req, 'page', 1), size), totals: pageCount(items.length, size) };
}

/** Field `teacherid`: the profile, the voucher offers with what is left of them, and the four tabs. */
const detail: Handler = (req, state) => {
  const lecturer = lecturerOf(req);
  if (!lecturer) return fail('讲师不存在');
  const left = leftOf(state);
  const coupon = offersOf(lecturer).map((offer) => ({ ...offer, ct: left.get(`${lecturer.id}:${offer.level}`) ?? offer.ct }));
  const tabBar = TABS.map((title) => ({ title, showTab: 1 }));
  return ok({ data: profileOf(lecturer), coupon, tabBar });
};

/** A list of one lecturer, paged; fields `teacherid`, `page`. */
function lecturerList<T>(itemsOf: (lecturer: Lecturer) => T[], size: number): Handler {
  return (req) => {
    const lecturer = lecturerOf(req);
    return ok(page(lecturer ? itemsOf(lecturer) : [], req, size));
  };
}

/** The feed of a lecturer's cases; fields `teacherid`, `page`, and the feed's `cate` and `type`, which change nothing here. */
const cases: Handler = (req) => {
  const lecturer = lecturerOf(req);
  const posts = (lecturer ? casesOf(lecturer) : []).map((post) => ({
    id: post.id,
    avatarUrl: picture('avatar', `case${post.id}`, post.author),
    name: post.author,
    txt: post.txt,
    imgList: [],
    date: post.date,
    cityname: post.cityname,
    cate: '授课案例',
    isZan: false,
    zan: { list: [] },
    comment: { list: [] },
  }));
  const { lists, totals } = page(posts, req, CASE_PAGE_SIZE);
  return ok({ list: lists, totals });
};

/** Fields `level`, `teacherid`; needs a session. One fewer is left after each exchange. */
const exchange: Handler = (req, state) => {
  const account = sessionUser(req, state);
  if (!account) return NEEDS_SESSION;
  const lecturer = lecturerOf(req);
  const offer = lecturer && offersOf(lecturer).find((o) => String(o.level) === req.fields.level);
  if (!lecturer || !offer) return fail('抵用券不存在');
  if (!offer.light) return fail('当前会员等级不可兑换');
  const key = `${lecturer.id}:${offer.level}`;
  const left = leftOf(state);
  const count = left.get(key) ?? offer.ct;
  if (count <= 0) return fail('已兑换完毕');
  left.set(key, count - 1);
  // The claimed voucher can then be chosen in the booking form.
  grantFeeVoucher(bookingStore(state), account.userid, lecturer.id, offer.level);
  return ok({ msg: '兑换成功' });
};

export const lecturerHandlers: Record<string, Handler> = {
  '.teacher/detail': detail,
  '.Directory/course': lecturerList(coursesOf, COURSE_PAGE_SIZE),
  '.Directory/videos': lecturerList(videosOf, VIDEO_PAGE_SIZE),
  '.Directory/cases': cases,
  '.person/exchange': exchange,
};
