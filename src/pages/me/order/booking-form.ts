/**
 * State and actions of the booking form: the quote, the day count with its
 * re-pricing, the city, the voucher choice's write-back and the submission.
 *
 * Days, vouchers and amounts always belong together: the count changes only
 * once a quote is there, and a re-pricing that fails puts the count back.
 */
import { reactive } from 'vue';
import { listOf, recordOf } from '@/common/reply-fields';
import { ajax, jumpFn } from '@/common/request';
import type { DataReply, ReplyEnvelope } from '@/common/types';
import { showToast } from '@/platform/ui';
import { discountField, feeTotal, isPriced, payable } from './money';
import type { CityTree, RegionChoice } from '@/components/types';
import type { BookingQuote, BookingRequest, RepricingReply, VoucherId } from './types';

export const MIN_DAYS = 1;
export const MAX_DAYS = 15;

export interface BookingState {
  teacherid: string;
  orderData: BookingQuote;
  totalday: number;
  title: string;
  customer_name: string;
  remark: string;
  cityData: CityTree;
  cityid: number | string;
  city: string;
  paid_money: number;
  /** The quote has arrived. */
  quoted: boolean;
  /** The day count that the amounts on screen were priced for. */
  pricedDays: number;
  /** A booking is being sent. */
  submitting: boolean;
}

const toast = (title: string): void => showToast({ title });

export function useBookingForm() {
  const state = reactive<BookingState>({
    teacherid: '',
    orderData: {},
    totalday: MIN_DAYS,
    title: '',
    customer_name: '',
    remark: '',
    cityData: [],
    cityid: '',
    city: '',
    paid_money: 0,
    quoted: false,
    pricedDays: MIN_DAYS,
    submitting: false,
  });

  /** Sets the amount to pay for the current count, when the lecturer has a fee. */
  function reprice(voucherTotal: unknown): void {
    if (isPriced(state.orderData.salary)) state.paid_money = payable(state.orderData.salary, state.totalday, voucherTotal);
  }

  function init(teacherid: string | undefined): void {
    state.teacherid = teacherid ?? '';
    void ajax<DataReply<BookingQuote>>({ url: '.person/reserve', data: { teacherid: state.teacherid } }).then((reply) => {
      state.orderData = recordOf<BookingQuote>(reply.data) ?? {};
      state.quoted = true;
      reprice(state.orderData.member_coupon_par);
    });
    void ajax<ReplyEnvelope>({ url: '/Advertise/city', data: {} }).then((reply) => {
      state.cityData = listOf<CityTree[number]>(reply.list);
    });
  }

  /** The day stepper: 0 lowers the count, 1 raises it, within 1 to 15 days. */
  function dayset(direction: 0 | 1): void {
    if (!state.quoted) return;
    const days = state.totalday + (direction === 1 ? 1 : -1);
    if (days < MIN_DAYS || days > MAX_DAYS) return;
    state.totalday = days;
    void ajax<DataReply<RepricingReply>>({
      url: '.person/reckon',
      data: { teacherid: state.teacherid, totalday: days },
      complete: (passed) => {
        if (!passed) state.totalday = state.pricedDays;
      },
    }).then((reply) => {
      const repriced = recordOf<RepricingReply>(reply.data) ?? {};
      state.orderData.couponid = listOf<VoucherId>(repriced.couponid);
      reprice(repriced.member_coupon_par);
      state.orderData.member_coupon_num = repriced.member_coupon_num;
      state.orderData.member_coupon_par = repriced.member_coupon_par;
      state.pricedDays = days;
    });
  }

  function bindCityConfirm([province, city]: RegionChoice): void {
    state.city = `${province.name}-${city.name}`;
    state.cityid = city.id;
  }

  /** The voucher sheet's confirmed choice: ids, their total and the new amount together. */
  function applyVouchers(ids: VoucherId[], total: number): void {
    state.orderData.couponid = ids;
    state.orderData.member_coupon_par = total;
    reprice(total);
  }

  function bookingRequest(): BookingRequest {
    const quote = state.orderData;
    return {
      teacherid: state.teacherid,
      title: state.title,
      customer_name: state.customer_name,
      cityid: String(state.cityid),
      totalday: state.totalday,
      remark: state.remark,
      couponids: Array.isArray(quote.couponid) ? [...quote.couponid] : [],
      total_money: feeTotal(quote.salary, state.totalday),
      discount_money: discountField(quote.member_coupon_par),
      paid_money: state.paid_money,
    };
  }

  function sub(): void {
    if (state.submitting) return;
    if (state.title === '') return toast('请输入课题');
    if (state.customer_name === '') return toast('请输入终端客户名称');
    if (state.cityid === '') return toast('请选择城市');
    state.submitting = true;
    void ajax<DataReply<number | string>>({
      url: '.person/addOrder',
      data: { ...bookingRequest() },
      complete: () => {
        state.submitting = false;
      },
    }).then((reply) => {
      jumpFn(`/pages/me/order/order_detail?id=${encodeURIComponent(String(reply.data ?? ''))}`);
    });
  }

  return { state, init, dayset, bindCityConfirm, applyVouchers, sub };
}
