/*
 * Checks what the account replies are read as when the service answers well, oddly or not at all
 * in the expected shape, and which request a sign-in sends. Most cases are tables of a raw value
 * and its expected reading, passed straight to a reply's schema without any request. Only the
 * sign-in address test calls the request layer, which is replaced by a fake whose last call is
 * then inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { lastCall } from '@/test/fake-ajax';
import { list, read, record, text } from './read';
import {
  formSubmitReply,
  looseRecord,
  readCompany,
  readRegistration,
  searchReply,
  sendCodeReply,
  serverTextReply,
  signIn,
  signInReply,
  uploadReply,
} from './accounts';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of
// relying on an imported name.
vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);

/**
 * Lists are included because they are objects to `typeof` too; even one that holds a valid record
 * must not count as a record.
 */
const NOT_RECORDS = [null, 0, 7, 'x', [], [{ token: 't' }], true];

describe('code and message replies', () => {
  // A code counts only as a number: '0' reads as null and so cannot pass for success. A message is
  // more lenient, and the number 12 becomes '12'.
  it.each([
    [{ code: 0, msg: '已发送' }, { code: 0, msg: '已发送' }],
    [{ code: -1, msg: 12 }, { code: -1, msg: '12' }],
    [{ code: '0', msg: null }, { code: null, msg: '' }],
    [{}, { code: null, msg: '' }],
    ...NOT_RECORDS.map((body): [unknown, unknown] => [body, { code: null, msg: '' }]),
  ])('"/login/sendCode" %j reads %j', (body, expected) => {
    expect(read(sendCodeReply, body)).toEqual(expected);
  });

  it.each([
    [{ code: 0, data: { token: 't' } }, { code: 0, msg: '', info: '' }],
    [{ code: -2, info: '稍后再试' }, { code: -2, msg: '', info: '稍后再试' }],
    [{ msg: ['x'], info: 3 }, { code: null, msg: '', info: '3' }],
  ])('a form submit %j reads %j', (body, expected) => {
    expect(read(formSubmitReply, body)).toEqual(expected);
  });
});

describe('sign-in and registration', () => {
  // Inside this block the name hides the imported `record` builder.
  const record = { token: 'T9', userid: 12, nickname: '李雷', company: { id: 3 } };

  it.each([
    ['a record with a token, kept whole', record, record],
    ['a text userid, kept as given', { token: 'T', userid: '12' }, { token: 'T', userid: '12' }],
    ['an empty token', { token: '', userid: 12 }, null],
    ['a number token', { token: 123, userid: 12 }, null],
    ['no token', { userid: 12 }, null],
    ...NOT_RECORDS.map((data): [string, unknown, null] => [`data ${JSON.stringify(data)}`, data, null]),
  ])('%s', (_label, data, expected) => {
    expect(read(signInReply, { code: 0, status: 0, data }).data).toEqual(expected);
    // Sign-in and registration must agree on what a session is, so each case runs through both
    // replies.
    expect(readRegistration({ code: 0, data }).data).toEqual(expected);
  });

  it.each([
    [1, 1],
    ['1', null],
    [0, 0],
    [undefined, null],
  ])('status %j reads %j', (status, expected) => {
    expect(read(signInReply, { code: 0, status }).status).toBe(expected);
  });

  // The address depends on whether a `code` field is present, not on its value, so an empty
  // password still goes to '.login/login'.
  it.each([
    [{ mobile: '13800138000', code: '1234', device_id: 'd' }, '.login/index'],
    [{ mobile: '13800138000', password: '', device_id: 'd' }, '.login/login'],
  ])('signs in with %j at %s, the fields in order', (fields, url) => {
    void signIn(fields);
    expect(lastCall()).toMatchObject({ url });
    // Compared as lists of entries, because `toEqual` on plain objects ignores the order of keys.
    expect(Object.entries(lastCall().data)).toEqual(Object.entries(fields));
  });
});

describe('company search', () => {
  it('keeps the other fields of a loose record as given and drops entries that are no record', () => {
    // `name` is the only declared field, so 5 becomes '5', while `id` and `extra` pass through
    // untouched.
    const loose = record({ entries: list(looseRecord({ name: text })) });
    const body = { entries: [null, { id: 11, name: 5, extra: { a: 1 } }, 'x', 0, [], { name: 'B' }] };
    expect(read(loose, body).entries).toEqual([{ id: 11, name: '5', extra: { a: 1 } }, { name: 'B' }]);
  });


  it('keeps only record entries, each handed on whole with its name read', () => {
    const good = { id: 501, name: '杭州<em>启明</em>', regCapital: '500万', base: '浙江' };
    const data = [null, good, 0, 'x', [], { id: '502', name: 7 }, {}];
    // The empty object stays, since it is a record; its missing name reads as ''. The text id
    // '502' is not turned into a number.
    expect(read(searchReply, { code: 0, data }).data).toEqual([good, { id: '502', name: '7' }, { name: '' }]);
  });

  // An object with index-like keys is not taken for a list.
  it.each([null, 3, 'x', { 0: { name: 'a' } }, undefined])('a data of %j has no entries', (data) => {
    expect(read(searchReply, { data }).data).toEqual([]);
  });

  // Unlike the search list, which drops what is no record, reading a single company always gives a
  // record here, with an empty name at worst. `regCapital` 0 stays a number because only `name` is
  // read as text.
  it.each([
    [{ id: 501, name: '启明', regCapital: 0, estiblishTime: '2012-06-18', extra: 'x' }, { id: 501, name: '启明', regCapital: 0, estiblishTime: '2012-06-18', extra: 'x' }],
    [{ id: '501', name: null }, { id: '501', name: '' }],
    [null, { name: '' }],
    ['x', { name: '' }],
    [[{ id: 1 }], { name: '' }],
  ])('a chosen company %j reads %j', (entry, expected) => {
    expect(readCompany(entry)).toEqual(expected);
  });
});

describe('upload and server texts', () => {
  // Only the address itself counts; one wrapped in an object or a list is not dug out, and reads
  // as ''.
  it.each([
    [{ code: 0, data: '/uploads/a.jpg' }, '/uploads/a.jpg'],
    [{ data: null }, ''],
    [{ data: { url: '/a.jpg' } }, ''],
    [{ data: ['/a.jpg'] }, ''],
    [null, ''],
  ])('an upload reply %j names the picture %j', (body, expected) => {
    expect(read(uploadReply, body).data).toBe(expected);
  });

  // An empty record still gives a text with both fields empty, whereas data that is no record
  // gives null, so a caller can tell the two apart.
  it.each([
    [{ title: '隐私政策', value: '<p>正文</p>' }, { title: '隐私政策', value: '<p>正文</p>' }],
    [{ title: 2027, value: null }, { title: '2027', value: '' }],
    [{}, { title: '', value: '' }],
    ...NOT_RECORDS.map((data): [unknown, unknown] => [data, null]),
  ])('a server text %j reads %j', (data, expected) => {
    expect(read(serverTextReply, { code: 0, data }).data).toEqual(expected);
  });
});
