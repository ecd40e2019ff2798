/**
 * Booking and orders: the price quote and its re-pricing, the voucher sheet's
 * lists and exchange, the submission, the order list and details, the
 * cancellation and the voucher centre.
 *
 * Amounts and counts are shown as sent; those the booking computes with also
 * carry their value in whole fen (`Amount`). Voucher and order ids are texts.
 */
import * as v from 'valibot';
import { ajax, type AjaxOptions } from '@/common/request';
import { entriesOf, id, list, raw, reader, record, recordOr, text, type Read } from './read';
import { amount } from './money';

/** Each value once, in the order first met. */
function distinctBy<T>(items: T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const value = key(item);
    if (value === '' || seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** A list field read by `readList`; reading any value gives a list. */
const listField = <T>(readList: (value: unknown) => T[]) =>
  v.optional(v.pipe(v.unknown(), v.transform(readList)), () => readList(undefined));

/**
 * Chosen voucher ids: the ids of a list, as texts, each once (5 and "5" are one
 * voucher); entries that are not ids are dropped.
 */
const voucherIds = listField((value) => distinctBy(entriesOf(id, value), (voucherId) => voucherId));

// ------------------------------------------------------------------ booking

const quoteFields = {
  web_face: text,
  name: text,
  web_top: text,
  specility: text,
  /** Fee per training day; 0 fen (absent, 0 or not a number): no price is shown or computed. */
  salary: amount,
  /** The stock count shown after "库存：". */
  coupon_num: text,
  /** Booking notes, HTML. */
  note: text,
  /** The vouchers chosen for this booking. */
  couponid: voucherIds,
  /** How many of the user's fee vouchers are usable for this booking, shown as given. */
  member_coupon_num: text,
  /** Total face value of the chosen vouchers. */
  member_coupon_par: amount,
};

/** ".person/reserve": the price quote for booking one lecturer. */
export const quoteReply = record({ data: recordOr(quoteFields) });
export type BookingQuote = Read<typeof quoteReply>['data'];

export const fetchQuote = (teacherid: string): Promise<BookingQuote> =>
  ajax({ url: '.person/reserve', data: { teacherid } })
    .then(reader(quoteReply))
    .then((reply) => reply.data);

/** ".person/reckon": the service's choice of vouchers for a new day count. */
export const repricingReply = record({
  data: recordOr({
    couponid: voucherIds,
    member_coupon_num: text,
    /** A total below 0 or not a number is worth 0 fen. */
    member_coupon_par: amount,
  }),
});
export type Repricing = Read<typeof repricingReply>['data'];

export const fetchRepricing = (
  teacherid: string,
  totalday: number,
  complete: AjaxOptions['complete'],
): Promise<Repricing> =>
  ajax({ url: '.person/reckon', data: { teacherid, totalday }, complete })
    .then(reader(repricingReply))
    .then((reply) => reply.data);

/** ".person/addOrder": `data` is the new order's id. */
export const addOrderReply = record({ data: id });

/** A booking the service accepts is made: its order shows even when the user has left the booking form meanwhile. */
export const submitBooking = (fields: Record<string, unknown>, complete: AjaxOptions['complete']): Promise<string> =>
  ajax({ url: '.person/addOrder', data: fields, complete, committed: true })
    .then(reader(addOrderReply))
    .then((reply) => reply.data);

// ------------------------------------------------------------------ voucher sheet

const exchangeOffer = record({
  /** The tier of the voucher given in exchange; sent back as it came, the service decides. */
  level: raw,
  /** Face value, shown as given. */
  par: text,
  level_name: text,
  tips: text,
  /** How many of these the user can still exchange, shown after "剩余". */
  ct: text,
  name: text,
});

const feeVoucher = record({
  couponid: id,
  /** Face value; the chosen ones are summed. */
  par: amount,
  tips: text,
  expiretime: text,
  name: text,
});

/** ".person/choose": the offers to exchange and the user's fee vouchers usable for the lecturer. */
export const voucherListsReply = record({
  data: recordOr({
    teacher_list: list(exchangeOffer),
    /** Each voucher once by its id (5 and "5" are one); a voucher without an id cannot be chosen and is dropped. */
    member_list: listField((value) => distinctBy(entriesOf(feeVoucher, value), (voucher) => voucher.couponid)),
  }),
});
export type VoucherLists = Read<typeof voucherListsReply>['data'];
export type ExchangeOffer = VoucherLists['teacher_list'][number];
export type FeeVoucher = VoucherLists['member_list'][number];

export const fetchVoucherLists = (teacherid: string): Promise<VoucherLists> =>
  ajax({ url: '.person/choose', data: { teacherid } })
    .then(reader(voucherListsReply))
    .then((reply) => reply.data);

/** ".person/exchange": nothing of the reply is read; resolving means the exchange was made. */
export const exchangeVoucher = (teacherid: string, level: unknown, complete: AjaxOptions['complete']): Promise<void> =>
  ajax({ url: '.person/exchange', data: { teacherid, level }, complete }).then(() => undefined);

// ------------------------------------------------------------------ orders

const orderSummary = record({
  id,
  web_face: text,
  name: text,
  web_top: text,
  specility: text,
  /** Fee per day and the amount to pay, shown as given. */
  salary: text,
  paid_money: text,
  /** An order status, 0 to 3, compared by value; the empty text when absent. */
  status: text,
});

/** ".person/orders": one page of the orders of one status, a bare list in `data`. */
export const ordersReply = record({ data: list(orderSummary) });
export type OrderSummary = Read<typeof orderSummary>;

export const fetchOrders = (status: number | string, page: number): Promise<OrderSummary[]> =>
  ajax({ url: '.person/orders', data: { status, page } })
    .then(reader(ordersReply))
    .then((reply) => reply.data);

/** ".person/order_detail": the order, and beside it the vouchers applied to it. */
export const orderDetailReply = record({
  data: recordOr({
    describe: text,
    assistant_mobile: text,
    teacherid: id,
    web_face: text,
    name: text,
    web_top: text,
    specility: text,
    /** The amounts of the order are shown as given; the page computes nothing. */
    salary: text,
    /** Booked training days, shown as given. */
    totalday: text,
    /** Number of vouchers applied, shown as given. */
    nums: text,
    title: text,
    customer_name: text,
    province: text,
    cityname: text,
    remark: text,
    total_money: text,
    discount_money: text,
    paid_money: text,
  }),
  coupon: list(record({ tips: text, par: text })),
});
export type OrderDetail = Read<typeof orderDetailReply>;
export type BookingOrder = OrderDetail['data'];
export type UsedVoucher = OrderDetail['coupon'][number];

export const fetchOrderDetail = (orderId: string): Promise<OrderDetail> =>
  ajax({ url: '.person/order_detail', data: { id: orderId } }).then(reader(orderDetailReply));

/** The cancel endpoint; its path ends in a blank. */
const CANCEL_PATH = '.person/remove ';

/** Resolves only when the service has cancelled the order; nothing of the reply is read. */
export const removeOrder = (orderId: string): Promise<void> =>
  ajax({ url: CANCEL_PATH, data: { id: orderId } }).then(() => undefined);

// ------------------------------------------------------------------ voucher centre

/** ".person/cards": the user's general vouchers by tier and lecture-fee vouchers. */
export const walletReply = record({
  data: recordOr({
    common: list(record({ level_name: text, /** How many the user holds. */ ct: text, expiretime: text })),
    appoint: list(record({ /** Face value. */ par: text, /** The lecturer the voucher is for. */ tname: text, expiretime: text })),
  }),
});
export type VoucherWallet = Read<typeof walletReply>['data'];
export type GeneralVoucher = VoucherWallet['common'][number];
export type WalletFeeVoucher = VoucherWallet['appoint'][number];

export const fetchWallet = (): Promise<VoucherWallet> =>
  ajax({ url: '.person/cards', data: {} })
    .then(reader(walletReply))
    .then((reply) => reply.data);
