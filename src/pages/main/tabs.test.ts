/*
 * Checks which tab a main-page param selects and which badge values show. A param that is not a
 * JSON object with a known currPage gives undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { entryOfParam, hasBadge } from './tabs';

describe('entryOfParam', () => {
  it.each([
    ['{"currPage":"member"}', '会员'],
    ['{"currPage":"me","loginBack":true}', '我的'],
    ['{"currPage":"home"}', '首页'],
    ['home', undefined],
    ['{"currPage":"shop"}', undefined],
    ['["member"]', undefined],
    ['null', undefined],
    ['"member"', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (param, text) => {
    expect(entryOfParam(param)?.text).toBe(text);
  });
});

// The comparison is strict: the number 0 hides the badge, the text "0" does not.
describe('hasBadge', () => {
  it.each([
    ['', false],
    [0, false],
    [undefined, false],
    ['3', true],
    [2, true],
    ['0', true],
  ] as const)('%s → %s', (not, shown) => {
    expect(hasBadge(not)).toBe(shown);
  });
});
