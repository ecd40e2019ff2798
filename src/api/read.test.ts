/*
 * Tests the field readers of `./read` and the money functions, mostly through two small schemas
 * built here instead of real endpoint replies. `reply` covers fields whose absence gives an empty
 * value, and `optional` covers those where absence must stay visible as null or as an unset flag.
 * Tables of examples pin single conversions, and a closing property test feeds in random JSON.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { DELIVERED_AMOUNTS } from '@/test/delivered-amounts';
import { exactNum, id, list, listOrNull, nonZero, num, numOrNull, pictures, read, record, recordOr, recordOrNull, sameId, text } from './read';
import { amount, formatYuan, toFen, workedOutAmount } from './money';

const entry = record({ id, name: text });
const reply = record({
  title: text,
  count: num,
  price: amount,
  items: list(entry),
  pics: pictures,
  owner: recordOr({ name: text }),
  coupon: recordOrNull({ par: amount }),
});

describe('reply reading', () => {
  it('reads a body that is not a record as the empty reading', () => {
    const empty = { title: '', count: 0, price: { shown: '', fen: 0 }, items: [], pics: [], owner: { name: '' }, coupon: null };
    // The schema must supply a value for each field by itself, because these bodies offer nothing
    // to read from; only the `recordOrNull` field becomes null.
    for (const body of [null, 3, 'x', [], undefined, true]) expect(read(reply, body)).toEqual(empty);
  });

  it('keeps only record entries of a list, each field read', () => {
    const body = { items: [null, { id: 11, name: 5 }, 0, 'x', [], { id: '12' }, { name: null }] };
    expect(read(reply, body).items).toEqual([
      { id: '11', name: '5' },
      { id: '12', name: '' },
      { id: '', name: '' },
    ]);
  });

  // A single address sent as a bare text becomes a list of one, but an empty text gives no entry,
  // and an object with index keys does not count as a list.
  it.each([
    [['a.png', null, 3, '', 'b.png'], ['a.png', 'b.png']],
    ['one.png', ['one.png']],
    ['', []],
    [{ 0: 'a' }, []],
  ])('reads pictures %j as %j', (pics, expected) => {
    expect(read(reply, { pics }).pics).toEqual(expected);
  });

  it('reads a record field that is not a record as its empty value', () => {
    expect(read(reply, { owner: [1], coupon: 'x' })).toMatchObject({ owner: { name: '' }, coupon: null });
    expect(read(reply, { owner: { name: 'A' }, coupon: { par: '20' } })).toMatchObject({ owner: { name: 'A' }, coupon: { par: { shown: '20', fen: 2000 } } });
  });

  // The two results part ways on purpose: -3 is shown as '-3' yet is worth 0 fen, and 0.1 + 0.2
  // keeps its long digits while its value rounds to 30 fen. Infinity has neither a text nor a
  // value.
  it.each([
    ...DELIVERED_AMOUNTS,
    ['12.5', '12.5', 1250],
    [299.9, '299.9', 29990],
    [0.1 + 0.2, '0.30000000000000004', 30],
    ['', '', 0],
    [-3, '-3', 0],
    [null, '', 0],
    [Infinity, '', 0],
    [[12], '', 0],
  ])('reads money %j to the shown text %j and %d fen', (delivered, shown, fen) => {
    expect(toFen(delivered)).toBe(fen);
    expect(read(reply, { price: delivered }).price).toEqual({ shown, fen });
  });

  it('shows an amount the app works out as formatYuan writes it', () => {
    // Three days at 299.9 yuan make 89970 fen; less 5000 that leaves 84970, written '849.7'
    // because the trailing zero of the cents is cut.
    expect(workedOutAmount(29990 * 3 - 5000)).toEqual({ shown: '849.7', fen: 84970 });
  });

  // 1 fen needs padding to '01', or it would be written as 0.1 yuan. The sign is taken off before
  // the division, so rounding down cannot shift a negative amount.
  it.each([
    [1250, '12.5'],
    [1200, '12'],
    [1, '0.01'],
    [29990, '299.9'],
    [0, '0'],
    [-2000, '-20'],
  ])('writes %d fen as %s yuan', (amount, expected) => {
    expect(formatYuan(amount)).toBe(expected);
  });

  const optional = record({ count: numOrNull, on: nonZero, items: listOrNull(entry) });
  // The same value goes into both fields to show that they differ: true sets the flag but is not a
  // number, and 0 is a number but leaves the flag unset.
  it.each<[unknown, number | null, boolean]>([
    [undefined, null, false],
    [null, null, false],
    ['', null, false],
    ['abc', null, false],
    [0, 0, false],
    ['0', 0, false],
    [3, 3, true],
    [' 2.5 ', 2.5, true],
    [-1, -1, true],
    [true, null, true],
    [false, null, false],
    [[1], null, false],
  ])('reads %j as the number %j and the flag %s', (value, count, on) => {
    expect(read(optional, { count: value, on: value })).toMatchObject({ count, on });
  });

  // Null means that no list was sent, whereas an empty list was sent with nothing in it; a caller
  // can tell the two apart.
  it.each([
    [undefined, null],
    [{ 0: { id: 1 } }, null],
    ['x', null],
    [[], []],
    [[null, 0, { id: 7 }, 'x', [], { name: 'A' }], [{ id: '7', name: '' }, { id: '', name: 'A' }]],
  ])('reads a list whose absence matters, %j, as %j', (items, expected) => {
    expect(read(optional, { items }).items).toEqual(expected);
  });

  // Ids are compared by value across number and text, but two missing ids do not match, so records
  // without an id are not taken for the same one.
  it.each([
    [11, '11', true],
    ['5', 5, true],
    ['', '', false],
    [null, undefined, false],
    [1, 2, false],
    [{}, {}, false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it.each([
    [0, 0],
    [-1, -1],
    [402, 402],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
    [[0], null],
  ])('an exact number %j reads %j', (code, expected) => {
    expect(read(record({ code: exactNum }), { code }).code).toBe(expected);
  });

  it('never throws and keeps lists of their kind for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (body, items) => {
        // `items` and `pics` come after the spread so that they replace any such keys of the
        // random body, and both list readers get arbitrary JSON in each run.
        const result = read(reply, { ...(typeof body === 'object' && body && !Array.isArray(body) ? body : {}), items, pics: items });
        expect(result.items.every((item) => typeof item.id === 'string' && typeof item.name === 'string')).toBe(true);
        expect(result.pics.every((address) => typeof address === 'string')).toBe(true);
      }),
    );
  });
});
