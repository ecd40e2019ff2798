/*
 * Checks how vouchers are picked up to a limit and how the picked ones are added up.
 */
import { describe, expect, it } from 'vitest';
import { read } from '@/api/read';
import { voucherListsReply } from '@/api/orders';
import { chosenTotal, toggleId } from './voucher-choice';

describe('voucher choice', () => {
  // toggleId changes this one array, so each step builds on the one before: with a limit of 2, '3'
  // is refused until '1' has left, then goes to the end.
  it('adds up to the day limit, then refuses; a removal frees a place', () => {
    const ids: string[] = [];
    expect(toggleId(ids, '1', 2)).toBe('added');
    expect(toggleId(ids, '2', 2)).toBe('added');
    expect(toggleId(ids, '3', 2)).toBe('full');
    expect(toggleId(ids, '1', 2)).toBe('removed');
    expect(toggleId(ids, '3', 2)).toBe('added');
    expect(ids).toEqual(['2', '3']);
  });

  it('counts ids that match no card against the limit', () => {
    const ids = ['99'];
    expect(toggleId(ids, '1', 1)).toBe('full');
    expect(ids).toEqual(['99']);
  });

  it('sums the chosen cards in fen by id value; unmatched ids add nothing', () => {
    const cards = read(voucherListsReply, {
      data: { member_list: [{ couponid: 11, par: '50' }, { couponid: '12', par: '80' }, { couponid: 13, par: 200 }] },
    }).data.member_list;
    // The numeric 11 matches the text '11', giving 5000 + 8000 = 13000.
    expect(chosenTotal(cards, ['11', '12', '99'])).toBe(13000);
    expect(chosenTotal(cards, [])).toBe(0);
  });
});
