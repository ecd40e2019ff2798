/*
 * Checks how the feed and brand page schemas read bodies of the wrong shape, and how `postsOf`
 * picks the posts of a page. Most cases are table rows pairing a raw value with its expected
 * reading, passed through `read` without any request. The empty constants below are the base that
 * the rows override. What matters most is which fields fall back to null, meaning "not given", and
 * which to an empty value, since the two are not interchangeable for callers.
 */
import { describe, expect, it } from 'vitest';
import {
  articleReply,
  clueInfoReply,
  commentReply,
  communityPost,
  deleteCommentReply,
  emptyProjectDetail,
  feedPageReply,
  introductionReply,
  likeReply,
  postsOf,
  projectDetailReply,
  projectListReply,
  projectProcessReply,
  projectTeachersReply,
} from './feed';
import { read, type RecordSchema } from './read';

/**
 * `[{ code: 0 }]` is here because an array holding a good record must still not pass for that
 * record.
 */
const NOT_RECORDS = [null, undefined, 0, 3, 'x', '', [], [{ code: 0 }], true];

/**
 * The complete reading of a post without fields. Rows below name just what differs from it, so a
 * field added to the post schema must be added here too.
 */
const EMPTY_POST = {
  id: '',
  avatarUrl: '',
  name: '',
  txt: '',
  imgList: [],
  date: '',
  cityname: '',
  cate: '',
  isZan: false,
  zan: { list: [] },
  comment: { list: [] },
};

const EMPTY_DETAIL = { id: '', face: '', title: '', intro: '', key: [], hits: '', descript: '', contents: '' };

