/** The lecturer page's sample data: each lecturer's profile, voucher offers, courses, videos and cases. */
import { COURSES } from './courses.ts';
import { LECTURERS, type Lecturer } from './lecturers.ts';
import { picture } from './pictures.ts';

/**
 * One voucher on the lecturer page; offersOf derives the amounts from the lecturer's fee.
 */
export interface VoucherOffer {
  level: number;
  /**
   * Face value in yuan.
   */
  par: number;
  level_name: string;
  tips: string;
  /** How many a fresh service instance has left. */
  ct: number;
  name: string;
  /** 1 when the demo user may claim it now. */
  light: number;
}

export interface LecturerCourse {
  courseid: number;
  title: string;
}

export interface LecturerVideo {
  id: number;
  title: string;
  titleFlag: number;
  face: string;
  addtime: string;
  pv: number;
}

export interface LecturerCase {
  id: number;
  author: string;
  txt: string;
  date: string;
  cityname: string;
}

/** The lecturer without courses or videos. */
export const LECTURER_WITHOUT_LISTS = LECTURERS[LECTURERS.length - 1].id;

/**
 * Picked by the remainder of the lecturer's id, not by any account's membership; the tier names in
 * members.ts are a separate list.
 */
const MEMBER_LEVELS = ['银卡会员', '金卡会员', '铂金会员'];

export const VOUCHER_RULE =
  '1. 抵用券仅限预定本讲师课程时使用，每笔订单限用一张；\n2. 抵用券不可兑换现金，不找零；\n3. 兑换后请在“我的-抵用券”中查看，有效期30天。';

const NOTICE = [
  '<p><b>预定流程</b>：提交预定 → 平台客服确认档期 → 签订合同 → 讲师授课。</p>',
  '<p>1. 请至少提前<span style="color:#ff362f">15天</span>预定，旺季档期紧张请尽早安排；</p>',
  '<p>2. 课酬按天计算，差旅费用由主办方承担；</p>',
  '<p>3. 如需改期，请在开课前7天联系客服。</p>',
  '<img src="x" onerror="window.__noticeScript = true" alt="">',
].join('');

/** Three offers: the two lower levels can be claimed, the top level needs a higher membership. */
export function offersOf(lecturer: Lecturer): VoucherOffer[] {
  // One percent of the daily fee, rounded to the nearest 50 and never below 100. A fee of 28000
  // gives 280, then 5.6 rounds to 6, so the base is 300 and the three offers are worth 300, 600
  // and 1200. The minimum takes effect for fees under 7500, which would round to 50 or 0.
  const base = Math.max(100, Math.round(lecturer.fee / 100 / 50) * 50);
  return [
    { level: 1, par: base, level_name: '新客专享券', tips: `满${base * 10}元可用`, ct: 20, name: '通用', light: 1 },
    { level: 2, par: base * 2, level_name: '会员专享券', tips: `满${base * 20}元可用`, ct: 5, name: '会员', light: 1 },
    { level: 3, par: base * 4, level_name: '铂金专享券', tips: '铂金会员可兑换', ct: 2, name: '铂金', light: 0 },
  ];
}

/**
 * Several texts here hold HTML entities and line breaks, so a reader has to decode the former and
 * keep the latter to show them as intended.
 */
export interface LecturerProfile {
  teacherid: number;
  tname: string;
  cityname: string;
  web_face: string;
  web_top: string;
  salary: number;
  levelname: string;
  max_coupon: number;
  rule: string;
  web_intro: string;
  web_experience: string;
  web_acexp: string;
  notice: string;
}

