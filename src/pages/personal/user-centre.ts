/** What the user centre shows of a ".person/index" reply: the summary and the order badges. */
import { personSummary, type PersonIndex, type PersonSummary } from '@/api/personal';
import { read } from '@/api/read';
import { routes } from '@/routes';

/** The summary before any reply: every field empty. */
export const emptySummary = (): PersonSummary => read(personSummary, {});

/** The summary a reply brings: a record, `null` for the empty state, `undefined` for no change. */
export function summaryOf(reply: PersonIndex): PersonSummary | null | undefined {
  return reply.code === 0 ? reply.data : undefined;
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
  url: routes.orderList({ index }),
  icon: `/static/me-order${index + 1}.png`,
}));

/** The badge of each shortcut: "已预定" counts booked orders, "已取消" cancelled ones. */
export function orderBadges(summary: Pick<PersonSummary, 'reserve_num' | 'cancel_num'>): string[] {
  return [badge(summary.reserve_num), '', '', badge(summary.cancel_num)];
}
