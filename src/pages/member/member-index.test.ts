/*
 * Checks the shared membership rules as plain functions, with no screen mounted and no request
 * sent. Raw replies go through the reader and must come out as three parts of a fixed shape; the
 * other cases hand records straight to the rules for the review flags, the reply order, the
 * deposit route and the granted benefits. Numbers and their texts are mixed on purpose, because
 * these rules compare by value themselves.
 */
import { describe, expect, it } from 'vitest';
import { latestWins, lit, payRoute, readMemberIndex, reviewFlags, tierAt, type MemberTier } from './member-index';

describe('readMemberIndex', () => {
  it('reads the three parts of a reply', () => {
    const overview = readMemberIndex({
      code: 0,
      data: {
        lists: [{ level: 1, title: '白银会员', child: [{ light: true, title: '甲', child: ['一', '二', '三'] }] }],
        item: { name: '陈晓岚', level: '2' },
        invio: [{ light: 1, title: '乙', child: ['x'] }],
      },
    });
    expect(overview.lists[0]).toMatchObject({ level: 1, title: '白银会员' });
    expect(overview.lists[0].child[0].child).toEqual(['一', '二', '三']);
    expect(overview.item).toEqual({ name: '陈晓岚', level: '2' });
    expect(overview.invio[0].title).toBe('乙');
  });

  // Callers map over `lists` and `invio` without a check, so even `{ 0: {} }`, which can be
  // indexed but is no array, has to give an empty list.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data a list', []],
    ['parts of the wrong kind', { lists: { 0: {} }, item: ['x'], invio: 'none' }],
    ['item null', { lists: null, item: null, invio: null }],
  ])('%s counts as empty', (_, data) => {
    expect(readMemberIndex({ code: 0, data })).toEqual({ lists: [], item: {}, invio: [] });
  });

  it('a tier or benefit whose child is not a list has none; entries that are not records become empty ones', () => {
    // Entries keep their positions: the null tier turns into one with an empty `child` instead of
    // being dropped, which gives the lengths 0, 0 and 2.
    const { lists, invio } = readMemberIndex({ data: { lists: [{ child: 'x' }, null, { child: [null, { child: { a: 1 } }] }], invio: [{ child: null }] } });
    expect(lists.map((tier) => tier.child.length)).toEqual([0, 0, 2]);
    expect(lists[2].child[1].child).toEqual([]);
    expect(invio[0].child).toEqual([]);
  });
});

describe('reviewFlags', () => {
  const closed = { successFlag: false, failFlag: false };
  it.each<[unknown, unknown, { successFlag: boolean; failFlag: boolean }]>([
    [1, 1, { successFlag: true, failFlag: false }],
    ['1', '2', { successFlag: false, failFlag: true }],
    [1, 0, { successFlag: false, failFlag: false }],
    [0, 1, closed],
    [undefined, 1, closed],
    ['', 2, closed],
  ])('is_remind %j, pass %j', (is_remind, pass, expected) => {
    // The casts let the table pass values outside the declared types. An empty text equals no
    // number, so the '' row keeps the earlier flags.
    expect(reviewFlags({ is_remind: is_remind as number, pass: pass as number }, closed)).toEqual(expected);
  });

  it('leaves the flags as they were when no result waits', () => {
    const open = { successFlag: true, failFlag: false };
    // `toBe` asks for the very same object: with `is_remind` 0 the rejection in `pass` is not
    // looked at.
    expect(reviewFlags({ is_remind: 0, pass: 2 }, open)).toBe(open);
  });
});

describe('latestWins', () => {
  it('drops a reply once a reply of a later request has been applied', () => {
    const next = latestWins();
    const first = next();
    const second = next();
    // The order of these calls stands for the order of arrival. Ticket 2 sets the applied mark to
    // 2, so ticket 1 is below it and is refused.
    expect(second()).toBe(true);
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
  // Indexes 1 and 2 have a tier without a usable level, 4 and -1 have no tier. The last level
  // holds `&` and `=`, which must be encoded to stay inside one query value.
  const tiers: MemberTier[] = [{ level: 1, child: [] }, { level: '', child: [] }, { child: [] }, { level: '2&x=1', child: [] }];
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
    // Each title is the index of its `light` value, so the expected '0', '2' and '5' stand for
    // true, 1 and '1'. The text '0' is truthy in JavaScript and needs the extra comparison with 0.
    const benefits = [true, false, 1, 0, '0', '1', undefined].map((light, i) => ({ light, title: String(i), child: [] }));
    expect(lit(benefits).map((b) => b.title)).toEqual(['0', '2', '5']);
  });
});
