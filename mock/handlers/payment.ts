/** The deposit payment: its order, the order string for the payment provider and the payment result. */
import { tierOrder } from '../data/members.ts';
import { picture } from '../data/pictures.ts';
import { perInstance } from '../instance-data.ts';
import type { Handler } from '../service-types.ts';
import { fail, intField, NEEDS_SESSION, ok, sessionUser } from './reply.ts';

type Verdict = 'success' | 'fail';

interface DepositOrder {
  orderid: string;
  payment: string;
  level: number;
  /** The first verdict asked for; it stays. */
  verdict?: Verdict;
}

const PAYMENTS = ['alipay', 'wxpay'];
const ORDER_DAY = '20270315';
const ordersOf = perInstance(() => new Map<string, DepositOrder>());

/** Field `level`: the tier's order information; an unknown level is refused. */
const memberOrder: Handler = (req) => {
  const order = tierOrder(intField(req, 'level', 0));
  return order ? ok({ data: order }) : fail('会员等级不存在');
};

/** Fields `payment` and `level`; needs a session. Creates a payment order with an opaque order string. */
const rechargeIndex: Handler = (req, state) => {
  if (!sessionUser(req, state)) return NEEDS_SESSION;
  const payment = req.fields.payment ?? '';
  if (!PAYMENTS.includes(payment)) return fail('支付方式不存在');
  const level = intField(req, 'level', 0);
  if (!tierOrder(level)) return fail('会员等级不存在');
  const orders = ordersOf(state);
  const orderid = `DJ${ORDER_DAY}${String(orders.size + 1).padStart(4, '0')}`;
  orders.set(orderid, { orderid, payment, level });
  const orderinfo = btoa(`${payment}|${orderid}|${level}|${Math.random().toString(36).slice(2)}`);
  return ok({ data: { orderid, orderinfo } });
};

const RESULTS: Record<Verdict, { icon: string; title: string; info: string }> = {
  success: { icon: picture('entry', 'pay-success', '成功'), title: '支付成功', info: '您的定金已支付，工作人员将在24小时内与您联系' },
  fail: { icon: picture('entry', 'pay-fail', '未完成'), title: '支付未完成', info: '订单未支付，可返回重新支付' },
};

/** Fields `orderid` and `status`: the verdict on the order, which keeps the first one asked for. */
const rechargeSucceed: Handler = (req, state) => {
  const order = ordersOf(state).get(req.fields.orderid ?? '');
  if (!order) return fail('订单不存在');
  order.verdict ??= req.fields.status === 'success' ? 'success' : 'fail';
  return ok({ data: RESULTS[order.verdict] });
};

export const paymentHandlers: Record<string, Handler> = {
  '.member/order': memberOrder,
  '.recharge/index': rechargeIndex,
  '.recharge/succeed': rechargeSucceed,
};
