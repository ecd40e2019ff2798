/*
 * Feeds membership replies to their readers and pins how far each tolerates malformed input. The
 * overview, lecturer, payment order and verdict readers always yield a complete shape filled with
 * empty values, while the order information reads as null when its record is absent. Small helpers
 * wrap a payload in a successful reply and return the `data` that was read, so the cases show the
 * payload alone. Amounts stay texts throughout, and only a few status fields become numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  memberIndexReply,
  memberListsReply,
  memberOrderReply,
  rechargeIndexReply,
  rechargeSucceedReply,
  tierBenefit,
} from './membership';
import { read } from './read';
import { DELIVERED_AMOUNTS } from '@/test/delivered-amounts';

/**
 * List elements that are not records, spread into lists to show that they are dropped without
 * disturbing their neighbours.
 */
const STRAYS = [null, 0, 'x', []];
/**
 * `level`, `is_remind` and `pass` are numbers and fall back to 0; the other fields are texts and
 * fall back to the empty text.
 */
const emptyStatus = {
  name: '',
  avatar: '',
  level: 0,
  level_name: '',
  level_info: '',
  invio: '',
  expiretime: '',
  amount: '',
  background: '',
  is_remind: 0,
  pass: 0,
  pass_info: '',
};
/**
 * A tier's `level` is a text, unlike the member's own numeric `level` above, so comparing the two
 * needs a conversion.
 */
const emptyTier = { level: '', title: '', icon: '', invio: '', cost: '', money: '', total: '', front_total: '', tail_total: '', child: [] };
const overview = (data: unknown) => read(memberIndexReply, { code: 0, data }).data;

describe('the membership overview', () => {
  // The same kind of value goes in opposite directions: the tier level 1 becomes '1', while the
  // member level '2' becomes 2. Amounts keep their decimals as sent, so '19800.00' is not
  // shortened, and a benefit without an icon gains an empty one.
  it('reads the three parts of a reply, ids as texts, counts and amounts as sent', () => {
    const data = overview({
      lists: [{ level: 1, title: '白银会员', invio: '4', cost: 36000, money: '0.985', total: '19800.00', front_total: 5000, tail_total: '14800.50', child: [{ light: true, title: '甲', child: ['一', '二', '三'] }] }],
      item: { name: '陈晓岚', level: '2', amount: '12800.00', is_remind: '1', pass: 2 },
      invio: [{ light: 1, title: '乙', child: ['x'] }],
    });
    expect(data.lists).toEqual([
      { ...emptyTier, level: '1', title: '白银会员', invio: '4', cost: '36000', money: '0.985', total: '19800.00', front_total: '5000', tail_total: '14800.50', child: [{ light: true, icon: '', title: '甲', child: ['一', '二', '三'] }] },
    ]);
    expect(data.item).toEqual({ ...emptyStatus, name: '陈晓岚', level: 2, amount: '12800.00', is_remind: 1, pass: 2 });
    expect(data.invio).toEqual([{ light: true, icon: '', title: '乙', child: ['x'] }]);
  });

  // A record with the key 0 looks like a list but is not read as one. One bad part does not need
  // the others to be good: each falls back to its own empty value.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data a list', []],
    ['data a number', 3],
    ['data a text', 'x'],
    ['parts of the wrong kind', { lists: { 0: {} }, item: ['x'], invio: 'none' }],
    ['item null', { lists: null, item: null, invio: null }],
  ])('%s counts as empty', (_, data) => {
    expect(overview(data)).toEqual({ lists: [], item: emptyStatus, invio: [] });
  });

  // The entry whose `child` is 'x' is itself a record, so the tier stays with no level and no
  // benefits. Being a record decides whether an entry is kept, not whether its fields are usable.
  it('keeps only the record entries of the tiers, their benefits and the user benefits', () => {
    const good = { level: 3, child: [...STRAYS, { title: '甲' }, 5] };
    const { lists, invio } = overview({ lists: [null, good, 0, 'x', [], { child: 'x' }], invio: [...STRAYS, { title: '乙' }] });
    expect(lists.map((tier) => [tier.level, tier.child.map((benefit) => benefit.title)])).toEqual([
      ['3', ['甲']],
      ['', []],
    ]);
    expect(invio.map((benefit) => benefit.title)).toEqual(['乙']);
  });

  // Unusable lines are removed, not blanked, so the list gets shorter: six entries come down to
  // '12' and '二'.
  it.each<[string, unknown, string[]]>([
    ['texts kept in order', ['一', '二', '三'], ['一', '二', '三']],
    ['numbers as their digits, other entries dropped', [null, 12, { a: 1 }, '二', [], true], ['12', '二']],
    ['a text alone is no list', '一', []],
    ['a record is no list', { a: 1 }, []],
  ])('description lines: %s', (_, child, lines) => {
    expect(read(tierBenefit, { child }).child).toEqual(lines);
  });

  // This flag is stricter than plain truthiness. Texts that amount to zero or are blank, such as
  // '0.0' and ' ', are off, and so are records and lists. A voucher's `light` on the lecturer page
  // differs: there the text '0' counts as set.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['是', true],
    [false, false],
    [0, false],
    ['0', false],
    ['0.0', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [{}, false],
    [[1], false],
  ])('a benefit whose light is %j is granted: %s', (light, granted) => {
    expect(read(tierBenefit, { light }).light).toBe(granted);
  });

  // The shared rows also carry a fen value, which is cut off here because membership amounts are
  // only shown. The added null must give an empty text, not '0'.
  it.each<[unknown, string]>([...DELIVERED_AMOUNTS.map(([delivered, shown]): [unknown, string] => [delivered, shown]), [null, '']])('an amount of %j shows as %j', (delivered, shown) => {
    const { item, lists } = overview({ item: { amount: delivered, invio: delivered }, lists: [{ cost: delivered, money: delivered, total: delivered, front_total: delivered, tail_total: delivered, invio: delivered }] });
    expect(item).toMatchObject({ amount: shown, invio: shown });
    // Compared as a whole tier, so the amounts may not leak into `level`, `title` or `icon`.
    expect(lists).toEqual([{ ...emptyTier, cost: shown, money: shown, total: shown, front_total: shown, tail_total: shown, invio: shown }]);
    expect(read(memberListsReply, { data: [{ par: delivered }] }).data[0]?.par).toBe(shown);
    expect(read(memberOrderReply, { data: { total: delivered, front_total: delivered, invio: delivered } }).data).toMatchObject({ total: shown, front_total: shown, invio: shown });
  });

  // A level that cannot be read as a number gives 0, the same as a sent '0', so callers cannot
  // tell the two apart.
  it.each<[unknown, number]>([
    ['0', 0],
    [3, 3],
    ['3', 3],
    ['', 0],
    ['gold', 0],
    [undefined, 0],
  ])('a member level %j reads %d', (level, expected) => {
    expect(overview({ item: { level } }).item.level).toBe(expected);
  });
});

