/*
 * Checks the readers of the lecturer, course and video replies, and then the functions that send
 * the requests. The reader blocks pass hand-made bodies straight to `read` and compare them with
 * the empty readings below, overridden where a field was sent. The last block goes through the
 * fake `ajax`, which records calls in the shared `calls` array and lets the test answer them. That
 * array has to be emptied between tests, since the call block expects exactly one entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { calls } from '@/test/fake-ajax';
import { DELIVERED_AMOUNTS } from '@/test/delivered-amounts';

// Vitest hoists this call above the imports, so the factory loads the fake through its own
// `import()` instead of relying on a top-level binding that may not be set yet.
vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);

/**
 * Loaded once the mock is registered, so the `ajax` that './lecturer' binds is the fake one.
 */
const api = await import('./lecturer');
const { read } = await import('./read');
const {
  courseDetailReply,
  exchangeReply,
  lecturerCoursesReply,
  lecturerDetailReply,
  lecturerVideosReply,
  videoDetailReply,
} = api;

/** Values that are neither a record nor a list of records. */
const ODD_VALUES = [null, 0, 3, 'x', '', [], true];
/** Reply bodies that are not records. */
const ODD_BODIES = [...ODD_VALUES, [{ code: 0 }]];

/**
 * The reading of a lecturer with no usable field. Money is a pair even when empty: nothing to
 * show, and 0 fen to compute with.
 */
const NO_LECTURER = {
  teacherid: '',
  tname: '',
  cityname: '',
  web_face: '',
  web_top: '',
  salary: { shown: '', fen: 0 },
  levelname: '',
  max_coupon: { shown: '', fen: 0 },
  rule: '',
  web_intro: '',
  web_experience: '',
  web_acexp: '',
  notice: '',
};
/**
 * The reading of a course with no usable field; the tests spread it and override what they send.
 */
const NO_COURSE = {
  title: '',
  web_face: '',
  teacherid: '',
  tname: '',
  web_people: '',
  web_type: '',
  web_background: '',
  web_goal: '',
  web_content: '',
};

beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and the fake has to go on
  // recording into this same array.
  calls.length = 0;
});

describe('replies that are not records read as their empty readings', () => {
  it.each(ODD_BODIES)('body %j', (body) => {
    expect(read(lecturerDetailReply, body)).toEqual({ data: NO_LECTURER, coupon: [], tabBar: [] });
    expect(read(lecturerCoursesReply, body)).toEqual({ lists: [], totals: 0 });
    expect(read(lecturerVideosReply, body)).toEqual({ lists: [], totals: 0 });
    expect(read(exchangeReply, body)).toEqual({ msg: '' });
    expect(read(courseDetailReply, body)).toEqual({ data: NO_COURSE });
    expect(read(videoDetailReply, body)).toEqual({ detail: { img: '', video_url: '', title: '' }, recommend: [] });
  });

  it.each(ODD_VALUES)('a payload record or list given as %j', (value) => {
    // The same odd value sits under every payload key at once, and each reader picks out the keys
    // it knows.
    const body = { data: value, coupon: value, tabBar: value, lists: value, detail: value, recommend: value, totals: value };
    expect(read(lecturerDetailReply, body)).toEqual({ data: NO_LECTURER, coupon: [], tabBar: [] });
    expect(read(courseDetailReply, body).data).toEqual(NO_COURSE);
    expect(read(videoDetailReply, body)).toEqual({ detail: { img: '', video_url: '', title: '' }, recommend: [] });
    // Only `lists` is compared, because `totals` receives the value too and a 3 there is a valid
    // number of pages.
    expect(read(lecturerCoursesReply, body).lists).toEqual([]);
  });
});

