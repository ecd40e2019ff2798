/*
 * Feeds each case's scroll positions, in order, to a single tracker and compares the full list of
 * answers, because each answer depends on the scrolls before it.
 */
import { describe, expect, it } from 'vitest';
import { bottomReach } from './bottom-reach';

/**
 * With 800 px visible of 2000, the end is at scrollTop 1200 and reporting starts at 1150, so 1160
 * counts and 1149 does not.
 */
const box = (scrollTop: number, scrollHeight: number) => ({ scrollTop, clientHeight: 800, scrollHeight });

describe('bottomReach', () => {
  it.each([
    ['an arrival within 50 px of the end', [box(0, 2000), box(1160, 2000)], [false, true]],
    ['staying at the end', [box(1200, 2000), box(1190, 2000), box(1200, 2000)], [true, false, false]],
    ['leaving the end and coming back', [box(1200, 2000), box(300, 2000), box(1200, 2000)], [true, false, true]],
    ['content grown while at the end, then one jump to the new end', [box(1200, 2000), box(2200, 3000)], [true, true]],
    ['content replaced by a shorter one, still at its end', [box(1200, 2000), box(400, 1200)], [true, true]],
    ['short of the end by more than 50 px', [box(1149, 2000)], [false]],
  ])('%s', (_name, scrolls, reports) => {
    const reach = bottomReach();
    expect(scrolls.map(reach)).toEqual(reports);
  });
});