describe('the zone lecturers', () => {
  const lecturers = (data: unknown) => read(memberListsReply, { code: 0, data }).data;
  // Shadows no shared shape: a zone lecturer has its own fields, with the voucher amount `par` as
  // a text.
  const empty = { teacherid: '', web_face: '', name: '', web_top: '', specility: '', location: '', par: '' };

  it('keeps the record entries, ids as texts and the voucher amount as sent', () => {
    // The last entry has nothing usable but is a record, so it remains as an empty lecturer; the
    // null at the start is dropped.
    expect(lecturers([null, { teacherid: 123, name: '曹文博', par: 5700 }, 0, 'x', [], { teacherid: '9', par: '12.50' }, { par: null }])).toEqual([
      { ...empty, teacherid: '123', name: '曹文博', par: '5700' },
      { ...empty, teacherid: '9', par: '12.50' },
      empty,
    ]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 5],
    ['a text', 'x'],
    ['a record', { 0: { teacherid: 1 } }],
  ])('data that is %s is an empty page', (_, data) => {
    expect(lecturers(data)).toEqual([]);
  });
});

describe('the order information', () => {
  const order = (data: unknown) => read(memberOrderReply, { code: 0, data }).data;

  // `background` and `tips` were not sent and read as empty texts. Benefits carry just an icon and
  // a title here, without the flag and description lines that a tier's benefits have.
  it('reads the order, its benefits records only', () => {
    expect(order({ level: 2, title: '黄金会员', invio: '6', total: 88000, front_total: '10000', child: [null, { icon: 'a.png', title: '甲' }, 3, 'x', [], { title: 7 }] })).toEqual({
      level: '2',
      title: '黄金会员',
      background: '',
      invio: '6',
      total: '88000',
      tips: '',
      child: [
        { icon: 'a.png', title: '甲' },
        { icon: '', title: '7' },
      ],
      front_total: '10000',
    });
  });

  // Null instead of an empty order lets a caller tell "no order" from an order with blank fields,
  // so the result must be checked before its fields are used.
  it.each([null, 3, 'x', [], undefined])('data %j is no order information', (data) => {
    expect(order(data)).toBeNull();
  });

  it('benefits that are not a list are none', () => {
    // A record is still an order even if `child` is unusable; only the benefits fall back to an
    // empty list.
    expect(order({ child: { icon: 'a.png' } })?.child).toEqual([]);
  });
});

describe('the payment order and its result', () => {
  // A null id becomes an empty text, never 'null', and an order wrapped in a list is not taken out
  // of it. `orderinfo` passes through unchanged, with its '&' intact.
  it.each<[unknown, { orderinfo: string; orderid: string }]>([
    [{ orderid: 'DJ1', orderinfo: 'opaque&string' }, { orderid: 'DJ1', orderinfo: 'opaque&string' }],
    [{ orderid: 42 }, { orderid: '42', orderinfo: '' }],
    [{ orderid: null, orderinfo: ['x'] }, { orderid: '', orderinfo: '' }],
    [null, { orderid: '', orderinfo: '' }],
    [[{ orderid: 'DJ1' }], { orderid: '', orderinfo: '' }],
  ])('the payment order %j reads %j', (data, expected) => {
    expect(read(rechargeIndexReply, { code: 0, data }).data).toEqual(expected);
  });

  // A title of 0 shows as '0', since a number is a usable text; only null, or a verdict that is no
  // record, leaves it empty.
  it.each<[unknown, { icon: string; title: string; info: string }]>([
    [{ icon: 'ok.png', title: '支付成功', info: '您的定金已支付' }, { icon: 'ok.png', title: '支付成功', info: '您的定金已支付' }],
    [{ title: 0, info: null }, { icon: '', title: '0', info: '' }],
    ['x', { icon: '', title: '', info: '' }],
    [[], { icon: '', title: '', info: '' }],
  ])('the verdict %j reads %j', (data, expected) => {
    expect(read(rechargeSucceedReply, { code: 0, data }).data).toEqual(expected);
  });
});