describe('lecturer detail', () => {
  it('reads ids as texts and money as sent beside its value in fen', () => {
    const { data } = read(lecturerDetailReply, {
      data: { teacherid: 101, tname: '王振东', salary: '800.50', max_coupon: 200, web_face: null, web_top: 12, notice: { html: 1 } },
    });
    // Fields not named here must equal the empty reading. That covers `web_face`, sent as null,
    // and `notice`, sent as a record: neither may surface as 'null' or '[object Object]'.
    expect(data).toEqual({
      ...NO_LECTURER,
      teacherid: '101',
      tname: '王振东',
      salary: { shown: '800.50', fen: 80050 },
      max_coupon: { shown: '200', fen: 20000 },
      web_top: '12',
    });
  });

  // The shared table supplies rows of delivered value, shown text and fen; the two added rows hold
  // values that are no amount at all. An array around 800 is not unwrapped.
  it.each([
    ...DELIVERED_AMOUNTS,
    [null, '', 0],
    [[800], '', 0],
  ])('an amount of %j shows as %j, worth %d fen where it is computed with', (delivered, shown, fen) => {
    expect(read(lecturerDetailReply, { data: { salary: delivered, max_coupon: delivered } }).data).toMatchObject({ salary: { shown, fen }, max_coupon: { shown, fen } });
    // Voucher and play counts are plain texts without a fen value, yet they must show the same
    // text as the money fields for the same input.
    expect(read(lecturerDetailReply, { coupon: [{ par: delivered, ct: delivered }] }).coupon[0]).toMatchObject({ par: shown, ct: shown });
    expect(read(lecturerVideosReply, { lists: [{ pv: delivered }] }).lists[0]?.pv).toBe(shown);
  });

  // The text '0' counts as set for this flag, while the number 0, the empty text and a missing
  // value do not. The second offer therefore reads as claimable. `par` and `ct` are not checked
  // for being numbers, so '-3' and 'abc' pass through as texts.
  it('keeps only record offers, each field read, and a flag set only by a set value', () => {
    const offer = { level: 1, par: '300', level_name: '新客专享券', tips: '满3000元可用', ct: '20', name: '通用', light: 1 };
    const { coupon } = read(lecturerDetailReply, {
      coupon: [null, offer, 0, 'x', [], { level: '2', par: -3, ct: 'abc', light: '0' }, { par: null, light: 0 }, { light: '' }],
    });
    expect(coupon).toEqual([
      { level: '1', par: '300', level_name: '新客专享券', tips: '满3000元可用', ct: '20', name: '通用', light: true },
      { level: '2', par: '-3', level_name: '', tips: '', ct: 'abc', name: '', light: true },
      { level: '', par: '', level_name: '', tips: '', ct: '', name: '', light: false },
      { level: '', par: '', level_name: '', tips: '', ct: '', name: '', light: false },
    ]);
  });

  // Unlike the offers above, nothing is dropped here. A tab is identified by its index, so
  // removing the leading null would make '主讲课程' the first tab instead of the second.
  it('keeps every tab entry in its place: one that is not a record is a hidden tab', () => {
    const { tabBar } = read(lecturerDetailReply, {
      tabBar: [null, { title: '主讲课程', showTab: 1 }, 7, { title: 3, showTab: false }, { showTab: 'yes' }],
    });
    expect(tabBar).toEqual([
      { title: '', showTab: false },
      { title: '主讲课程', showTab: true },
      { title: '', showTab: false },
      { title: '3', showTab: false },
      { title: '', showTab: true },
    ]);
  });
});

describe('lecturer lists', () => {
  // `totals` is computed with, so the text '3' becomes the number 3, whereas `courseid` goes the
  // other way, from 7 to '7'.
  it('keeps only record courses, with ids as texts', () => {
    const reply = read(lecturerCoursesReply, { lists: [null, { courseid: 7, title: '课程甲' }, 0, 'x', [], { courseid: '8' }], totals: '3' });
    expect(reply).toEqual({
      lists: [
        { courseid: '7', title: '课程甲' },
        { courseid: '8', title: '' },
      ],
      totals: 3,
    });
  });

  // `pv` and `addtime` are only shown, so '1.2万' survives and a numeric date becomes its digits.
  // `totals` has to be a number, so 'x' falls back to 0.
  it('keeps only record videos; a flag, a play count and a date as they read', () => {
    const good = { id: 1011, title: '片段', titleFlag: 0, face: '/v.jpg', addtime: '2026-11-08', pv: 12 };
    const reply = read(lecturerVideosReply, { lists: [good, null, 5, { id: '1012', titleFlag: 1, pv: '1.2万', addtime: 20261108 }], totals: 'x' });
    expect(reply).toEqual({
      lists: [
        { id: '1011', title: '片段', titleFlag: false, face: '/v.jpg', addtime: '2026-11-08', pv: '12' },
        { id: '1012', title: '', titleFlag: true, face: '', addtime: '20261108', pv: '1.2万' },
      ],
      totals: 0,
    });
  });
});

