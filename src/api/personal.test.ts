/*
 * Reads sample replies with the schemas of `./personal` and compares the results, without calling
 * a fetch function. The summary can be null, while the profile and the about page fall back to
 * empty records, so the two groups expect different results for a null `data`.
 */
import { describe, expect, it } from 'vitest';
import { read } from './read';
import { aboutReply, personIndexReply, personSummary, profileReply } from './personal';

const NOT_RECORDS = [null, 7, 'x', [], [{ name: 'x' }], true];
/**
 * Taken from the schema itself: texts are empty and the two order counts are 0.
 */
const EMPTY = read(personSummary, {});

describe('".person/index"', () => {
  // Truthiness decides first: a falsy `data` gives null, while 7 or a list is truthy and goes
  // through `personSummary`, which finds no record and gives the empty summary.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['false', false, null],
    ['0', 0, null],
    ['""', '', null],
    ['a number', 7, EMPTY],
    ['a list of records', [{ name: '陈晓岚' }], EMPTY],
    ['a record', { name: '陈晓岚', avatar: null, level_name: 3 }, { ...EMPTY, name: '陈晓岚', level_name: '3' }],
  ])('data %s reads as its summary', (_label, data, expected) => {
    expect(read(personIndexReply, { code: 0, data }).data).toEqual(expected);
  });

  it.each([
    ['12.5', '12.5'],
    ['', ''],
    [-3, '-3'],
    ['abc', 'abc'],
    [12800, '12800'],
    [null, ''],
    [{ yuan: 1 }, ''],
  ])('the balance %j shows %j, exactly as sent', (amount, shown) => {
    expect(read(personIndexReply, { code: 0, data: { amount } }).data?.amount).toBe(shown);
  });

  it.each([
    [2, 2],
    ['3', 3],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [[1], 0],
  ])('an order count %j reads %j', (count, expected) => {
    expect(read(personIndexReply, { code: 0, data: { reserve_num: count, cancel_num: count } }).data).toMatchObject({
      reserve_num: expected,
      cancel_num: expected,
    });
  });

  // The text '0' must not pass for the number 0, so it reads null, just like an absent code.
  it.each([
    [0, 0],
    [-1, -1],
    ['0', null],
    [undefined, null],
  ])('code %j reads %j', (code, expected) => {
    expect(read(personIndexReply, { code }).code).toBe(expected);
  });
});

describe('"/person/info" and ".text/aboutus"', () => {
  const noProfile = { name: '', avatar: '', reg_name: '', reg_duty: '' };
  const noAbout = { tel: '', email: '', bottom: '' };

  // The undeclared `extra` has to disappear, since `toEqual` would report it. A list such as
  // `['陈']` is not joined into text but reads as empty.
  it.each([
    [{ name: '杭州启明', avatar: '/a.jpg', reg_name: '陈', reg_duty: '经理', extra: 1 }, { name: '杭州启明', avatar: '/a.jpg', reg_name: '陈', reg_duty: '经理' }],
    [{ name: 501, avatar: null, reg_name: ['陈'] }, { ...noProfile, name: '501' }],
    ...NOT_RECORDS.map((data): [unknown, unknown] => [data, noProfile]),
    [undefined, noProfile],
  ])('a profile %j reads %j', (data, expected) => {
    expect(read(profileReply, { code: 0, data }).data).toEqual(expected);
  });

  it.each([
    [{ tel: '400-820-6617', email: 'kf@pelmora.cn', bottom: '<b>版权</b>' }, { tel: '400-820-6617', email: 'kf@pelmora.cn', bottom: '<b>版权</b>' }],
    [{ tel: 4008206617, email: null }, { ...noAbout, tel: '4008206617' }],
    ...NOT_RECORDS.map((data): [unknown, unknown] => [data, noAbout]),
  ])('about %j reads %j', (data, expected) => {
    // `aboutReply` does not declare `code`, so the 5 has no influence on how `data` is read.
    expect(read(aboutReply, { code: 5, data }).data).toEqual(expected);
  });
});
