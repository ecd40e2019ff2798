import { describe, expect, it } from 'vitest';
import { read, type RecordSchema } from './read';
import { addOrderReply, orderDetailReply, ordersReply, quoteReply, repricingReply, voucherListsReply, walletReply } from './orders';

const ODD_BODIES = [null, 3, 'x', [], [{ data: {} }], undefined];
const ODD_DATA = [null, 3, 'x', [1, 2], true];

const emptyQuote = {
  web_face: '',
  name: '',
  web_top: '',
  specility: '',
  salary: 0,
  coupon_num: '',
  note: '',
  couponid: [],
  member_coupon_num: 0,
  member_coupon_par: 0,
};
const emptyOrder = {
  describe: '',
  assistant_mobile: '',
  teacherid: '',
  web_face: '',
  name: '',
  web_top: '',
  specility: '',
  salary: 0,
  totalday: '',
  nums: '',
  title: '',
  customer_name: '',
  province: '',
  cityname: '',
  remark: '',
  total_money: 0,
  discount_money: 0,
  paid_money: 0,
};

describe('empty readings', () => {
  it.each([
    ['the quote', quoteReply, { data: emptyQuote }],
    ['a re-pricing', repricingReply, { data: { couponid: [], member_coupon_num: 0, member_coupon_par: 0 } }],
    ['the voucher lists', voucherListsReply, { data: { teacher_list: [], member_list: [] } }],
    ['an order page', ordersReply, { data: [] }],
    ['an order', orderDetailReply, { data: emptyOrder, coupon: [] }],
    ['the wallet', walletReply, { data: { common: [], appoint: [] } }],
  ] as [string, RecordSchema, unknown][])('%s: a body that is no record, or a data of the wrong kind', (_name, schema, empty) => {
    for (const body of [...ODD_BODIES, ...ODD_DATA.map((data) => ({ data }))]) expect(read(schema, body)).toEqual(empty);
  });
});

describe('amounts read in fen', () => {
  it.each([
    [300, 30000],
    ['12.5', 1250],
    [299.9, 29990],
    ['', 0],
    [-3, 0],
    ['abc', 0],
    [null, 0],
  ])('%j', (amount, fen) => {
    expect(read(quoteReply, { data: { salary: amount, member_coupon_par: amount } }).data).toMatchObject({ salary: fen, member_coupon_par: fen });
    expect(read(repricingReply, { data: { member_coupon_par: amount } }).data.member_coupon_par).toBe(fen);
    expect(read(ordersReply, { data: [{ salary: amount, paid_money: amount }] }).data).toEqual([expect.objectContaining({ salary: fen, paid_money: fen })]);
    expect(read(orderDetailReply, { data: { total_money: amount, discount_money: amount, paid_money: amount }, coupon: [{ par: amount }] })).toMatchObject({
      data: { total_money: fen, discount_money: fen, paid_money: fen },
      coupon: [{ tips: '', par: fen }],
    });
    expect(read(walletReply, { data: { appoint: [{ par: amount }] } }).data.appoint).toEqual([{ par: fen, tname: '', expiretime: '' }]);
  });
});

describe('chosen voucher ids', () => {
  it.each([
    [[5, '5', 6], ['5', '6']],
    [[null, 0, 'x', [], {}, '', 11], ['0', 'x', '11']],
    ['5', []],
    [{ 0: 5 }, []],
  ])('%j reads as %j', (couponid, ids) => {
    expect(read(quoteReply, { data: { couponid } }).data.couponid).toEqual(ids);
    expect(read(repricingReply, { data: { couponid } }).data.couponid).toEqual(ids);
  });
});

describe('voucher lists', () => {
  const offer = { level: 2, par: '200', level_name: '黄金会员', tips: '兑换', ct: 2, name: '王振东' };
  const voucher = { couponid: 11, par: '50', tips: 'A', expiretime: '2027-06-30', name: '王振东' };

  it('keeps the record entries, each field read, the offer level as it came', () => {
    const { data } = read(voucherListsReply, {
      data: { teacher_list: [null, offer, 0, 'x', [], { level: '3' }], member_list: [voucher, null, 0, 'x', []] },
    });
    expect(data.teacher_list).toEqual([
      { level: 2, par: 20000, level_name: '黄金会员', tips: '兑换', ct: '2', name: '王振东' },
      { level: '3', par: 0, level_name: '', tips: '', ct: '', name: '' },
    ]);
    expect(data.member_list).toEqual([{ couponid: '11', par: 5000, tips: 'A', expiretime: '2027-06-30', name: '王振东' }]);
  });

  it('lists each voucher once by id value, and none without an id', () => {
    const { data } = read(voucherListsReply, {
      data: { member_list: [voucher, { ...voucher, couponid: '11', par: 80 }, { par: 30 }, { couponid: '', par: 30 }, { couponid: 12, par: 'abc' }] },
    });
    expect(data.member_list.map(({ couponid, par }) => [couponid, par])).toEqual([
      ['11', 5000],
      ['12', 0],
    ]);
  });
});

describe('orders', () => {
  it('keeps the record orders of a page, ids and statuses read as texts', () => {
    const { data } = read(ordersReply, { data: [null, { id: 7, status: 0, name: 5 }, 0, 'x', [], { id: '8', status: '3' }, {}] });
    expect(data.map(({ id, status, name }) => ({ id, status, name }))).toEqual([
      { id: '7', status: '0', name: '5' },
      { id: '8', status: '3', name: '' },
      { id: '', status: '', name: '' },
    ]);
  });

  it('reads an order with its applied vouchers beside it', () => {
    const reply = read(orderDetailReply, {
      data: { teacherid: 103, totalday: 2, nums: '1', province: '广东', cityname: null, salary: '300' },
      coupon: [null, { tips: '课酬抵用券', par: '50' }, 3, 'x', { tips: 7 }],
    });
    expect(reply.data).toMatchObject({ teacherid: '103', totalday: '2', nums: '1', province: '广东', cityname: '', salary: 30000 });
    expect(reply.coupon).toEqual([
      { tips: '课酬抵用券', par: 5000 },
      { tips: '7', par: 0 },
    ]);
  });

  it.each([
    [{ data: 2001 }, '2001'],
    [{ data: 'A-1' }, 'A-1'],
    [{ data: null }, ''],
    [{ data: { id: 1 } }, ''],
  ])('a submission reply %j names the order %j', (body, orderId) => {
    expect(read(addOrderReply, body).data).toBe(orderId);
  });
});

describe('wallet', () => {
  it('keeps the record vouchers of both lists', () => {
    const { data } = read(walletReply, {
      data: {
        common: [null, { level_name: '黄金会员', ct: 2, expiretime: '2027-06-30' }, 0, 'x'],
        appoint: [[], { par: '300', tname: '王振东' }, null],
      },
    });
    expect(data).toEqual({
      common: [{ level_name: '黄金会员', ct: '2', expiretime: '2027-06-30' }],
      appoint: [{ par: 30000, tname: '王振东', expiretime: '' }],
    });
  });
});
