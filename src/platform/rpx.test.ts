/*
 * Checks which texts count as a single rpx length and become a `calc()`, and which pass through
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { cssLength, rpx } from './rpx';

describe('rpx lengths for inline styles', () => {
  it('draws n rpx as a multiple of the frame unit', () => {
    expect(rpx(90)).toBe('calc(90 * var(--rpx))');
  });

  it.each([
    ['70rpx', 'calc(70 * var(--rpx))'],
    ['1.5rpx', 'calc(1.5 * var(--rpx))'],
    ['-20rpx', 'calc(-20 * var(--rpx))'],
    [' 70rpx ', 'calc(70 * var(--rpx))'],
  ])('turns %j into a multiple of the frame unit', (value, expected) => {
    expect(cssLength(value)).toBe(expected);
  });

  // The pattern is anchored at both ends, so two lengths in one text or a leading letter do not
  // match.
  it.each(['40px', '3em', '50%', 'var(--tab-height)', '70rpx 10rpx', 'a70rpx', ''])('keeps %j as written', (value) => {
    expect(cssLength(value)).toBe(value);
  });
});
