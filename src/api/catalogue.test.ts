/*
 * Feeds the reply schemas of the home tab and the catalogue with well-formed and malformed bodies
 * and compares what `read` returns. No request is sent: each case hands a plain object straight to
 * `read`. `among` scatters good records between odd values for the input, while the row builders
 * fill the fields a case leaves out with empty text for the expected side. Together the cases fix
 * one rule: odd input yields an empty, zero or null reading, or is dropped from its list, and does
 * not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  courseMoreReply,
  courseSearchReply,
  directoryReply,
  entryCoursesReply,
  entryLecturersReply,
  lecturerMoreReply,
  lecturerSearchReply,
  recommendReply,
} from './catalogue';
import { homeReply, lecturerPageReply } from './home';
import { read, type RecordSchema } from './read';

/** Good entries with the odd values a hostile service puts between them. */
const among = (...good: object[]) => [null, good[0], 0, 'x', [], ...good.slice(1), true];

/**
 * Given fields win because they are spread last, so `card({ id: '12' })` stands for a full card
 * with three empty texts.
 */
const card = (fields: object) => ({ id: '', avatar: '', name: '', des: '', ...fields });
const row = (fields: object) => ({ id: '', avatarUrl: '', name: '', intro: '', txt: '', city: '', ...fields });
const course = (fields: object) => ({ id: '', imgUrl: '', title: '', txt: '', avatarUrl: '', name: '', ...fields });
const searchCourse = (fields: object) => ({ id: '', imgUrl: '', title: '', name: '', days: '', ...fields });

/**
 * The reading of a bare home record. The two counters are null rather than 0, which keeps "not
 * given" apart from a real position 0.
 */
const emptyHome = { banner1CurrIndex: null, bannerUrls: [], tabBar: [], lectData: { list: [], page: null, showMoreBtn: false } };

describe('home data', () => {
  // A record, however bare, is filled up to full home data, while any other value reads as null. A
  // caller can thus tell a missing home list from an empty one.
  it.each([
    ['an object', { list: { tabBar: [] } }, emptyHome],
    ['an array', { list: [1] }, null],
    ['text', { list: 'x' }, null],
    ['a number', { list: 229 }, null],
    ['missing', {}, null],
  ])('a list that is %s', (_, reply, data) => {
    expect(read(homeReply, reply).list).toEqual(data);
  });

  it('keeps the banners, entries and lecturers that are records, each field read', () => {
    const reply = {
      list: {
        bannerUrls: among({ imgUrl: '/a.jpg', linkUrl: '/pages/home/filter/filter?type=lect' }, { imgUrl: 5 }),
        tabBar: among({ imgUrl: '/e.png', name: '找讲师', link: '/pages/home/filter/filter' }),
        lectData: { list: among({ id: 11, avatar: '/p.jpg', name: '王老师', des: 3 }, { id: '12' }), page: '3', showMoreBtn: 1 },
      },
    };
    // Values are converted by field: the number 5 becomes '5' and the text '3' becomes page 3, but
    // `showMoreBtn: 1` reads as false.
    expect(read(homeReply, reply).list).toEqual({
      banner1CurrIndex: null,
      bannerUrls: [
        { imgUrl: '/a.jpg', linkUrl: '/pages/home/filter/filter?type=lect' },
        { imgUrl: '5', linkUrl: '' },
      ],
      tabBar: [{ imgUrl: '/e.png', name: '找讲师', link: '/pages/home/filter/filter' }],
      lectData: { list: [card({ id: '11', avatar: '/p.jpg', name: '王老师', des: '3' }), card({ id: '12' })], page: 3, showMoreBtn: false },
    });
  });

  // A plain `Number()` would turn both '' and [] into 0, so these two rows pin that neither is
  // taken for a position.
  it.each([
    [2, 2],
    ['1', 1],
    ['', null],
    ['abc', null],
    [null, null],
    [[], null],
  ])('a banner index or page counter %j reads as %j', (value, expected) => {
    // One value goes into both counters, as they must read alike. The `!` holds because `list` is
    // a record in each row.
    const home = read(homeReply, { list: { banner1CurrIndex: value, lectData: { page: value } } }).list!;
    expect([home.banner1CurrIndex, home.lectData.page]).toEqual([expected, expected]);
  });

  // Just the boolean true turns the button on; 1 and 'true' do not.
  it.each([
    [true, true],
    [false, false],
    [1, false],
    ['true', false],
    [null, false],
  ])('showMoreBtn %j reads as %j', (value, expected) => {
    expect(read(homeReply, { list: { lectData: { showMoreBtn: value } } }).list!.lectData.showMoreBtn).toBe(expected);
  });

  // Unlike the home data, a page whose list is missing or is a record reads as an empty array, not
  // null.
  it.each([
    ['a list with odd entries', { list: among({ id: 21, name: '李老师' }) }, [card({ id: '21', name: '李老师' })]],
    ['a list that is a record', { list: { id: 1 } }, []],
    ['no list', {}, []],
  ])('a further page of lecturers: %s', (_, reply, cards) => {
    expect(read(lecturerPageReply, reply).list).toEqual(cards);
  });
});

