/*
 * Checks the lecturer page's price line and tab labels on raw reply values. The cases go through
 * the reply reader first, so the expected texts cover field reading and formatting together.
 */
import { describe, expect, it } from 'vitest';
import { lecturerDetailReply } from '@/api/lecturer';
import { read } from '@/api/read';
import { priceLine, tabLabels } from './lecturer';

/** The detail reply as the page reads it, from its `data` and `tabBar`. */
const detailOf = (data: Record<string, unknown>, tabBar?: unknown) => read(lecturerDetailReply, { data, tabBar });

describe('price line under "立即预定"', () => {
  // An amount that is absent, not numeric or not above 0 counts as none. A computed price drops
  // trailing zeros (299.90 less 0.10 gives 299.8), while a deduction shown alone keeps its
  // delivered text, such as 200.00. The deduction 0.005 counts as one fen: 10000 − 1 fen gives
  // 99.99.
  it.each<[unknown, unknown, string]>([
    [800, 200, '券后最低￥600'],
    ['800', '200', '券后最低￥600'],
    [800, undefined, '券后最低￥800'],
    [800, null, '券后最低￥800'],
    [800, 0, '券后最低￥800'],
    [800, '', '券后最低￥800'],
    [800, 'abc', '券后最低￥800'],
    [800, 1000, '券后最低￥0'],
    [99.9, 33.3, '券后最低￥66.6'],
    [0.3, 0.1, '券后最低￥0.2'],
    [100, 0.005, '券后最低￥99.99'],
    [undefined, 200, '最高减￥200'],
    [0, '50', '最高减￥50'],
    [undefined, undefined, ''],
    [0, 0, ''],
    ['12.5', '2.5', '券后最低￥10'],
    ['面议', 200, '最高减￥200'],
    [-3, '12.5', '最高减￥12.5'],
    [Number.NaN, 200, '最高减￥200'],
    ['', 'abc', ''],
    ['800.00', '200.00', '券后最低￥600'],
    ['299.90', '0.10', '券后最低￥299.8'],
    [undefined, '200.00', '最高减￥200.00'],
  ])('salary %j, max_coupon %j: "%s"', (salary, maxCoupon, line) => {
    const { data } = detailOf({ salary, max_coupon: maxCoupon });
    expect(priceLine(data.salary, data.max_coupon)).toBe(line);
  });
});

describe('tab labels', () => {
  it('keeps the positions of hidden entries and makes labels of the first four only', () => {
    // The fifth entry is marked as shown yet gets no label, and the hidden second one leaves a gap
    // at position 1.
    const tabBar = [
      { title: '讲师介绍', showTab: 1 },
      { title: '课程', showTab: 0 },
      { title: '案例', showTab: true },
      { title: '视频', showTab: '1' },
      { title: '更多', showTab: 1 },
    ];
    expect(tabLabels(detailOf({}, tabBar).tabBar)).toEqual([
      { position: 0, title: '讲师介绍' },
      { position: 2, title: '案例' },
      { position: 3, title: '视频' },
    ]);
    expect(tabLabels(detailOf({}, undefined).tabBar)).toEqual([]);
  });
});
