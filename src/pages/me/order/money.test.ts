/*
 * Checks the booking amounts on numbers, numeric texts and unusable values, which count as 0.
 */
import { describe, expect, it } from 'vitest';
import { discountField, feeTotal, payable, sumOf } from './money';

describe('amount to pay', () => {
  // With 100.1 for 3 days and 0.4 off, the sum is 10010 × 3 − 40 = 29990 fen, hence exactly 299.9.
  it.each([
    ['fee less vouchers', 300, 2, 100, 500],
    ['fee as text', '300', 1, '0', 300],
    ['no fee', undefined, 3, 100, 0],
    ['fee 0', 0, 3, 0, 0],
    ['fee as a word', 'abc', 2, 0, 0],
    ['vouchers above the fee', 300, 1, 500, 0],
    ['voucher total not a number', 300, 1, 'x', 300],
    ['decimals without float noise', 100.1, 3, 0.4, 299.9],
    ['a negative voucher total adds nothing', 300, 1, -50, 300],
  ])('%s', (_name, salary, days, vouchers, expected) => {
    expect(payable(salary, days, vouchers)).toBe(expected);
  });

  it.each([
    [300, 2, 600],
    ['0', 2, 0],
    [undefined, 2, 0],
    [0.1, 3, 0.3],
  ])('fee total of %s × %s is %s', (salary, days, expected) => {
    expect(feeTotal(salary, days)).toBe(expected);
  });

  it('sums face values by value, texts included', () => {
    // In fen this is 5000 + 8000 + 0 + 20 + 10 = 13030; the unreadable text adds nothing.
    expect(sumOf(['50', 80, 'x', 0.2, 0.1])).toBe(130.3);
  });

  // A total that is not above 0 gives the empty text, not 0.
  it.each([
    [130, 130],
    ['100', 100],
    [0, ''],
    [undefined, ''],
    ['abc', ''],
    [-20, ''],
  ])('discount field of %s is %s', (total, expected) => {
    expect(discountField(total)).toBe(expected);
  });
});
