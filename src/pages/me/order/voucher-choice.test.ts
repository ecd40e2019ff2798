/*
 * Checks a list of chosen ids that is changed in place under a limit, and the sum over the chosen
 * cards. Ids match by value, so 1 and '1' are the same choice.
 */
import { describe, expect, it } from 'vitest';
import { chosenTotal, toggleId } from './voucher-choice';
import type { VoucherId } from './types';

describe('voucher choice', () => {
  it('adds up to the day limit, then refuses; a removal frees a place', () => {
    const ids: VoucherId[] = [];
    expect(toggleId(ids, 1, 2)).toBe('added');
    expect(toggleId(ids, 2, 2)).toBe('added');
    expect(toggleId(ids, 3, 2)).toBe('full');
    // The text '1' takes out the number 1, leaving [2], so the next add of 3 fits under the limit
    // of 2.
    expect(toggleId(ids, '1', 2)).toBe('removed');
    expect(toggleId(ids, 3, 2)).toBe('added');
    expect(ids).toEqual([2, 3]);
  });

  it('counts ids that match no card against the limit', () => {
    const ids: VoucherId[] = [99];
    expect(toggleId(ids, 1, 1)).toBe('full');
    expect(ids).toEqual([99]);
  });

  it('sums the chosen cards by id value; unmatched ids add nothing', () => {
    const cards = [
      { couponid: 11, par: '50' },
      { couponid: '12', par: '80' },
      { couponid: 13, par: 200 },
    ];
    // '11' matches the number 11 and 12 matches the text '12': 50 + 80 = 130.
    expect(chosenTotal(cards, ['11', 12, 99])).toBe(130);
    expect(chosenTotal(cards, [])).toBe(0);
  });
});