describe('feed and brand page replies', () => {
  // Each row gives a schema and its reading when nothing can be used. Lists differ on purpose
  // between schemas: a feed or projects page gives null, a faculty gives []. `toEqual` ignores
  // undefined properties, so `sign: undefined` passes whether the key is absent or undefined.
  it.each<[string, RecordSchema, unknown]>([
    ['a feed page', feedPageReply, { list: null, lists: null, totals: null }],
    ['a like', likeReply, { code: null, avatar: '', name: '' }],
    ['a comment', commentReply, { code: null, id: '', avatar: '', name: '', pname: '' }],
    ['a delete', deleteCommentReply, { code: null }],
    ['a projects page', projectListReply, { code: null, list: null }],
    ['a project detail', projectDetailReply, { data: EMPTY_DETAIL }],
    ['a project process', projectProcessReply, { lists: { process: [], result: [] } }],
    ['a project faculty', projectTeachersReply, { lists: [] }],
    ['an article', articleReply, { data: { text1: '' } }],
    ['a web form token', clueInfoReply, { code: null, token: '', sign: undefined }],
    ['an introduction', introductionReply, { code: null, data: { introData: null } }],
  ])('reads %s that is not a record as its empty reading', (_name, schema, empty) => {
    for (const body of NOT_RECORDS) expect(read(schema, body)).toEqual(empty);
  });

  it('gives a project detail that has not arrived with every field empty', () => {
    expect(emptyProjectDetail()).toEqual(EMPTY_DETAIL);
  });

  // The choice between `list` and `lists` depends on `list` being an array, not on its having
  // posts. `[null, 0]` loses both entries and reads as [], which is not null, so `lists` is not
  // used; a record reads as null and lets `lists` through.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['list', { list: [{ id: 1 }, { id: '2' }] }, ['1', '2']],
    ['an empty list before lists', { list: [], lists: [{ id: 1 }] }, []],
    ['lists beside a list that is not one', { list: { 0: { id: 1 } }, lists: [{ id: 2 }] }, ['2']],
    ['lists beside a list of nulls', { list: [null, 0], lists: [{ id: 2 }] }, []],
    ['odd entries between posts', { list: [null, { id: 1 }, 0, 'x', [], { id: 2 }, 3.5] }, ['1', '2']],
    ['neither as a list', { list: 'x', lists: 7 }, []],
    ['no posts at all', {}, []],
  ])('takes the posts of %s', (_name, body, ids) => {
    expect(postsOf(read(feedPageReply, body)).map((post) => post.id)).toEqual(ids);
  });

  // Numeric text is converted here, and fractions and negatives pass unchanged. `[2]` must give
  // null although `Number([2])` is 2.
  it.each<[unknown, number | null]>([
    [3, 3],
    ['2', 2],
    ['12.5', 12.5],
    ['', null],
    ['abc', null],
    [-3, -3],
    [null, null],
    [[2], null],
  ])('reads the page count %j as %j', (totals, expected) => {
    expect(read(feedPageReply, { totals }).totals).toBe(expected);
  });

  // Pictures and likes have their own rules: a lone address becomes a list of one, empty addresses
  // are dropped, and `isZan` accepts 1 or '1' but not other text such as 'yes'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['with missing keys', {}, EMPTY_POST],
    ['with number ids and texts', { id: 11, name: 5, date: 20260101, txt: null }, { id: '11', name: '5', date: '20260101', txt: '' }],
    ['with one picture address', { imgList: 'a.jpg' }, { imgList: ['a.jpg'] }],
    ['with odd picture entries', { imgList: [null, 'a.jpg', 3, '', ['b.jpg'], 'b.jpg'] }, { imgList: ['a.jpg', 'b.jpg'] }],
    ['with pictures as a record', { imgList: { 0: 'a.jpg' } }, { imgList: [] }],
    ['liked as 1', { isZan: 1 }, { isZan: true }],
    ['liked as "1"', { isZan: '1' }, { isZan: true }],
    ['not liked as "0"', { isZan: '0' }, { isZan: false }],
    ['not liked as text', { isZan: 'yes' }, { isZan: false }],
    ['with likes and comments that are not records', { zan: [], comment: 'x' }, { zan: { list: [] }, comment: { list: [] } }],
    ['with like and comment lists that are not lists', { zan: { list: 'x' }, comment: { list: { id: 1 } } }, { zan: { list: [] }, comment: { list: [] } }],
    [
      'with odd like and comment entries',
      { zan: { list: [null, { userid: 42, name: 7 }, 0] }, comment: { list: ['x', { id: 11, userid: '42', text: 5, pname: null }, []] } },
      {
        zan: { list: [{ userid: '42', avatar: '', name: '7' }] },
        comment: { list: [{ id: '11', userid: '42', name: '', avatar: '', text: '5', pname: '' }] },
      },
    ],
  ])('reads a post %s', (_name, post, expected) => {
    // The spread is shallow, so a row that overrides `zan` or `comment` replaces the whole object
    // and must give its `list`.
    expect(read(communityPost, post)).toEqual({ ...EMPTY_POST, ...expected });
  });

  // Codes are stricter than page counts: '0' reads as null, not 0. As 0 means done, a missing or
  // textual code is not mistaken for success.
  it.each<[unknown, number | null]>([
    [0, 0],
    ['0', null],
    [-1, -1],
    [undefined, null],
    [null, null],
    ['', null],
    ['x', null],
    [{}, null],
  ])('reads an action code %j as %j', (code, expected) => {
    // The same table runs against each schema here that has a `code`, so loosening one of them
    // fails the row.
    for (const schema of [likeReply, commentReply, deleteCommentReply, projectListReply, clueInfoReply, introductionReply]) {
      expect(read(schema, { code }).code).toBe(expected);
    }
  });

  // Numbers become text but arrays do not: `['我']` reads as '', not as its single entry.
  it('reads the like and comment replies field by field', () => {
    expect(read(likeReply, { code: 0, avatar: null, name: 7 })).toEqual({ code: 0, avatar: '', name: '7' });
    expect(read(commentReply, { code: 0, id: 99, name: ['我'], pname: '乙' })).toEqual({ code: 0, id: '99', avatar: '', name: '', pname: '乙' });
  });

  it.each<[unknown, string[] | null]>([
    [[null, { id: 1 }, 0, 'x', [], { id: '2' }], ['1', '2']],
    [[], []],
    [{ 0: { id: 1 } }, null],
    ['x', null],
    [undefined, null],
  ])('reads the projects list %j as the ids %j', (list, ids) => {
    // `?.` turns a null list into undefined and `?? null` brings it back to null, while an empty
    // list maps to []. The table can thus tell the two apart.
    expect(read(projectListReply, { code: 0, list }).list?.map((item) => item.id) ?? null).toEqual(ids);
  });

  // Tags differ from pictures: the empty text is kept, and a lone '甲' gives no tags instead of a
  // list of one. The number 3 is dropped, not converted.
  it('reads a project card, its tags texts only', () => {
    expect(read(projectListReply, { list: [{ id: 7, imgUrl: null, title: 5, tagList: [null, '甲', 3, '', '乙'] }, { tagList: '甲' }] }).list).toEqual([
      { id: '7', imgUrl: '', title: '5', intro: '', tagList: ['甲', '', '乙'] },
      { id: '', imgUrl: '', title: '', intro: '', tagList: [] },
    ]);
  });

  // `hits: 0` must read as '0', because the empty text means that the reply gave no number.
  it.each<[unknown, Record<string, unknown>]>([
    [[{ id: 1 }], EMPTY_DETAIL],
    [null, EMPTY_DETAIL],
    [{ id: 301, hits: 0, key: 'x' }, { ...EMPTY_DETAIL, id: '301', hits: '0' }],
    [{ hits: 1286, key: ['甲', null, 2], descript: 3 }, { ...EMPTY_DETAIL, hits: '1286', key: ['甲'], descript: '3' }],
  ])('reads the project detail %j', (data, expected) => {
    expect(read(projectDetailReply, { code: 0, data }).data).toEqual(expected);
  });

  // The lone-address rule applies to `process` and `result`, not to `lists` around them: 'a.jpg'
  // in place of the record leaves both empty.
  it.each<[unknown, Record<string, string[]>]>([
    [[], { process: [], result: [] }],
    ['a.jpg', { process: [], result: [] }],
    [{ process: 'a.jpg', result: [null, 'b.jpg', 3, ''] }, { process: ['a.jpg'], result: ['b.jpg'] }],
    [{ process: { 0: 'a.jpg' } }, { process: [], result: [] }],
  ])('reads the process pictures %j', (lists, expected) => {
    expect(read(projectProcessReply, { lists }).lists).toEqual(expected);
  });

  // A record without most fields still counts as a lecturer, with empty texts; a single lecturer
  // not wrapped in a list is not picked up.
  it.each<[unknown, unknown[]]>([
    [{ userid: 1 }, []],
    ['x', []],
    [
      [null, { userid: 7, web_name: '王振东', web_top: null, specility: 3 }, 0, 'x', [], { userid: '8' }],
      [
        { userid: '7', web_face: '', web_name: '王振东', web_top: '', specility: '3' },
        { userid: '8', web_face: '', web_name: '', web_top: '', specility: '' },
      ],
    ],
  ])('reads the faculty %j', (lists, expected) => {
    expect(read(projectTeachersReply, { lists }).lists).toEqual(expected);
  });

  // Markup given directly as `data` is not taken for the article; it has to sit under `text1`.
  it.each<[unknown, string]>([
    [{ text1: '<p>招募</p>' }, '<p>招募</p>'],
    [{ text1: 12 }, '12'],
    [{ text1: null }, ''],
    [{ text1: ['<p>'] }, ''],
    [{}, ''],
    ['<p>招募</p>', ''],
  ])('reads the article of data %j as %j', (data, article) => {
    expect(read(articleReply, { data }).data.text1).toBe(article);
  });

  // `token` is turned into text, so 12345 becomes '12345', but `sign` keeps its type: 0 stays a
  // number and '1' a text. Converting it would change what the web view receives.
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [{ code: 0, token: 'a&b', sign: 0 }, { code: 0, token: 'a&b', sign: 0 }],
    [{ code: 0, token: 12345, sign: '1' }, { code: 0, token: '12345', sign: '1' }],
    [{ code: 0, token: null, sign: '' }, { code: 0, token: '', sign: '' }],
    [{ code: 0 }, { code: 0, token: '', sign: undefined }],
  ])('reads the web form token %j, its sign as given', (reply, expected) => {
    expect(read(clueInfoReply, reply)).toEqual(expected);
  });

  // `introData` is null unless it is a record; once it is one, its missing texts read as ''. When
  // `data` itself is an array, the outer record is still built, so `data.introData` can be read
  // without a check on `data`.
  it.each<[unknown, unknown]>([
    [{ introData: { bannerUrl: 'b.jpg', about: '<p>关于</p>', culture: 3 } }, { bannerUrl: 'b.jpg', about: '<p>关于</p>', lecturer: '', culture: '3' }],
    [{ introData: [] }, null],
    [{ introData: 'x' }, null],
    [{}, null],
    [[{ introData: {} }], null],
  ])('reads the introduction of data %j as %j', (data, introData) => {
    expect(read(introductionReply, { code: 0, data }).data.introData).toEqual(introData);
  });
});