export function profileOf(lecturer: Lecturer): LecturerProfile {
  // Built first because max_coupon is the highest par among the offers, including the top one that
  // has light 0.
  const offers = offersOf(lecturer);
  return {
    teacherid: lecturer.id,
    tname: lecturer.name,
    cityname: lecturer.city,
    web_face: picture('teacher', `face${lecturer.id}`, lecturer.name),
    web_top: lecturer.des,
    salary: lecturer.fee,
    levelname: MEMBER_LEVELS[lecturer.id % MEMBER_LEVELS.length],
    max_coupon: Math.max(...offers.map((offer) => offer.par)),
    rule: VOUCHER_RULE,
    web_intro: `${lecturer.intro}&nbsp;&middot;&nbsp;${lecturer.city}\n${lecturer.txt}\n国家一级企业培训师&#65292;&ldquo;年度十佳讲师&rdquo;获得者。`,
    web_experience: `曾任职于多家知名企业&#xff0c;负责培训与组织发展工作。\n擅长将&lt;理论&gt;与&lt;实战&gt;结合，课程工具化、可落地。\n累计授课&gt;1000场 &amp; 学员好评率98%。`,
    web_acexp: '中国移动、招商银行、华为、美的集团、万科、顺丰速运、平安保险、海尔集团等。',
    notice: NOTICE,
  };
}

/** A lecturer's courses are the catalogue's courses that the lecturer gives. */
export function coursesOf(lecturer: Lecturer): LecturerCourse[] {
  // This check is needed although the list is filtered below: COURSES does assign courses to this
  // lecturer, for example 1096.
  if (lecturer.id === LECTURER_WITHOUT_LISTS) return [];
  // Keeps the order of COURSES. Lecturer 101 gets 1001, 1013, 1025, 1067 and 1079, each title
  // wrapped in book-title marks here only.
  return COURSES.filter((course) => course.teacherId === lecturer.id).map((course) => ({ courseid: course.id, title: `《${course.title}》` }));
}

/**
 * Ids are the lecturer's id times ten plus 1 or 2, so lecturer 101 has 1011 and 1012. They stay
 * distinct between lecturers as long as each has fewer than ten videos.
 */
export function videosOf(lecturer: Lecturer): LecturerVideo[] {
  if (lecturer.id === LECTURER_WITHOUT_LISTS) return [];
  return [
    { id: lecturer.id * 10 + 1, title: `${lecturer.name}：${lecturer.intro}课程精彩片段`, titleFlag: 0, face: picture('course', `v${lecturer.id}a`, '课程片段'), addtime: '2026-11-08', pv: 12 },
    { id: lecturer.id * 10 + 2, title: `${lecturer.name}老师访谈`, titleFlag: 1, face: picture('course', `v${lecturer.id}b`, '讲师访谈'), addtime: '2026-09-21', pv: 356 },
  ];
}

/**
 * Case ids follow the same formula as video ids, so 1011 names both a video and a case; an id
 * alone does not tell which.
 */
export function casesOf(lecturer: Lecturer): LecturerCase[] {
  if (lecturer.id === LECTURER_WITHOUT_LISTS) return [];
  return [
    {
      id: lecturer.id * 10 + 1,
      author: `${lecturer.city}某集团培训部`,
      txt: `<p>邀请${lecturer.name}老师为公司中层管理者授课两天，课程案例丰富、工具实用，学员反馈非常好！</p>`,
      date: '2026-12-02',
      cityname: lecturer.city,
    },
    {
      id: lecturer.id * 10 + 2,
      author: '华东某制造企业',
      txt: `<p>${lecturer.intro}专题内训圆满结束，感谢${lecturer.name}老师的精彩分享。</p>`,
      date: '2026-10-15',
      cityname: '上海',
    },
  ];
}

/** The lecturer video with this id, for the video page. */
export function lecturerVideoById(id: number): LecturerVideo | undefined {
  // Rebuilds each lecturer's videos until one matches. The comparison is strict, so the text
  // "1011" finds nothing and the caller must pass a number.
  for (const lecturer of LECTURERS) {
    const video = videosOf(lecturer).find((v) => v.id === id);
    if (video) return video;
  }
  return undefined;
}
