/*
 * Checks the address `goHomePage` relaunches with.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), reLaunch: vi.fn(), topPage: vi.fn() }));

const nav = await import('@/platform/navigation');
const { goHomePage } = await import('./navigation');

describe('goHomePage', () => {
  // An empty text counts as no parameter, so no bare `?param=` is left; JSON text goes into the
  // address unencoded.
  it.each([
    [undefined, '/pages/main/main'],
    ['', '/pages/main/main'],
    ['{"currPage":"me"}', '/pages/main/main?param={"currPage":"me"}'],
  ])('%s', (param, url) => {
    goHomePage(param);
    expect(nav.reLaunch).toHaveBeenCalledWith(url);
  });
});
