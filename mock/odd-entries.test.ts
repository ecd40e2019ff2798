/*
 * Checks `withOddEntries` against a table of bodies with their expected copies, then checks that
 * its input stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ODD_NUMBER as N, withOddEntries } from './odd-entries.ts';

describe('replies with odd list entries', () => {
  // The half is rounded up: three texts give ceil(3 / 2) = 2, so 7 follows the second one. Inner
  // lists are treated first, so ['x'] becomes [null, 'x', 7] while [] stays empty.
  it.each([
    ['an empty list', [], []],
    ['a list of one', [{ id: 1 }], [null, { id: 1 }, N]],
    ['a list of texts', ['a.png', 'b.png', 'c.png'], [null, 'a.png', 'b.png', N, 'c.png']],
    ['a bare list of numbers', [1, 2], [null, 1, N, 2]],
    ['lists inside lists', [[], ['x']], [null, [], N, [null, 'x', N]]],
    [
      'lists deep in an envelope',
      { code: 0, data: { list: [{ id: 5, imgList: ['p.jpg'], zan: { list: [] } }], totals: 2 } },
      { code: 0, data: { list: [null, { id: 5, imgList: [null, 'p.jpg', N], zan: { list: [] } }, N], totals: 2 } },
    ],
    ['an envelope without lists', { code: 0, msg: 'success', data: { name: '王' } }, { code: 0, msg: 'success', data: { name: '王' } }],
    ['a text', 'text', 'text'],
    ['null', null, null],
  ])('%s', (_, body, expected) => {
    expect(withOddEntries(body)).toEqual(expected);
  });

  it('leaves the reply it is given as it was', () => {
    const body = { list: [{ imgList: ['p.jpg'] }] };
    withOddEntries(body);
    // The expectation is a second literal, since comparing `body` with itself would hold even
    // after a change.
    expect(body).toEqual({ list: [{ imgList: ['p.jpg'] }] });
  });
});
