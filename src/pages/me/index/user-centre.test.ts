/*
 * Checks how the user centre turns a loosely typed reply into a summary, figures and order badges.
 * No network or component is involved; plain values go straight into the functions.
 */
import { describe, expect, it } from 'vitest';
import { badge, figure, orderBadges, summaryOf } from './user-centre';

describe('summary of a ".person/index" reply', () => {
  // Falsy data means the empty state, null, while truthy data that is no record becomes an empty
  // summary.
  it.each([
    ['absent', {}, null],
    ['null', { data: null }, null],
    ['false', { data: false }, null],
    ['0', { data: 0 }, null],
    ['""', { data: '' }, null],
    ['{}', { data: {} }, {}],
    ['a text', { data: 'x' }, {}],
    ['a list', { data: [1] }, {}],
    ['a record', { data: { name: '陈晓岚' } }, { name: '陈晓岚' }],
  ])('code 0 with data %s', (_label, reply, expected) => {
    expect(summaryOf({ code: 0, ...reply })).toEqual(expected);
  });

  // The code is compared strictly, so the text "0" is not a success.
  it.each([[-1], [undefined], ['0']])('code %s changes nothing', (code) => {
    expect(summaryOf({ code, data: { name: 'x' } })).toBeUndefined();
  });
});

describe('figures and badges', () => {
  it.each([
    [0, '0'],
    ['12800.00', '12800.00'],
    [undefined, ''],
    [null, ''],
  ])('figure %s shows "%s"', (value, shown) => {
    expect(figure(value)).toBe(shown);
  });

  // The value is compared as a number but shown as sent; "abc" becomes NaN, which is not above 0.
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