describe('course directory', () => {
  // The count stays text, so '1,200' keeps its comma. A list is not searched for a record: `[{
  // courses: 3 }]` gives an empty count.
  it.each([
    ['a number', 229, { courses: '' }],
    ['a list', [{ courses: 3 }], { courses: '' }],
    ['a count as a number', { courses: 120 }, { courses: '120' }],
    ['a count as text', { courses: '1,200' }, { courses: '1,200' }],
  ])('allCourse that is %s', (_, allCourse, expected) => {
    expect(read(directoryReply, { allCourse }).allCourse).toEqual(expected);
  });

  // A bad `sublist` empties that field alone; the group around it stays with its title.
  it('keeps the groups and entries that are records, and reads a sublist that is no list as empty', () => {
    const reply = {
      list: among(
        { title: '领导力', titSmall: 12, rightIcon: '/i.png', sublist: among({ id: 101, name: '中层管理' }, { id: '102' }) },
        { title: '营销', sublist: 'x' },
      ),
    };
    expect(read(directoryReply, reply).list).toEqual([
      { title: '领导力', titSmall: '12', rightIcon: '/i.png', sublist: [{ id: '101', name: '中层管理' }, { id: '102', name: '' }] },
      { title: '营销', titSmall: '', rightIcon: '', sublist: [] },
    ]);
  });
});

describe('pages of lecturers and courses', () => {
  const lecturer = { id: 7, avatarUrl: '/a.jpg', name: '张三', intro: '讲师', txt: null, city: '上海' };
  const lecturerRead = row({ id: '7', avatarUrl: '/a.jpg', name: '张三', intro: '讲师', city: '上海' });

  it.each<[string, RecordSchema<{ list: object[] }>, object, object]>([
    ['an entry\'s lecturers', entryLecturersReply, lecturer, lecturerRead],
    ['lecturer search, further pages', lecturerMoreReply, lecturer, lecturerRead],
    ['an entry\'s courses', entryCoursesReply, { id: '9', title: '沟通', name: 8 }, course({ id: '9', title: '沟通', name: '8' })],
    ['course search, further pages', courseMoreReply, { id: 9, days: 12, imgUrl: ['x'] }, searchCourse({ id: '9', days: '12' })],
  ])('%s keep their records, each field read', (_, reply, good, expected) => {
    // The same record is passed twice and expected twice: entries sharing an id are not merged,
    // and order is kept.
    expect(read(reply, { list: among(good, good) }).list).toEqual([expected, expected]);
    expect(read(reply, { list: 'x' }).list).toEqual([]);
  });

  // An unreadable total falls back to 0 here, where the home counters fall back to null. Negative
  // numbers are not clamped.
  it.each([
    ['3', 3],
    [4, 4],
    ['', 0],
    ['abc', 0],
    [-1, -1],
    [undefined, 0],
  ])('the recommended list reads totals %j as %j', (totals, expected) => {
    expect(read(recommendReply, { totals, list: among({ id: 1 }) })).toEqual({ totals: expected, list: [card({ id: '1' })] });
  });
});

describe('first page of a search', () => {
  // A bad `data` still gives a usable result with a zero count and no rows, so callers need no
  // null check.
  it.each([
    ['a number', 229, { allNum: 0, list: [] }],
    ['a list', [{ allNum: 3 }], { allNum: 0, list: [] }],
    ['a count as text', { allNum: '12', list: among({ id: 3, title: '沟通' }) }, { allNum: 12, list: [searchCourse({ id: '3', title: '沟通' })] }],
    ['an unreadable count', { allNum: 'many', list: null }, { allNum: 0, list: [] }],
  ])('courses: data that is %s', (_, data, expected) => {
    expect(read(courseSearchReply, { data }).data).toEqual(expected);
  });

  it('lecturers: the rows that are records', () => {
    expect(read(lecturerSearchReply, { data: { allNum: 2, list: among({ id: 5, city: '北京' }) } }).data).toEqual({
      allNum: 2,
      list: [row({ id: '5', city: '北京' })],
    });
  });
});
