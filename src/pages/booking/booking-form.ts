/**
 * State and actions of the booking form: the quote, the day count with its
 * re-pricing, the city, the voucher choice's write-back and the submission.
 *
 * Days, vouchers and amounts always belong together: the count changes only
 * once a quote is there, and a re-pricing that fails puts the count back.
 * The app's own amounts are worked in fen; the quote's delivered amounts keep
 * their written form beside their value in fen.
 */
import { reactive } from 'vue';
import { fetchQuote, fetchRepricing, quoteReply, submitBooking, type BookingQuote } from '@/api/orders';
import { read } from '@/api/read';
import { workedOutAmount } from '@/api/money';
import { fetchCityTree, type CityTree } from '@/api/regions';
import { jumpFn } from '@/common/navigation';
import { showToast } from '@/platform/ui';
import type { RegionChoice } from '@/components/types';
import { routes } from '@/routes';
import { discountField, feeTotal, isPriced, payable, yuanOf } from './money';
import type { BookingRequest } from './types';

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
  cityid: string;
  city: string;
  /** The amount to pay, in fen. */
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
    orderData: read(quoteReply, {}).data,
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
  function reprice(voucherTotal: number): void {
    const salary = state.orderData.salary.fen;
    if (isPriced(salary)) state.paid_money = payable(salary, state.totalday, voucherTotal);
  }

  function init(teacherid: string | undefined): void {
    state.teacherid = teacherid ?? '';
    void fetchQuote(state.teacherid).then((quote) => {
      state.orderData = quote;
      state.quoted = true;
      reprice(quote.member_coupon_par.fen);
    });
    void fetchCityTree().then((provinces) => {
      state.cityData = provinces;
    });
  }

  /** The day stepper: 0 lowers the count, 1 raises it, within 1 to 15 days. */
  function dayset(direction: 0 | 1): void {
    if (!state.quoted) return;
    const days = state.totalday + (direction === 1 ? 1 : -1);
    if (days < MIN_DAYS || days > MAX_DAYS) return;
    state.totalday = days;
    void fetchRepricing(state.teacherid, days, (passed) => {
      if (!passed) state.totalday = state.pricedDays;
    }).then((repriced) => {
      state.orderData.couponid = repriced.couponid;
      reprice(repriced.member_coupon_par.fen);
      state.orderData.member_coupon_num = repriced.member_coupon_num;
      state.orderData.member_coupon_par = repriced.member_coupon_par;
      state.pricedDays = days;
    });
  }

  function bindCityConfirm([province, city]: RegionChoice): void {
    state.city = `${province.name}-${city.name}`;
    state.cityid = city.id;
  }

  /** The voucher sheet's confirmed choice: ids, their total in fen and the new amount together. */
  function applyVouchers(ids: string[], total: number): void {
    state.orderData.couponid = ids;
    state.orderData.member_coupon_par = workedOutAmount(total);
    reprice(total);
  }

  function bookingRequest(): BookingRequest {
    const quote = state.orderData;
    return {
      teacherid: state.teacherid,
      title: state.title,
      customer_name: state.customer_name,
      cityid: state.cityid,
      totalday: state.totalday,
      remark: state.remark,
      couponids: [...quote.couponid],
      total_money: yuanOf(feeTotal(quote.salary.fen, state.totalday)),
      discount_money: discountField(quote.member_coupon_par.fen),
      paid_money: yuanOf(state.paid_money),
    };
  }

  function sub(): void {
    if (state.submitting) return;
    if (state.title === '') return toast('请输入课题');
    if (state.customer_name === '') return toast('请输入终端客户名称');
    if (state.cityid === '') return toast('请选择城市');
    state.submitting = true;
    void submitBooking({ ...bookingRequest() }, () => {
      state.submitting = false;
    }).then((orderId) => {
      jumpFn(routes.orderDetail({ id: orderId }));
    });
  }

  return { state, init, dayset, bindCityConfirm, applyVouchers, sub };
}
