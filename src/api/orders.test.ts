/*
 * Passes raw reply bodies through `read` with the schemas of `./orders` and compares the values
 * that come out; no request is sent, because none of the fetch functions is called. The first
 * table fixes what a body or a `data` of the wrong kind reads as, and the later groups put odd
 * values into single fields or list entries. One delivered value is often read through several
 * schemas in the same case, since some replies keep an amount as plain text while others also
 * carry its fen. The constants at the top are shared but not modified, so the cases do not depend
 * on their order.
 */
import { describe, expect, it } from 'vitest';
import { DELIVERED_AMOUNTS } from '@/test/delivered-amounts';
import { read, type RecordSchema } from './read';
import { addOrderReply, orderDetailReply, ordersReply, quoteReply, repricingReply, voucherListsReply, walletReply } from './orders';

/**
 * `[{ data: {} }]` is a list around a well-formed reply; it must read as empty too, not be
 * unwrapped.
 */
const ODD_BODIES = [null, 3, 'x', [], [{ data: {} }], undefined];
const ODD_DATA = [null, 3, 'x', [1, 2], true];
/** An amount that was not sent. */
const NONE = { shown: '', fen: 0 };

/**
 * Written out in full instead of being produced by `read`, so a text or amount field added to
 * `quoteFields` makes `toEqual` fail until it is listed here.
 */
const emptyQuote = {
  web_face: '',
  name: '',
  web_top: '',
  specility: '',
  salary: NONE,
  coupon_num: '',
  note: '',
  couponid: [],
  member_coupon_num: '',
  member_coupon_par: NONE,
};
/**
 * The amounts are empty texts here, not `NONE`, because `orderDetailReply` reads them as text
 * without fen.
 */
const emptyOrder = {
  describe: '',
  assistant_mobile: '',
  teacherid: '',
  web_face: '',
  name: '',
  web_top: '',
  specility: '',
  salary: '',
  totalday: '',
  nums: '',
  title: '',
  customer_name: '',
  province: '',
  cityname: '',
  remark: '',
  total_money: '',
  discount_money: '',
  paid_money: '',
};

describe('empty readings', () => {
  // The rows hold schemas of different types; the cast gives them one tuple type that the callback
  // can take.
  it.each([
    ['the quote', quoteReply, { data: emptyQuote }],
    ['a re-pricing', repricingReply, { data: { couponid: [], member_coupon_num: '', member_coupon_par: NONE } }],
    ['the voucher lists', voucherListsReply, { data: { teacher_list: [], member_list: [] } }],
    ['an order page', ordersReply, { data: [] }],
    ['an order', orderDetailReply, { data: emptyOrder, coupon: [] }],
    ['the wallet', walletReply, { data: { common: [], appoint: [] } }],
  ] as [string, RecordSchema, unknown][])('%s: a body that is no record, or a data of the wrong kind', (_name, schema, empty) => {
    // Eleven bodies per schema: six odd bodies and five odd `data` values. For the order page `[1,
    // 2]` is a list as expected, and it still ends as an empty one because neither entry is a
    // record.
    for (const body of [...ODD_BODIES, ...ODD_DATA.map((data) => ({ data }))]) expect(read(schema, body)).toEqual(empty);
  });
});

