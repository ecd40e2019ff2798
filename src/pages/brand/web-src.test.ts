/*
 * Checks the route that opens the web form, the address built from its query, and the test that an
 * address lies on the service's host.
 */
import { describe, expect, it } from 'vitest';
import { buildWebSrc, onServiceHost, webFormRoute } from './web-src';
import { parseUrl } from '@/platform/query';

const BASE = 'https://svc.example.com';
const T = 1767225600000;

describe('web form address', () => {
  // Number('') is 0 and so opens the sign-up form, while undefined and x give NaN, which differs
  // from 0 and falls to the recruitment page.
  it.each([
    ['0', 'sign=0', '#/pages/recruit_form/recruit_form'],
    ['1', 'sign=1', '#/pages/recruit/recruit'],
    ['', 'sign=0', '#/pages/recruit_form/recruit_form'],
    [undefined, 'sign=NaN', '#/pages/recruit/recruit'],
    ['x', 'sign=NaN', '#/pages/recruit/recruit'],
  ])('sign %j gives %s and %s', (sign, field, fragment) => {
    expect(buildWebSrc(BASE, 'abc', sign, T)).toBe(`${BASE}/h5/clue?token=abc&${field}&time=${T}${fragment}`);
  });

  it('a token with "&" and "#" arrives whole, through the route and into the address', () => {
    // The token contains its own sign=9; reading back sign 0 shows that it stayed inside the
    // token.
    const route = webFormRoute('a&sign=9#x', 0);
    const { query } = parseUrl(route);
    expect(query).toEqual({ token: 'a&sign=9#x', sign: '0' });
    const address = new URL(buildWebSrc(BASE, query.token, query.sign, T));
    expect(address.searchParams.get('token')).toBe('a&sign=9#x');
    expect(address.searchParams.get('sign')).toBe('0');
    expect(address.hash).toBe('#/pages/recruit_form/recruit_form');
  });

  it('a reply without sign pushes none', () => {
    expect(webFormRoute('t', undefined)).toBe('/pages/inside/h5/h5?token=t');
  });

  // Whole origins are compared, so a longer host beginning with the same text fails; a relative
  // address or an unreadable base makes URL throw, which gives false.
  it.each([
    [`${BASE}/h5/clue?token=t`, BASE, true],
    ['https://evil.example.net/h5/clue?token=t', BASE, false],
    [`${BASE}.evil.net/h5/clue`, BASE, false],
    ['/h5/clue', BASE, false],
    [`${BASE}/h5/clue`, 'not a url', false],
  ])('%s on the host of %s: %s', (address, base, expected) => {
    expect(onServiceHost(address, base)).toBe(expected);
  });
});
