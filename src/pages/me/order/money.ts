/**
 * Booking amounts. The service sends yuan as numbers or numeric text; sums are
 * worked in whole fen so that 299.9 stays 299.9, and an amount is never
 * negative or not a number.
 */
import type { Amount } from './types';

/** A value taken as a number; anything that is not one counts as 0. */
export function asNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Whole fen of an amount in yuan. */
export function toFen(value: unknown): number {
  return Math.round(asNumber(value) * 100);
}

const toYuan = (fen: number): number => fen / 100;

/** Whether a fee per day is set: above 0. */
export function isPriced(salary: unknown): boolean {
  return toFen(salary) > 0;
}

/** The fee for `days` training days; 0 without a fee. */
export function feeTotal(salary: unknown, days: number): number {
  return isPriced(salary) ? toYuan(toFen(salary) * days) : 0;
}

/** What the booking costs after vouchers: fee × days − voucher total, never below 0. */
export function payable(salary: unknown, days: number, voucherTotal: unknown): number {
  const fee = isPriced(salary) ? toFen(salary) * days : 0;
  return toYuan(Math.max(0, fee - Math.max(0, toFen(voucherTotal))));
}

/** The sum of face values in yuan. */
export function sumOf(values: unknown[]): number {
  return toYuan(values.reduce<number>((fen, value) => fen + toFen(value), 0));
}

/** The voucher total as the booking sends it: the empty text when there is none. */
export function discountField(voucherTotal: Amount | undefined): number | '' {
  const fen = toFen(voucherTotal);
  return fen > 0 ? toYuan(fen) : '';
}
