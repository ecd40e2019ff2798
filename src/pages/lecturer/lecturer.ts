/** The lecturer page's tab row and its price texts. */
import { formatYuan, type Amount } from '@/api/money';
import type { LecturerTab } from '@/api/lecturer';

/** The tab positions, which are the entries' positions in `tabBar`. */
export const TAB = { intro: 0, courses: 1, cases: 2, videos: 3 } as const;

/** Only the first entries of `tabBar` have content and make labels. */
const TAB_COUNT = 4;

/** The labels of the tab row: the shown entries among the first four, with their positions in `tabBar`. */
export function tabLabels(tabBar: LecturerTab[]): { position: number; title: string }[] {
  return tabBar
    .slice(0, TAB_COUNT)
    .map((tab, position) => ({ tab, position }))
    .filter(({ tab }) => tab.showTab)
    .map(({ tab, position }) => ({ position, title: tab.title }));
}

/**
 * The line under "立即预定": with a fee, the fee less the largest deduction,
 * worked out in fen (never below 0); without a fee, the largest deduction as
 * delivered; else nothing.
 */
export function priceLine(salary: Amount, maxCoupon: Amount): string {
  if (salary.fen > 0) return `券后最低￥${formatYuan(Math.max(0, salary.fen - maxCoupon.fen))}`;
  return maxCoupon.fen > 0 ? `最高减￥${maxCoupon.shown}` : '';
}
