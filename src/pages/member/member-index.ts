/** The membership overview ".member/index": its records, its reader and the rules both member screens share. */
import { listOf, recordOf } from '@/common/reply-fields';
import type { ReplyEnvelope } from '@/common/types';

/** A number as the service sends it: a number or its text. */
export type Numeric = number | string;

/** One benefit of a tier (in a tier's `child`) or of the user (in the reply's `invio`). */
export interface TierBenefit {
  /** Set: granted. */
  light?: unknown;
  icon?: string;
  title?: string;
  /** Description lines; the first two are shown. */
  child: string[];
}

/** One membership tier. */
export interface MemberTier {
  /** 1 silver, 2 gold, 3 platinum. */
  level?: Numeric;
  title?: string;
  icon?: string;
  invio?: Numeric;
  cost?: Numeric;
  /** Lowest yearly price in units of 10,000 yuan. */
  money?: Numeric;
  total?: Numeric;
  front_total?: Numeric;
  tail_total?: Numeric;
  child: TierBenefit[];
}

/** The user's membership. */
export interface MemberStatus {
  name?: string;
  avatar?: string;
  /** 0 none, else a tier level. */
  level?: Numeric;
  level_name?: string;
  level_info?: string;
  invio?: Numeric;
  expiretime?: string;
  amount?: Numeric;
  background?: string;
  /** 1: a review result waits to be shown. */
  is_remind?: Numeric;
  /** 1 approved, 2 rejected. */
  pass?: Numeric;
  pass_info?: string;
}

export interface MemberOverview {
  lists: MemberTier[];
  item: MemberStatus;
  invio: TierBenefit[];
}

/** The record that both member screens hold before the first reply: a tier with no benefits. */
export function placeholderTier(): MemberTier {
  return { child: [] };
}

function readBenefit(value: unknown): TierBenefit {
  const benefit = recordOf<Record<string, unknown>>(value) ?? {};
  return { ...benefit, child: listOf(benefit.child).map((line) => (line == null ? '' : String(line))) };
}

function readTier(value: unknown): MemberTier {
  const tier = recordOf<Record<string, unknown>>(value) ?? {};
  return { ...tier, child: listOf(tier.child).map(readBenefit) };
}

/** Reads a ".member/index" reply; a part that is not of its kind counts as empty. */
export function readMemberIndex(reply: ReplyEnvelope): MemberOverview {
  const data = recordOf<Record<string, unknown>>(reply.data) ?? {};
  return {
    lists: listOf(data.lists).map(readTier),
    item: recordOf<MemberStatus>(data.item) ?? {},
    invio: listOf(data.invio).map(readBenefit),
  };
}

/** Whether a delivered number equals `n` by value: 1 and "1" alike; absent or empty equals nothing. */
export function isNumber(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n;
}

export interface ReviewFlags {
  successFlag: boolean;
  failFlag: boolean;
}

/** The review popups after a load: only a waiting result (`is_remind` 1) sets them, by its verdict. */
export function reviewFlags(item: MemberStatus, before: ReviewFlags): ReviewFlags {
  if (!isNumber(item.is_remind, 1)) return before;
  return { successFlag: isNumber(item.pass, 1), failFlag: isNumber(item.pass, 2) };
}

/** The tier at `index`, or undefined when there is none there. */
export function tierAt(lists: readonly MemberTier[], index: number): MemberTier | undefined {
  return Number.isInteger(index) && index >= 0 ? lists[index] : undefined;
}

/** Whether a tier or an order names its level: present, and neither null nor the empty text. */
export function hasLevel(record: { level?: Numeric | null }): boolean {
  const level = record.level;
  return level !== undefined && level !== null && String(level) !== '';
}

/** The deposit page of a tier, its level encoded; undefined for no tier or a tier without a level. */
export function payRoute(tier: MemberTier | undefined): string | undefined {
  if (!tier || !hasLevel(tier)) return undefined;
  return `/pages/member/pay/pay?level=${encodeURIComponent(String(tier.level))}`;
}

/** The benefits of a list that are granted (`light` set; 0 and "0" are not), in list order. */
export function lit(benefits: readonly TierBenefit[]): TierBenefit[] {
  return benefits.filter((benefit) => Boolean(benefit.light) && !isNumber(benefit.light, 0));
}

/**
 * Orders the replies of one kind of request: a reply is applied only when no
 * reply of a request sent after it has been applied already.
 */
export function latestWins(): () => () => boolean {
  let sent = 0;
  let applied = 0;
  return () => {
    const ticket = ++sent;
    return () => {
      if (ticket < applied) return false;
      applied = ticket;
      return true;
    };
  };
}
