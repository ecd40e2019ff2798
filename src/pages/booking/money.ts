/**
 * Booking amounts, worked in whole fen as the replies are read (so that 299.9
 * stays 299.9); the booking request sends them in yuan.
 */

/** Yuan of an amount in fen, as the booking request sends it. */
export const yuanOf = (fen: number): number => fen / 100;

/** Whether a fee per day is set: above 0. */
export const isPriced = (salary: number): boolean => salary > 0;

/** The fee for `days` training days; 0 without a fee. */
export function feeTotal(salary: number, days: number): number {
  return isPriced(salary) ? salary * days : 0;
}

/** What the booking costs after vouchers: fee × days − voucher total, never below 0. */
export function payable(salary: number, days: number, voucherTotal: number): number {
  return Math.max(0, feeTotal(salary, days) - voucherTotal);
}

/** The sum of amounts. */
export const sumOf = (amounts: readonly number[]): number => amounts.reduce((total, amount) => total + amount, 0);

/** The voucher total as the booking sends it: the empty text when there is none. */
export function discountField(voucherTotal: number): number | '' {
  return voucherTotal > 0 ? yuanOf(voucherTotal) : '';
}
