/*
 * Runs the membership rules on records that have first gone through the API readers, so each case
 * covers the reader and the rule together. The rules compare strictly with 1 and 2 or test a field
 * for truth; turning '1' into 1 or '0' into an unset `light` is therefore up to `read`, and a
 * change there can break these cases.
 */
import { describe, expect, it } from 'vitest';
import { memberIndexReply, memberTier, tierBenefit } from '@/api/membership';
import { read } from '@/api/read';
import { latestWins, lit, payRoute, placeholderTier, reviewFlags, tierAt } from './member-index';

/** The member status of an overview whose `item` is given. */
const status = (item: unknown) => read(memberIndexReply, { data: { item } }).data.item;

describe('reviewFlags', () => {
  const closed = { successFlag: false, failFlag: false };
  // The last two rows hold texts that are no numbers. An unreadable `is_remind` keeps the earlier
  // flags, while an unreadable `pass` on a waiting result sets both flags to false.
  it.each<[unknown, unknown, { successFlag: boolean; failFlag: boolean }]>([
    [1, 1, { successFlag: true, failFlag: false }],
    ['1', '2', { successFlag: false, failFlag: true }],
    [1, 0, { successFlag: false, failFlag: false }],
    [0, 1, closed],
    [undefined, 1, closed],
    ['', 2, closed],
    ['x', 1, closed],
    [1, 'abc', { successFlag: false, failFlag: false }],
  ])('is_remind %j, pass %j', (is_remind, pass, expected) => {
    expect(reviewFlags(status({ is_remind, pass }), closed)).toEqual(expected);
  });

  it('leaves the flags as they were when no result waits', () => {
    const open = { successFlag: true, failFlag: false };
    // The same object must come back, not an equal copy.
    expect(reviewFlags(status({ is_remind: 0, pass: 2 }), open)).toBe(open);
  });
});

describe('latestWins', () => {
  it('drops a reply once a reply of a later request has been applied', () => {
    const next = latestWins();
    const first = next();
    const second = next();
    expect(second()).toBe(true);
    // Ticket 1 is below the applied mark of 2 that the line before has set.
    expect(first()).toBe(false);
  });

  it('applies replies that arrive in order', () => {
    const next = latestWins();
    const first = next();
    const second = next();
    expect(first()).toBe(true);
    expect(second()).toBe(true);
  });
});

describe('current tier', () => {
  // The placeholder has no field but `child`, so it serves as the tier with no level at all; it
  // must give no route, like the tier whose level is empty.
  const tiers = [read(memberTier, { level: 1 }), read(memberTier, { level: '' }), placeholderTier(), read(memberTier, { level: '2&x=1' })];
  it.each<[number, string | undefined]>([
    [0, '/pages/member/pay/pay?level=1'],
    [1, undefined],
    [2, undefined],
    [3, '/pages/member/pay/pay?level=2%26x%3D1'],
    [4, undefined],
    [-1, undefined],
  ])('index %i opens %s', (index, route) => {
    expect(payRoute(tierAt(tiers, index))).toBe(route);
  });

  it('counts granted benefits only', () => {
    // `lit` only tests the field for truth, so the text '0' is left out only if the reader has
    // already made it falsy.
    const benefits = [true, false, 1, 0, '0', '1', undefined].map((light, i) => read(tierBenefit, { light, title: String(i) }));
    expect(lit(benefits).map((b) => b.title)).toEqual(['0', '2', '5']);
  });
});