describe('amounts shown as sent, in fen where the booking computes with them', () => {
  // 299.9 has no exact binary form, so `toFen` has to round the product with 100 to reach the
  // whole 29990.
  it.each([
    ...DELIVERED_AMOUNTS,
    [299.9, '299.9', 29990],
    [null, '', 0],
  ])('%j', (delivered, shown, fen) => {
    const amount = { shown, fen };
    expect(read(quoteReply, { data: { salary: delivered, member_coupon_par: delivered } }).data).toMatchObject({ salary: amount, member_coupon_par: amount });
    expect(read(repricingReply, { data: { member_coupon_par: delivered } }).data.member_coupon_par).toEqual(amount);
    // The fee voucher needs a `couponid`, or it would be dropped before its `par` could be
    // compared; the exchange offer has no such condition.
    expect(read(voucherListsReply, { data: { teacher_list: [{ par: delivered }], member_list: [{ couponid: 1, par: delivered }] } }).data).toMatchObject({
      teacher_list: [{ par: shown }],
      member_list: [{ par: amount }],
    });
    // `toEqual` on the list fixes its length at one order, while `objectContaining` leaves the
    // fields that were not sent out of the comparison.
    expect(read(ordersReply, { data: [{ salary: delivered, paid_money: delivered }] }).data).toEqual([expect.objectContaining({ salary: shown, paid_money: shown })]);
    expect(read(orderDetailReply, { data: { salary: delivered, total_money: delivered, discount_money: delivered, paid_money: delivered }, coupon: [{ par: delivered }] })).toMatchObject({
      data: { salary: shown, total_money: shown, discount_money: shown, paid_money: shown },
      coupon: [{ tips: '', par: shown }],
    });
    expect(read(walletReply, { data: { appoint: [{ par: delivered }] } }).data.appoint).toEqual([{ par: shown, tname: '', expiretime: '' }]);
  });

  // Counts stay texts: '1.2万' is not a number, so a numeric reading would lose what the service
  // sent.
  it.each([
    [3, '3'],
    ['2', '2'],
    ['1.2万', '1.2万'],
    [null, ''],
  ])('a count %j shows as %j', (count, shown) => {
    expect(read(quoteReply, { data: { coupon_num: count, member_coupon_num: count } }).data).toMatchObject({ coupon_num: shown, member_coupon_num: shown });
    expect(read(repricingReply, { data: { member_coupon_num: count } }).data.member_coupon_num).toBe(shown);
    expect(read(orderDetailReply, { data: { totalday: count, nums: count } }).data).toMatchObject({ totalday: shown, nums: shown });
  });
});

describe('chosen voucher ids', () => {
  // 5 and '5' collapse into one id, and 0 survives as '0' because an id is missing only when it
  // reads as the empty text. A bare '5' or an object with index keys is not a list and gives no
  // ids.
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
    // The levels 2 and '3' keep their types because `exchangeVoucher` sends the level back as it
    // came, whereas `ct` 2 turns into '2'.
    const { data } = read(voucherListsReply, {
      data: { teacher_list: [null, offer, 0, 'x', [], { level: '3' }], member_list: [voucher, null, 0, 'x', []] },
    });
    expect(data.teacher_list).toEqual([
      { level: 2, par: '200', level_name: '黄金会员', tips: '兑换', ct: '2', name: '王振东' },
      { level: '3', par: '', level_name: '', tips: '', ct: '', name: '' },
    ]);
    expect(data.member_list).toEqual([{ couponid: '11', par: { shown: '50', fen: 5000 }, tips: 'A', expiretime: '2027-06-30', name: '王振东' }]);
  });

  it('lists each voucher once by id value, and none without an id', () => {
    // The first voucher with an id wins: number 11 at 50 yuan stays with 5000 fen, and the later
    // '11' at 80 is dropped. An unreadable amount does not remove a voucher, so 12 remains, worth
    // 0 fen.
    const { data } = read(voucherListsReply, {
      data: { member_list: [voucher, { ...voucher, couponid: '11', par: 80 }, { par: 30 }, { couponid: '', par: 30 }, { couponid: 12, par: 'abc' }] },
    });
    expect(data.member_list.map(({ couponid, par }) => [couponid, par.fen])).toEqual([
      ['11', 5000],
      ['12', 0],
    ]);
  });
});

describe('orders', () => {
  it('keeps the record orders of a page, ids and statuses read as texts', () => {
    // Unlike a voucher, an order without an id is kept, which is why `{}` yields a row of empty
    // texts. Status 0 must become '0', distinct from the empty text of an absent status.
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
    expect(reply.data).toMatchObject({ teacherid: '103', totalday: '2', nums: '1', province: '广东', cityname: '', salary: '300' });
    expect(reply.coupon).toEqual([
      { tips: '课酬抵用券', par: '50' },
      { tips: '7', par: '' },
    ]);
  });

  // `data` is itself the id here; a record in its place is not searched for an `id` and reads as
  // the empty text.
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
    // Each list drops its own non-record entries, and a field missing from a kept voucher, such as
    // `expiretime`, reads as the empty text.
    const { data } = read(walletReply, {
      data: {
        common: [null, { level_name: '黄金会员', ct: 2, expiretime: '2027-06-30' }, 0, 'x'],
        appoint: [[], { par: '300', tname: '王振东' }, null],
      },
    });
    expect(data).toEqual({
      common: [{ level_name: '黄金会员', ct: '2', expiretime: '2027-06-30' }],
      appoint: [{ par: '300', tname: '王振东', expiretime: '' }],
    });
  });
});
