/**
 * The deposit payment: consent, the providers on the device, the payment
 * order of the service, the provider's payment, then the result page.
 * One attempt runs at a time.
 */
import { ajax, jumpFn } from '@/common/request';
import type { DataReply } from '@/common/types';
import { getProviders, requestPayment } from '@/platform/payment';
import { showToast } from '@/platform/ui';
import { hasLevel, type Numeric } from '../member-index';

/** The order information of a tier, the `data` of "/member/order". */
export interface MembershipOrder {
  level?: Numeric;
  title?: string;
  background?: string;
  invio?: Numeric;
  total?: Numeric;
  tips?: string;
  child?: { icon?: string; title?: string }[];
  front_total?: Numeric;
}

/** The payment order of "/recharge/index". */
export interface PaymentOrder {
  /** The provider's order string. */
  orderinfo?: string;
  orderid?: Numeric;
}

export type ProviderId = 'alipay' | 'wxpay';

export interface PayState {
  payment: ProviderId;
  agreementFlag: boolean;
  info: MembershipOrder;
}

const TOAST_MS = 2000;
const MISSING_APP: Record<ProviderId, string> = {
  alipay: '未检测到您设备上支付宝应用',
  wxpay: '未检测到您设备上微信应用',
};

function toast(title: string): void {
  showToast({ title, duration: TOAST_MS });
}

/** The result page of an order; the id is encoded so that it arrives whole and adds no key of its own. */
export function resultRoute(orderid: Numeric | undefined, paid: boolean): string {
  return `/pages/member/pay/success?id=${encodeURIComponent(String(orderid ?? ''))}&status=${paid ? 'success' : 'fail'}`;
}

/** The pay bar's action; taps while an attempt runs do nothing. */
export function createPayFn(): (state: PayState) => void {
  let busy = false;

  function createOrder(payment: ProviderId, level: Numeric | undefined): Promise<PaymentOrder> {
    return ajax<DataReply<PaymentOrder>>({
      url: '/recharge/index',
      data: { payment, level },
      // A call that ends without a reply for this page ends the attempt.
      complete: (passed) => {
        if (!passed) busy = false;
      },
    }).then((reply) => reply.data ?? {});
  }

  async function attempt(state: PayState): Promise<void> {
    const payment = state.payment;
    if (!state.agreementFlag) {
      toast('请阅读并且同意《会员协议》');
      return;
    }
    if (!hasLevel(state.info)) return;
    let present: string[];
    try {
      present = await getProviders('payment');
    } catch {
      return;
    }
    if (!present.includes(payment)) {
      toast(MISSING_APP[payment]);
      return;
    }
    const order = await createOrder(payment, state.info.level);
    const answer = await requestPayment({ provider: payment, orderInfo: order.orderinfo ?? '' });
    jumpFn(resultRoute(order.orderid, answer.ok));
  }

  return (state) => {
    if (busy) return;
    busy = true;
    void attempt(state).finally(() => (busy = false));
  };
}
