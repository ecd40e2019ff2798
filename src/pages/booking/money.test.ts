/*
 * Checks the fen arithmetic behind the booking amounts with small tables of worked cases, the zero
 * and limit cases included.
 */
import { describe, expect, it } from 'vitest';
import { discountField, feeTotal, payable, sumOf } from './money';

describe('amount to pay, in fen', () => {
  // Rows read fee, days, vouchers, result: 30000 × 2 − 10000 = 50000 and 10010 × 3 − 40 = 29990.
  // 30000 − 50000 is negative and is held at 0.
  it.each([
    ['fee less vouchers', 30000, 2, 10000, 50000],
    ['no fee', 0, 3, 10000, 0],
    ['vouchers above the fee', 30000, 1, 50000, 0],
    ['decimals without float noise', 10010, 3, 40, 29990],
  ])('%s', (_name, salary, days, vouchers, expected) => {
    expect(payable(salary, days, vouchers)).toBe(expected);
  });

  it.each([
    [30000, 2, 60000],
    [0, 2, 0],
    [10, 3, 30],
  ])('fee total of %s × %s is %s', (salary, days, expected) => {
    expect(feeTotal(salary, days)).toBe(expected);
  });

  it('sums amounts', () => {
    expect(sumOf([5000, 8000, 0, 20, 10])).toBe(13030);
  });

  it.each([
    [13000, 130],
    [29990, 299.9],
    [0, ''],
  ])('discount field of %s fen is %s', (total, expected) => {
    expect(discountField(total)).toBe(expected);
  });
});
