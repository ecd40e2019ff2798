/** The rules that both member screens share about the tiers, the benefits and the review result. */
import type { MemberStatus, MemberTier, TierBenefit } from '@/api/membership';
import { routes } from '@/routes';

/**
 * A tier as the screens hold it: a tier of the overview, or the placeholder
 * that stands alone before the first overview and has no field but `child`.
 */
export type TierSlot = Partial<MemberTier>;

/** The record that both member screens hold before the first reply: a tier with no benefits. */
export function placeholderTier(): TierSlot {
  return { child: [] };
}

export interface ReviewFlags {
  successFlag: boolean;
  failFlag: boolean;
}

/** The review popups after a load: only a waiting result (`is_remind` 1) sets them, by its verdict. */
export function reviewFlags(item: Pick<MemberStatus, 'is_remind' | 'pass'>, before: ReviewFlags): ReviewFlags {
  if (item.is_remind !== 1) return before;
  return { successFlag: item.pass === 1, failFlag: item.pass === 2 };
}

/** The tier at `index`, or undefined when there is none there. */
export function tierAt(lists: readonly TierSlot[], index: number): TierSlot | undefined {
  return Number.isInteger(index) && index >= 0 ? lists[index] : undefined;
}

/** The deposit page of a tier, its level encoded; undefined for no tier or a tier without a level. */
export function payRoute(tier: TierSlot | undefined): string | undefined {
  if (!tier?.level) return undefined;
  return routes.depositPayment({ level: tier.level });
}

/** The benefits of a list that are granted, in list order. */
export function lit(benefits: readonly TierBenefit[]): TierBenefit[] {
  return benefits.filter((benefit) => benefit.light);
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
