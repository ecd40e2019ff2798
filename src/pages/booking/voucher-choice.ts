/** The choice of fee vouchers for a booking: at most one voucher per training day. */
import { sameId } from '@/api/read';
import type { FeeVoucher } from '@/api/orders';
import { sumOf } from './money';

export function hasId(ids: readonly string[], id: string): boolean {
  return ids.some((other) => sameId(other, id));
}

export type ToggleResult = 'added' | 'removed' | 'full';

/**
 * Takes `id` out of `ids` or adds it at the end, in place. Adding is refused
 * once `ids` holds `limit` ids, ids that match no card of the sheet included.
 */
export function toggleId(ids: string[], id: string, limit: number): ToggleResult {
  const at = ids.findIndex((other) => sameId(other, id));
  if (at >= 0) {
    ids.splice(at, 1);
    return 'removed';
  }
  if (ids.length >= limit) return 'full';
  ids.push(id);
  return 'added';
}

/** The face value in fen of the listed vouchers whose id is chosen; unmatched ids add nothing. */
export function chosenTotal(vouchers: readonly FeeVoucher[], ids: readonly string[]): number {
  return sumOf(vouchers.filter((voucher) => hasId(ids, voucher.couponid)).map((voucher) => voucher.par.fen));
}
