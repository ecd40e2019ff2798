/*
 * Pins down the addresses that the route builders write. One table fixes each path and the address
 * without a query, a second sends awkward values through a builder and back through `parseUrl`,
 * and a third compares whole addresses character by character. The round trip shows that nothing
 * is lost or added; the literal addresses also fix key order and encoding, which a round trip
 * cannot see.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/platform/query';
import { routes, type RouteName } from './routes';

/**
 * The builders take different query types, so one chosen by a variable name needs a common loose
 * signature. The cast to it switches off the check of keys: a misspelt key in the tables below is
 * not a type error.
 */
type Builder = (query?: Record<string, string | number | undefined>) => string;
const build = (name: RouteName, query?: Record<string, string | number | undefined>): string => (routes[name] as Builder)(query);

/** A value that would add keys, end the query or open a fragment if it went in unencoded. */
const HOSTILE = 'a&b=c?d#e f%2+/é';

describe('route builders', () => {
  // The paths that the service and stored links use: they never change.
  it.each<[RouteName, string]>([
    ['main', 'pages/main/main'],
    ['homeTab', 'pages/home/index/index'],
    ['communityTab', 'pages/community/index/index'],
    ['memberTab', 'pages/member/index/index'],
    ['meTab', 'pages/me/index/index'],
    ['categoryTab', 'pages/classify/index/index'],
    ['settingsList', 'pages/me/index/set-item'],
    ['profileForm', 'pages/me/index/setting'],
    ['membership', 'pages/member/member_details/member_details'],
    ['purchaseList', 'pages/member/buy_list/buy_list'],
    ['categoryList', 'pages/classify/class_list/class_list'],
    ['webForm', 'pages/inside/h5/h5'],
    ['lecturer', 'pages/inside/secondkill/secondkill'],
    ['courseDetail', 'pages/inside/course_detail/course_detail'],
    ['videoDetail', 'pages/inside/video_detail/video_detail'],
    ['searchFilter', 'pages/home/filter/filter'],
    ['introduction', 'pages/home/introduce/introduce'],
    ['lecturerList', 'pages/home/more_list/more_list'],
    ['register', 'pages/inside/register/register'],
    ['passwordReset', 'pages/inside/password/reset'],
    ['brandProjects', 'pages/home/project/project'],
    ['brandProject', 'pages/home/project/project_detail'],
    ['orderDetail', 'pages/me/order/order_detail'],
    ['orderList', 'pages/me/order/order_list'],
    ['bookingForm', 'pages/me/order/sub_order'],
    ['voucherCentre', 'pages/me/order/card_center'],
    ['balance', 'pages/me/order/balance'],
    ['about', 'pages/me/about/about'],
    ['recruitment', 'pages/home/recruit/recruit'],
    ['depositPayment', 'pages/member/pay/pay'],
    ['paymentResult', 'pages/member/pay/success'],
    ['serverText', 'pages/inside/agreement/agreement'],
  ])('%s is the route %s, addressed without a query when given none', (name, path) => {
    // `path` has no leading slash; the built address adds it.
    expect(routes[name].path).toBe(path);
    // The exact match also rules out a trailing `?` when there is no query.
    expect(build(name)).toBe(`/${path}`);
  });

  // A value such as `7&page=9` would come back as an `id` of 7 and an extra key `page` if its `&`
  // were not encoded. In the `param` rows the value is JSON text, which the builder writes as it
  // is, so `%` and `+` are taken out first: decoding would change them. The `&`, `=`, `?` and `#`
  // stay in, so the JSON text still has to come back whole with those inside it.
  it.each<[RouteName, Record<string, string>]>([
    ['categoryList', { id: HOSTILE, name: HOSTILE }],
    ['categoryList', { id: '101', name: '中层管理' }],
    ['categoryList', { id: '7&page=9', name: '财务 & 税务=?#1' }],
    ['webForm', { token: HOSTILE, sign: HOSTILE }],
    ['lecturer', { id: HOSTILE, type: HOSTILE }],
    ['courseDetail', { id: HOSTILE, come: HOSTILE }],
    ['videoDetail', { id: HOSTILE, kw: HOSTILE, type: HOSTILE }],
    ['searchFilter', { type: HOSTILE }],
    ['lecturerList', { type: HOSTILE, title: HOSTILE }],
    ['register', { phone: HOSTILE }],
    ['brandProject', { id: HOSTILE }],
    ['orderDetail', { id: HOSTILE }],
    ['orderList', { index: HOSTILE }],
    ['bookingForm', { id: HOSTILE }],
    ['depositPayment', { level: HOSTILE }],
    ['paymentResult', { id: HOSTILE, status: HOSTILE }],
    ['main', { param: JSON.stringify({ currPage: HOSTILE.replace(/[%+]/g, '') }) }],
    ['serverText', { param: JSON.stringify({ title: HOSTILE.replace(/[%+]/g, '') }) }],
  ])('%s brings a hostile query to its page whole, with no key of its own', (name, query) => {
    // Compares the complete query, so an extra key fails as surely as a changed value. Key order
    // plays no part here.
    expect(parseUrl(build(name, query))).toEqual({ path: routes[name].path, query });
  });

  // The addresses are built while the table is set up, before any of its tests run, so a builder
  // that throws stops the file from being collected instead of failing one row. The rows separate
  // values that are easily confused: `undefined` drops the key, an empty string keeps it as
  // `type=`, and the number 0 is written as `0`. The first row passes type, kw, id and expects id,
  // kw, type.
  it.each<[string, string, string]>([
    ['writes the keys in the route’s order', build('videoDetail', { type: 2, kw: 'teacher', id: '5' }), '/pages/inside/video_detail/video_detail?id=5&kw=teacher&type=2'],
    ['leaves out a key without a value', build('webForm', { token: 't', sign: undefined }), '/pages/inside/h5/h5?token=t'],
    ['keeps an empty value', build('videoDetail', { id: '5', type: '' }), '/pages/inside/video_detail/video_detail?id=5&type='],
    ['writes a number as it reads', build('orderList', { index: 0 }), '/pages/me/order/order_list?index=0'],
    ['encodes every other value', build('lecturerList', { type: 'lect-ty', title: '讲师推优' }), '/pages/home/more_list/more_list?type=lect-ty&title=%E8%AE%B2%E5%B8%88%E6%8E%A8%E4%BC%98'],
    ['writes a JSON text as it is', build('serverText', { param: '{"title":"隐私政策"}' }), '/pages/inside/agreement/agreement?param={"title":"隐私政策"}'],
    ['encodes an order id whole', build('paymentResult', { id: 'A&status=success#x', status: 'fail' }), '/pages/member/pay/success?id=A%26status%3Dsuccess%23x&status=fail'],
    ['keeps an empty order id', build('paymentResult', { id: '', status: 'success' }), '/pages/member/pay/success?id=&status=success'],
    ['opens a brand project', build('brandProject', { id: '7' }), '/pages/home/project/project_detail?id=7'],
    ['encodes a brand project id whole', build('brandProject', { id: 'A&B#1?x' }), '/pages/home/project/project_detail?id=A%26B%231%3Fx'],
    ['opens a zone card’s lecturer with type 0', build('lecturer', { id: 'T9', type: 0 }), '/pages/inside/secondkill/secondkill?id=T9&type=0'],
    ['encodes a zone card’s lecturer id whole', build('lecturer', { id: '5&type=1#x', type: 0 }), '/pages/inside/secondkill/secondkill?id=5%26type%3D1%23x&type=0'],
  ])('%s', (_what, address, expected) => {
    // A plain string comparison, so a different but equivalent encoding fails too.
    expect(address).toBe(expected);
  });
});
