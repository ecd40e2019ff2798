/**
 * The deposit payment: consent, the providers on the device, the payment
 * order of the service, the provider's payment, then the result page.
 * One attempt runs at a time.
 */
import { createPaymentOrder, type MembershipOrder } from '@/api/membership';
import { jumpFn } from '@/common/navigation';
import { getProviders, requestPayment } from '@/platform/payment';
import { showToast } from '@/platform/ui';
import { routes } from '@/routes';

export type ProviderId = 'alipay' | 'wxpay';

export interface PayState {
  payment: ProviderId;
  agreementFlag: boolean;
  /** The order information; empty until it has arrived. */
  info: Partial<MembershipOrder>;
}

const TOAST_MS = 2000;
const MISSING_APP: Record<ProviderId, string> = {
  alipay: '未检测到您设备上支付宝应用',
  wxpay: '未检测到您设备上微信应用',
};

function toast(title: string): void {
  showToast({ title, duration: TOAST_MS });
}

/** The pay bar's action; taps while an attempt runs do nothing. */
export function createPayFn(): (state: PayState) => void {
  let busy = false;

  async function attempt(state: PayState): Promise<void> {
    const payment = state.payment;
    if (!state.agreementFlag) {
      toast('请阅读并且同意《会员协议》');
      return;
    }
    const level = state.info.level;
    if (!level) return;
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
    // A call that ends without a reply for this page ends the attempt.
    const order = await createPaymentOrder(payment, level, (passed) => {
      if (!passed) busy = false;
    });
    const answer = await requestPayment({ provider: payment, orderInfo: order.orderinfo });
    jumpFn(routes.paymentResult({ id: order.orderid, status: answer.ok ? 'success' : 'fail' }));
  }

  return (state) => {
    if (busy) return;
    busy = true;
    void attempt(state).finally(() => (busy = false));
  };
}
