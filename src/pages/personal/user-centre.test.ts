/*
 * Checks how a raw reply becomes what the user centre shows. Replies pass through the same `read`
 * step as in `summaryOfReply`, so the cases cover the reader's tolerance and the rules of
 * `summaryOf` together. The badge rules are then checked on plain values.
 */
import { describe, expect, it } from 'vitest';
import { personIndexReply } from '@/api/personal';
import { read } from '@/api/read';
import { badge, emptySummary, orderBadges, summaryOf } from './user-centre';

const summaryOfReply = (reply: unknown) => summaryOf(read(personIndexReply, reply));

describe('summary of a ".person/index" reply', () => {
  // Falsy data gives null, the empty state, while truthy data of a wrong kind, such as "x" or [1],
  // gives a summary with empty fields.
  it.each([
    ['absent', {}, null],
    ['null', { data: null }, null],
    ['false', { data: false }, null],
    ['0', { data: 0 }, null],
    ['""', { data: '' }, null],
    ['{}', { data: {} }, emptySummary()],
    ['a text', { data: 'x' }, emptySummary()],
    ['a list', { data: [1] }, emptySummary()],
    ['a record', { data: { name: '陈晓岚' } }, { ...emptySummary(), name: '陈晓岚' }],
  ])('code 0 with data %s', (_label, reply, expected) => {
    expect(summaryOfReply({ code: 0, ...reply })).toEqual(expected);
  });

  // The text "0" is not taken for the number 0, so such a reply leaves the page unchanged.
  it.each([[-1], [undefined], ['0']])('code %s changes nothing', (code) => {
    expect(summaryOfReply({ code, data: { name: 'x' } })).toBeUndefined();
  });
});

describe('figures and badges', () => {
  // A figure keeps 0 and the decimals of "12800.00", because it is shown as text and not
  // recalculated.
  it.each([
    [0, '0'],
    ['12800.00', '12800.00'],
    [undefined, ''],
    [null, ''],
  ])('figure %s shows "%s"', (value, shown) => {
    expect(summaryOfReply({ code: 0, data: { amount: value, coupon_num: value } })).toMatchObject({ amount: shown, coupon_num: shown });
  });

  // A badge is compared as a number: "3" counts, while "abc" becomes NaN, which is not above 0.
  it.each([
    [2, '2'],
    ['3', '3'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [-1, ''],
    ['abc', ''],
    [undefined, ''],
  ])('badge %s shows "%s"', (value, shown) => {
    expect(badge(value)).toBe(shown);
  });

  it('puts booked orders on the first shortcut and cancelled ones on the last', () => {
    expect(orderBadges({ reserve_num: 2, cancel_num: 1 })).toEqual(['2', '', '', '1']);
  });
});
