/*
 * Checks how addresses are split into path and query, and that what `formatUrl` writes, `parseUrl`
 * reads back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatUrl, parseUrl } from './query';

describe('parseUrl', () => {
  // In the "A&B" row the "&" stands inside quotes within a brace, so it does not split; the
  // closing brace brings the depth back to 0 and the next "&" starts `n`. A lone "%", as in
  // "100%", cannot be decoded and is kept.
  it.each([
    ['/pages/main/main', 'pages/main/main', {}],
    ['pages/main/main?', 'pages/main/main', {}],
    ['/pages/inside/register/register?phone=13800000000', 'pages/inside/register/register', { phone: '13800000000' }],
    ['/pages/main/main?param={"currPage":"home"}', 'pages/main/main', { param: '{"currPage":"home"}' }],
    ['/p?param=%7B%22currPage%22%3A%22me%22%7D', 'p', { param: '{"currPage":"me"}' }],
    ['/p?param={"title":"A&B","x":[1,2]}&n=2', 'p', { param: '{"title":"A&B","x":[1,2]}', n: '2' }],
    ['/p?a=100%&b', 'p', { a: '100%', b: '' }],
    ['/p?name=%E5%BC%A0%E4%B8%89&x=a+b', 'p', { name: '张三', x: 'a+b' }],
    ['/pages/classify/class_list/class_list?id=X+1&name=1+X证书', 'pages/classify/class_list/class_list', { id: 'X+1', name: '1+X证书' }],
    ['/p?a=1%2B1+2&b=%20', 'p', { a: '1+1+2', b: ' ' }],
    ['/p?a=A#1&b=50%+1&c=#', 'p', { a: 'A#1', b: '50%+1', c: '#' }],
  ])('%s', (url, path, query) => {
    expect(parseUrl(url)).toEqual({ path, query });
  });

  it('round-trips JSON, "+", "#" and "%" through the address-bar form', () => {
    const query = { param: '{"title":"隐私政策","a":"x&y=z"}', name: '1+X证书', id: 'A#1 50%' };
    const url = formatUrl('pages/inside/agreement/agreement', query);
    // Braces must leave percent-encoded, so reading back does not depend on brace counting.
    expect(url).not.toContain('{');
    expect(parseUrl(url)).toEqual({ path: 'pages/inside/agreement/agreement', query });
  });
});
