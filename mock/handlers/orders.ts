/** Booking: the price quote, the cities, voucher choice, submitted orders, the order list and details, the voucher centre. */
import type { Account } from '../data/accounts.ts';
import {
  ASSISTANT_MOBILE,
  bookingStore,
  EXCHANGE_PAR,
  exchangeTierVoucher,
  feeVoucherTips,
  heldTierVouchers,
  lecturerById,
  usableVouchers,
  type BookingStore,
  type FeeVoucherRecord,
  type OrderRecord,
} from '../data/bookings.ts';
import { CITY_TREE, findCity } from '../data/cities.ts';
import type { Lecturer } from '../data/lecturers.ts';
import { levelName } from '../data/members.ts';
import { yuanText } from '../data/money.ts';
import type { Handler, ServiceRequest, ServiceState } from '../service-types.ts';
import { pageOf } from './paging.ts';
import { fail, intField, NEEDS_SESSION, ok, sessionUser } from './reply.ts';

export const ORDERS_PER_PAGE = 6;
const MAX_DAYS = 15;

const NOTE_HTML =
  '<p>1. 提交预定后，平台助理将在1个工作日内与您电话确认讲师档期与课程需求。</p>' +
  '<p>2. 档期确认前可随时取消预定；确认后如需调整，请联系您的专属助理。</p>' +
  '<p>3. 每个上课天数最多使用一张课酬抵用券，抵用券不可兑换现金。</p>';

const NO_LECTURER = fail('讲师不存在');

interface Caller {
  account: Account;
  store: BookingStore;
}

/** Runs `handle` for a signed-in caller; a call without a session gets the sign-out reply. */
function withCaller(handle: (req: ServiceRequest, caller: Caller) => unknown): Handler {
  return (req, state: ServiceState) => {
    const account = sessionUser(req, state);
    if (!account) return NEEDS_SESSION;
    return handle(req, { account, store: bookingStore(state) });
  };
}

/** The lecturer as booking replies show it; empty values for a lecturer that no longer exists. */
function lecturerFields(lecturer: Lecturer | undefined) {
  return {
    web_face: lecturer?.avatar ?? '',
    name: lecturer?.name ?? '',
    web_top: lecturer?.intro ?? '',
    specility: lecturer?.des ?? '',
    salary: yuanText(lecturer?.fee ?? 0),
  };
}

const sumPar = (vouchers: FeeVoucherRecord[]): number => vouchers.reduce((sum, v) => sum + v.par, 0);

/** The service's choice of vouchers for a number of days: the highest first, one per day. */
function voucherChoice(caller: Caller, lecturer: Lecturer, days: number) {
  const usable = usableVouchers(caller.store, caller.account.userid, lecturer.id);
  const chosen = usable.slice(0, days);
  return { couponid: chosen.map((v) => v.couponid), member_coupon_num: usable.length, member_coupon_par: yuanText(sumPar(chosen)) };
}

/** Field `teacherid`. */
const reserve = withCaller((req, caller) => {
  const lecturer = lecturerById(req.fields.teacherid);
  if (!lecturer) return NO_LECTURER;
  return ok({
    data: {
      ...lecturerFields(lecturer),
      coupon_num: 5,
      note: NOTE_HTML,
      ...voucherChoice(caller, lecturer, 1),
    },
  });
});

/** Fields `teacherid`, `totalday`. */
const reckon = withCaller((req, caller) => {
  const lecturer = lecturerById(req.fields.teacherid);
  if (!lecturer) return NO_LECTURER;
  const days = intField(req, 'totalday', 0);
  if (days < 1 || days > MAX_DAYS) return fail('上课天数有误');
  return ok({ data: voucherChoice(caller, lecturer, days) });
});

/** Field `teacherid`: the offers for the caller's tier vouchers and the caller's fee vouchers for that lecturer. */
const choose = withCaller((req, caller) => {
  const lecturer = lecturerById(req.fields.teacherid);
  if (!lecturer) return NO_LECTURER;
  const { userid } = caller.account;
  const teacher_list = heldTierVouchers(caller.store, userid).map((v) => ({
    level: v.level,
    par: yuanText(EXCHANGE_PAR[v.level]),
    level_name: levelName(v.level),
    tips: feeVoucherTips(v.level),
    ct: v.ct,
    name: lecturer.name,
    light: true,
  }));
  const member_list = usableVouchers(caller.store, userid, lecturer.id).map((v) => ({
    couponid: v.couponid,
    par: yuanText(v.par),
    tips: v.tips,
    expiretime: v.expiretime,
    name: lecturer.name,
  }));
  return ok({ data: { teacher_list, member_list } });
});

/**
 * Fields `teacherid`, `level`: spends one of the caller's tier vouchers of that
 * level for a fee voucher of the lecturer.
 */
export const exchange = withCaller((req, caller) => {
  const lecturer = lecturerById(req.fields.teacherid);
  if (!lecturer) return NO_LECTURER;
  if (!exchangeTierVoucher(caller.store, caller.account.userid, lecturer.id, intField(req, 'level', 0))) {
    return fail('暂无可兑换的抵用券');
  }
  return ok({ msg: '兑换成功' });
});

const sameAmount = (sent: string | undefined, expected: number): boolean =>
  sent !== undefined && sent.trim() !== '' && Number(sent) === expected;

/**
 * The ten booking fields. The vouchers must be the caller's, unused, for this
 * lecturer and at most one per day; the three amounts must be the ones the
 * service works out itself.
 */
