/*
 * Checks the page slices, the small pages within big pages and the page count, mostly at their
 * edges.
 */
import { describe, expect, it } from 'vitest';
import { pageCount, pageOf, smallPageOf } from './paging.ts';

/**
 * Each item equals its position counted from 1, so expected values show directly which positions
 * were taken.
 */
const items = Array.from({ length: 23 }, (_, i) => i + 1);

describe('paging', () => {
  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [3, [21, 22, 23]],
    [4, []],
    [0, []],
    [-1, []],
  ])('page %i of 23 at 10 a page', (page, expected) => {
    expect(pageOf(items, page, 10)).toEqual(expected);
  });

  it.each([
    [1, 1, [1, 2]],
    [1, 3, [5, 6]],
    [2, 1, [7, 8]],
    [1, 4, []],
    [1, 0, []],
    [2, -1, []],
    [0, 1, []],
    [-1, 2, []],
  ])('small page %i.%i at 2 a small page and 3 to a big page', (bigpage, page, expected) => {
    // Small page 2.1 is page (2 - 1) * 3 + 1 = 4 overall, giving items 7 and 8. Page 1.4 is empty
    // and does not run on into big page 2.
    expect(smallPageOf(items, bigpage, page, 2, 3)).toEqual(expected);
  });

  it('counts one page for an empty list', () => {
    expect([pageCount(0, 10), pageCount(10, 10), pageCount(11, 10)]).toEqual([1, 1, 2]);
  });
});
