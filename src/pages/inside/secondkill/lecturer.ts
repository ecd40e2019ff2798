/** The lecturer page's records as ".teacher/detail" and the list endpoints send them, and its price texts. */
import type { ReplyEnvelope } from '@/common/types';

/** A fee voucher offer of one lecturer. */
export interface ExchangeVoucher {
  level?: number | string;
  /** Face value in yuan. */
  par?: number | string;
  level_name?: string;
  tips?: string;
  /** How many are left. */
  ct?: number | string;
  name?: string;
  /** Set when the user can claim the offer now. */
  light?: unknown;
}

export interface LecturerDetail {
  teacherid?: number | string;
  tname?: string;
  cityname?: string;
  web_face?: string;
  web_top?: string;
  /** Fee per day in yuan, a number or a numeric text. */
  salary?: number | string | null;
  levelname?: string;
  /** The largest voucher deduction in yuan. */
  max_coupon?: number | string | null;
  rule?: string;
  web_intro?: string;
  web_experience?: string;
  web_acexp?: string;
  /** The booking notice, HTML. */
  notice?: string;
}

export interface LecturerTab {
  title?: string;
  showTab?: unknown;
}

export interface CourseItem {
  courseid: number | string;
  title?: string;
}

export interface VideoItem {
  id: number | string;
  title?: string;
  titleFlag?: unknown;
  face?: string;
  addtime?: string;
  pv?: number | string;
}

export interface DetailReply extends ReplyEnvelope {
  data?: LecturerDetail;
  coupon?: ExchangeVoucher[];
  tabBar?: LecturerTab[];
}

export interface ListReply<T> extends ReplyEnvelope {
  lists?: T[];
}

/** The tab positions, which are the entries' positions in `tabBar`. */
export const TAB = { intro: 0, courses: 1, cases: 2, videos: 3 } as const;

/** Only the first entries of `tabBar` have content and make labels. */
const TAB_COUNT = 4;

/** Present and neither null, false, the number 0 nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The labels of the tab row: the shown entries among the first four, with their positions in `tabBar`. */
export function tabLabels(tabBar: unknown): { position: number; title: string }[] {
  if (!Array.isArray(tabBar)) return [];
  return (tabBar as LecturerTab[])
    .slice(0, TAB_COUNT)
    .map((tab, position) => ({ tab, position }))
    .filter(({ tab }) => isSet(tab?.showTab))
    .map(({ tab, position }) => ({ position, title: tab.title ?? '' }));
}

/** An amount of yuan in fen, or null when it is no number. */
function fen(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : null;
}

/** A fen amount as yuan, with at most two decimals and no trailing zeros. */
function yuan(cents: number): string {
  return String(cents / 100);
}

/**
 * The line under "立即预定": with a fee, the fee less the largest deduction
 * (an unset one counts as 0, a negative result as 0); without a fee, the
 * largest deduction; else nothing. A fee that is no number gives no line.
 */
export function priceLine(salary: unknown, maxCoupon: unknown): string {
  if (isSet(salary)) {
    const fee = fen(salary);
    if (fee === null) return '';
    const deduction = isSet(maxCoupon) ? (fen(maxCoupon) ?? 0) : 0;
    return `券后最低￥${yuan(Math.max(0, fee - deduction))}`;
  }
  return isSet(maxCoupon) ? `最高减￥${maxCoupon as string | number}` : '';
}