const addOrder = withCaller((req, caller) => {
  const { fields } = req;
  const lecturer = lecturerById(fields.teacherid);
  if (!lecturer) return NO_LECTURER;
  if (!fields.title) return fail('请输入课题');
  if (!fields.customer_name) return fail('请输入终端客户名称');
  const place = findCity(intField(req, 'cityid', 0));
  if (!place) return fail('请选择城市');
  const days = intField(req, 'totalday', 0);
  if (days < 1 || days > MAX_DAYS) return fail('上课天数有误');

  const ids = fields.couponids ? fields.couponids.split(',').map(Number) : [];
  const usable = usableVouchers(caller.store, caller.account.userid, lecturer.id);
  const vouchers = ids.map((id) => usable.find((v) => v.couponid === id));
  if (vouchers.some((v) => !v) || new Set(ids).size !== ids.length) return fail('抵用券不可用');
  if (ids.length > days) return fail('一天只能使用一张券');

  const used = vouchers as FeeVoucherRecord[];
  const total = lecturer.fee * days;
  const discount = sumPar(used);
  const paid = Math.max(0, total - discount);
  const discountSent = fields.discount_money === '' ? '0' : fields.discount_money;
  if (!sameAmount(fields.total_money, total) || !sameAmount(discountSent, discount) || !sameAmount(fields.paid_money, paid)) {
    return fail('订单金额有误，请重新提交');
  }

  for (const voucher of used) voucher.used = true;
  const order: OrderRecord = {
    id: caller.store.nextOrderId++,
    userid: caller.account.userid,
    teacherid: lecturer.id,
    title: fields.title,
    customer_name: fields.customer_name,
    cityid: place.city.id,
    totalday: days,
    remark: fields.remark ?? '',
    couponids: ids,
    total_money: total,
    discount_money: discount,
    paid_money: paid,
    status: 0,
  };
  caller.store.orders.unshift(order);
  return ok({ data: order.id });
});

const ownOrder = (caller: Caller, id: string | undefined): OrderRecord | undefined =>
  caller.store.orders.find((order) => String(order.id) === id && order.userid === caller.account.userid);

/** Fields `status`, `page` (from 1): the caller's orders of that status, six a page; an empty list past the end. */
const orders = withCaller((req, caller) => {
  const status = intField(req, 'status', 0);
  const page = Math.max(1, intField(req, 'page', 1));
  const listed = caller.store.orders.filter((order) => order.userid === caller.account.userid && order.status === status);
  const data = pageOf(listed, page, ORDERS_PER_PAGE).map((order) => ({
    id: order.id,
    ...lecturerFields(lecturerById(order.teacherid)),
    paid_money: yuanText(order.paid_money),
    status: order.status,
  }));
  return ok({ data });
});

/** Field `id`: one of the caller's orders, with the vouchers used on it as the top-level `coupon`. */
const orderDetail = withCaller((req, caller) => {
  const order = ownOrder(caller, req.fields.id);
  if (!order) return fail('订单不存在');
  const place = findCity(order.cityid);
  const coupon = order.couponids
    .map((id) => caller.store.feeVouchers.find((v) => v.couponid === id))
    .filter((v): v is FeeVoucherRecord => v !== undefined)
    .map((v) => ({ tips: v.tips, par: yuanText(v.par) }));
  return ok({
    data: {
      describe: '平台助理将在1个工作日内与您电话联系，确认讲师档期与课程需求。',
      assistant_mobile: ASSISTANT_MOBILE,
      teacherid: order.teacherid,
      ...lecturerFields(lecturerById(order.teacherid)),
      totalday: order.totalday,
      nums: coupon.length,
      title: order.title,
      customer_name: order.customer_name,
      province: place?.province.name ?? '',
      cityname: place?.city.name ?? '',
      remark: order.remark,
      total_money: yuanText(order.total_money),
      discount_money: yuanText(order.discount_money),
      paid_money: yuanText(order.paid_money),
    },
    coupon,
  });
});

/** Field `id`: cancels one of the caller's orders that is still booked; its vouchers can be used again. */
const remove = withCaller((req, caller) => {
  const order = ownOrder(caller, req.fields.id);
  if (!order || order.status !== 0) return fail('该订单不可取消');
  order.status = 3;
  for (const voucher of caller.store.feeVouchers) if (order.couponids.includes(voucher.couponid)) voucher.used = false;
  return ok({ msg: '取消成功' });
});

/** No fields: the caller's general vouchers by tier and unused fee vouchers. */
const cards = withCaller((_req, caller) => {
  const { userid } = caller.account;
  const common = heldTierVouchers(caller.store, userid).map((v) => ({ level_name: levelName(v.level), ct: v.ct, expiretime: v.expiretime }));
  const appoint = caller.store.feeVouchers
    .filter((v) => v.userid === userid && !v.used)
    .map((v) => ({ par: yuanText(v.par), tname: lecturerById(v.teacherid)?.name ?? '', expiretime: v.expiretime }));
  return ok({ data: { common, appoint } });
});

export const orderHandlers: Record<string, Handler> = {
  '.person/reserve': reserve,
  '.Advertise/city': () => ok({ list: CITY_TREE }),
  '.person/reckon': reckon,
  '.person/choose': choose,
  '.person/addOrder': addOrder,
  '.person/orders': orders,
  '.person/order_detail': orderDetail,
  '.person/remove ': remove,
  '.person/cards': cards,
};