describe('course and video', () => {
  it('reads the course with a numeric lecturer id as text and every missing text as ""', () => {
    // A list in a text field reads as empty; its single 'x' is not taken out.
    expect(read(courseDetailReply, { data: { title: '课程', teacherid: 105, web_goal: null, web_content: ['x'] } }).data).toEqual({
      ...NO_COURSE,
      title: '课程',
      teacherid: '105',
    });
  });

  // A null play count becomes an empty text, not '0', so an unknown count stays distinct from
  // none.
  it('keeps only record related videos, ids and counts as texts', () => {
    const reply = read(videoDetailReply, {
      detail: { title: '片段', img: 5, video_url: '/v.webm' },
      recommend: [null, { id: 501, info: '相关', pv: 12, time: '3天前', img: '/a.jpg' }, 0, 'x', [], { id: '502', pv: null }],
    });
    expect(reply).toEqual({
      detail: { title: '片段', img: '5', video_url: '/v.webm' },
      recommend: [
        { id: '501', info: '相关', pv: '12', time: '3天前', img: '/a.jpg' },
        { id: '502', info: '', pv: '', time: '', img: '' },
      ],
    });
  });

  it.each([
    ['兑换成功', '兑换成功'],
    [5, '5'],
    [null, ''],
    [{ text: 'x' }, ''],
  ])('an exchange message %j reads %j', (msg, expected) => {
    // The whole object is compared, so `code` must not be carried over from the body.
    expect(read(exchangeReply, { code: 0, msg })).toEqual({ msg: expected });
  });
});

describe('calls', () => {
  // One body serves all rows: the text under `data` and `detail` forces the empty readings,
  // `lists` leaves one course or video after its null is dropped, and `msg` shows a number turned
  // into text.
  const body = { code: 0, data: 'x', lists: [null, { courseid: 7 }], detail: 'x', msg: 3 };
  // The sends are wrapped in functions so that they run inside the test. Called while the table is
  // built, they would be recorded before `beforeEach` empties `calls`. `countVideoPlay` expects
  // undefined because it discards its reply.
  it.each([
    ['fetchLecturer', () => api.fetchLecturer('9001'), '.teacher/detail', { teacherid: '9001' }, read(lecturerDetailReply, body)],
    ['fetchLecturerCourses', () => api.fetchLecturerCourses('101', 1), '/Directory/course', { teacherid: '101', page: 1 }, read(lecturerCoursesReply, body)],
    ['fetchLecturerVideos', () => api.fetchLecturerVideos('101', 1), '/Directory/videos', { teacherid: '101', page: 1 }, read(lecturerVideosReply, body)],
    ['exchangeOffer', () => api.exchangeOffer('1', '101'), '.person/exchange', { level: '1', teacherid: '101' }, { msg: '3' }],
    ['fetchCourse', () => api.fetchCourse('1001'), '/Directory/course_detail', { courseid: '1001' }, { data: NO_COURSE }],
    ['fetchVideo', () => api.fetchVideo('7'), '/dynamic/video_detail', { id: '7' }, read(videoDetailReply, body)],
    ['countVideoPlay', () => api.countVideoPlay('7', () => {}), '/Directory/hit_video', { videoid: '7' }, undefined],
  ])('%s posts its path with its fields and resolves with the read reply', async (_name, send, url, data, expected) => {
    const answered = vi.fn();
    void (send() as Promise<unknown>).then(answered);
    // Checked without awaiting anything first, so the request must go out synchronously. Only path
    // and fields are compared, which leaves out the `complete` callback of `countVideoPlay`.
    expect(calls.map((c) => [c.url, c.data])).toEqual([[url, data]]);
    await calls[0].answer(body);
    // Runs as soon as `answer` has resolved, so the sender's whole promise chain has to be settled
    // by then.
    expect(answered).toHaveBeenCalledWith(expected);
  });
});
