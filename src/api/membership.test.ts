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

const STRAYS = [null, 0, 'x', []];
const emptyStatus = {
  name: '',
  avatar: '',
  level: 0,
  level_name: '',
  level_info: '',
  invio: 0,
  expiretime: '',
  amount: 0,
  background: '',
  is_remind: 0,
  pass: 0,
  pass_info: '',
};
const emptyTier = { level: '', title: '', icon: '', invio: 0, cost: 0, money: 0, total: 0, front_total: 0, tail_total: 0, child: [] };
const overview = (data: unknown) => read(memberIndexReply, { code: 0, data }).data;

describe('the membership overview', () => {
  it('reads the three parts of a reply, ids and amounts by value', () => {
    const data = overview({
      lists: [{ level: 1, title: '白银会员', invio: '4', cost: 36000, money: 1.98, total: '19800', front_total: 5000, tail_total: '14800.5', child: [{ light: true, title: '甲', child: ['一', '二', '三'] }] }],
      item: { name: '陈晓岚', level: '2', amount: '12800.00', is_remind: '1', pass: 2 },
      invio: [{ light: 1, title: '乙', child: ['x'] }],
    });
    expect(data.lists).toEqual([
      { ...emptyTier, level: '1', title: '白银会员', invio: 4, cost: 3600000, money: 198, total: 1980000, front_total: 500000, tail_total: 1480050, child: [{ light: true, icon: '', title: '甲', child: ['一', '二', '三'] }] },
    ]);
    expect(data.item).toEqual({ ...emptyStatus, name: '陈晓岚', level: 2, amount: 1280000, is_remind: 1, pass: 2 });
    expect(data.invio).toEqual([{ light: true, icon: '', title: '乙', child: ['x'] }]);
  });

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

  it('keeps only the record entries of the tiers, their benefits and the user benefits', () => {
    const good = { level: 3, child: [...STRAYS, { title: '甲' }, 5] };
    const { lists, invio } = overview({ lists: [null, good, 0, 'x', [], { child: 'x' }], invio: [...STRAYS, { title: '乙' }] });
    expect(lists.map((tier) => [tier.level, tier.child.map((benefit) => benefit.title)])).toEqual([
      ['3', ['甲']],
      ['', []],
    ]);
    expect(invio.map((benefit) => benefit.title)).toEqual(['乙']);
  });

  it.each<[string, unknown, string[]]>([
    ['texts kept in order', ['一', '二', '三'], ['一', '二', '三']],
    ['numbers as their digits, other entries dropped', [null, 12, { a: 1 }, '二', [], true], ['12', '二']],
    ['a text alone is no list', '一', []],
    ['a record is no list', { a: 1 }, []],
  ])('description lines: %s', (_, child, lines) => {
    expect(read(tierBenefit, { child }).child).toEqual(lines);
  });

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

  it.each<[unknown, number]>([
    ['12.5', 1250],
    ['', 0],
    [-3, 0],
    ['abc', 0],
    [null, 0],
  ])('a balance of %j reads %d fen', (amount, fen) => {
    expect(overview({ item: { amount } }).item.amount).toBe(fen);
  });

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
  const empty = { teacherid: '', web_face: '', name: '', web_top: '', specility: '', location: '', par: 0 };

  it('keeps the record entries, ids as texts and the voucher amount in fen', () => {
    expect(lecturers([null, { teacherid: 123, name: '曹文博', par: 5700 }, 0, 'x', [], { teacherid: '9', par: '12.5' }, { par: -3 }, { par: 'abc' }])).toEqual([
      { ...empty, teacherid: '123', name: '曹文博', par: 570000 },
      { ...empty, teacherid: '9', par: 1250 },
      empty,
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

  it('reads the order, its benefits records only', () => {
    expect(order({ level: 2, title: '黄金会员', invio: '6', total: 88000, front_total: '10000', child: [null, { icon: 'a.png', title: '甲' }, 3, 'x', [], { title: 7 }] })).toEqual({
      level: '2',
      title: '黄金会员',
      background: '',
      invio: 6,
      total: 8800000,
      tips: '',
      child: [
        { icon: 'a.png', title: '甲' },
        { icon: '', title: '7' },
      ],
      front_total: 1000000,
    });
  });

  it.each<[unknown, number]>([
    ['12.5', 1250],
    ['', 0],
    [-3, 0],
    ['abc', 0],
  ])('a deposit of %j reads %d fen', (front_total, fen) => {
    expect(order({ front_total })?.front_total).toBe(fen);
  });

  it.each([null, 3, 'x', [], undefined])('data %j is no order information', (data) => {
    expect(order(data)).toBeNull();
  });

  it('benefits that are not a list are none', () => {
    expect(order({ child: { icon: 'a.png' } })?.child).toEqual([]);
  });
});

describe('the payment order and its result', () => {
  it.each<[unknown, { orderinfo: string; orderid: string }]>([
    [{ orderid: 'DJ1', orderinfo: 'opaque&string' }, { orderid: 'DJ1', orderinfo: 'opaque&string' }],
    [{ orderid: 42 }, { orderid: '42', orderinfo: '' }],
    [{ orderid: null, orderinfo: ['x'] }, { orderid: '', orderinfo: '' }],
    [null, { orderid: '', orderinfo: '' }],
    [[{ orderid: 'DJ1' }], { orderid: '', orderinfo: '' }],
  ])('the payment order %j reads %j', (data, expected) => {
    expect(read(rechargeIndexReply, { code: 0, data }).data).toEqual(expected);
  });

  it.each<[unknown, { icon: string; title: string; info: string }]>([
    [{ icon: 'ok.png', title: '支付成功', info: '您的定金已支付' }, { icon: 'ok.png', title: '支付成功', info: '您的定金已支付' }],
    [{ title: 0, info: null }, { icon: '', title: '0', info: '' }],
    ['x', { icon: '', title: '', info: '' }],
    [[], { icon: '', title: '', info: '' }],
  ])('the verdict %j reads %j', (data, expected) => {
    expect(read(rechargeSucceedReply, { code: 0, data }).data).toEqual(expected);
  });
});
