/** What the user centre shows of a ".person/index" reply: the summary, its figures and the order badges. */
import { recordOf } from '@/common/reply-fields';
import type { ReplyEnvelope } from '@/common/types';

/** The `data` of a successful ".person/index" reply. */
export interface PersonSummary {
  avatar?: string;
  name?: string;
  expiretime?: string;
  level_name?: string;
  amount?: unknown;
  coupon_num?: unknown;
  reserve_num?: unknown;
  cancel_num?: unknown;
}

/** The summary a reply brings: a record, `null` for the empty state, `undefined` for no change. */
export function summaryOf(reply: ReplyEnvelope): PersonSummary | null | undefined {
  if (reply.code !== 0) return undefined;
  const { data } = reply;
  if (!data) return null;
  // A text, a number or a list is no record: it shows as an empty one.
  return recordOf<PersonSummary>(data) ?? {};
}

/** A figure exactly as sent; an absent one leaves its place empty. */
export function figure(value: unknown): string {
  return value == null ? '' : String(value);
}

/** A badge shows the count when it is above 0 by numeric value. */
export function badge(value: unknown): string {
  return Number(value) > 0 ? String(value) : '';
}

export interface OrderShortcut {
  title: string;
  url: string;
  icon: string;
}

/** The four order states, in order: the position is the status the order list opens at. */
export const ORDER_SHORTCUTS: readonly OrderShortcut[] = ['已预定', '待上课', '已结束', '已取消'].map((title, index) => ({
  title,
  url: `/pages/me/order/order_list?index=${index}`,
  icon: `/static/me-order${index + 1}.png`,
}));

/** The badge of each shortcut: "已预定" counts booked orders, "已取消" cancelled ones. */
export function orderBadges(summary: PersonSummary): string[] {
  return [badge(summary.reserve_num), '', '', badge(summary.cancel_num)];
}
