/**
 * Every route of the app, in the route table's fixed order: its path, its window settings and
 * the builder of its address. Screens, widgets and the route table name routes only through
 * these builders, so a route's path is written once, here.
 */
import type { WindowStyle } from '@/platform/navigation';

type QueryValue = string | number;

/** The query `param` of the server text page: the title under which the text is kept, such as "隐私政策". */
export interface ServerTextParam {
  title?: string;
}

/** A route and the builder of its address: "/<path>", then the query where one is given. */
export interface Route<Q extends object> {
  (...query: object extends Q ? [query?: Q] : [query: Q]): string;
  /** The route path without the leading "/", as the route table knows it. */
  readonly path: string;
  readonly style: WindowStyle;
}

/**
 * A route at `path` whose query has `keys`, in the order that the address writes them.
 * Values are percent-encoded, except those of the `json` keys: a JSON text is written as it is,
 * an object as its JSON text, and the query reader keeps a JSON object whole, "&" and "=" inside
 * it included.
 */
function route<Q extends { [K in keyof Q]?: QueryValue | object } = Record<never, never>>(
  path: string,
  keys: readonly (keyof Q & string)[] = [],
  style: WindowStyle = {},
  json: readonly (keyof Q & string)[] = [],
): Route<Q> {
  const build = (query?: Q): string => {
    const fields: string[] = [];
    for (const key of keys) {
      const value = query?.[key];
      if (value === undefined) continue;
      if (json.includes(key)) fields.push(`${key}=${typeof value === 'object' ? JSON.stringify(value) : String(value)}`);
      else fields.push(`${key}=${encodeURIComponent(String(value))}`);
    }
    return fields.length ? `/${path}?${fields.join('&')}` : `/${path}`;
  };
  return Object.assign(build, { path, style }) as Route<Q>;
}

const RED_BAR: WindowStyle = { navigationBarBackgroundColor: '#e0312b', navigationBarTextStyle: 'white' };
const OWN_BAR: WindowStyle = { navigationStyle: 'custom' };

type Id = string | number;

export const routes = {
  /** The main page; `param` is a HomePageParam's JSON text. */
  main: route<{ param?: string }>('pages/main/main', ['param'], { ...OWN_BAR, navigationBarTextStyle: 'black' }, ['param']),
  homeTab: route('pages/home/index/index', [], OWN_BAR),
  communityTab: route('pages/community/index/index', [], OWN_BAR),
  memberTab: route('pages/member/index/index', [], OWN_BAR),
  meTab: route('pages/me/index/index', [], OWN_BAR),
  categoryTab: route('pages/classify/index/index', [], OWN_BAR),
  settingsList: route('pages/me/index/set-item'),
  profileForm: route('pages/me/index/setting', [], { navigationBarTitleText: '提交预定' }),
  membership: route('pages/member/member_details/member_details', [], {
    navigationBarTitleText: '会员',
    navigationBarBackgroundColor: '#2b2928',
    navigationBarTextStyle: 'white',
  }),
  purchaseList: route('pages/member/buy_list/buy_list'),
  categoryList: route<{ id: Id; name: string }>('pages/classify/class_list/class_list', ['id', 'name']),
  /** The recruitment web form; an absent `sign` is left out of the address. */
  webForm: route<{ token: string; sign?: string }>('pages/inside/h5/h5', ['token', 'sign']),
  /** The lecturer page; the lecturer lists and the course page add `type` 0. */
  lecturer: route<{ id: Id; type?: number }>('pages/inside/secondkill/secondkill', ['id', 'type']),
  courseDetail: route<{ id: Id; come?: string }>('pages/inside/course_detail/course_detail', ['id', 'come']),
  videoDetail: route<{ id: Id; kw?: string; type: QueryValue }>('pages/inside/video_detail/video_detail', [
    'id',
    'kw',
    'type',
  ]),
  searchFilter: route<{ type?: string }>('pages/home/filter/filter', ['type']),
  introduction: route('pages/home/introduce/introduce'),
  lecturerList: route<{ type: string; title: string }>('pages/home/more_list/more_list', ['type', 'title']),
  register: route<{ phone?: string }>('pages/inside/register/register', ['phone']),
  passwordReset: route('pages/inside/password/reset'),
  brandProjects: route('pages/home/project/project'),
  brandProject: route<{ id: Id }>('pages/home/project/project_detail', ['id']),
  orderDetail: route<{ id: Id }>('pages/me/order/order_detail', ['id'], { ...RED_BAR, navigationBarTitleText: '提交预定' }),
  /** The order list, at the status tab `index`. */
  orderList: route<{ index?: number }>('pages/me/order/order_list', ['index'], { ...RED_BAR, navigationBarTitleText: '订单列表' }),
  /** The booking form for the lecturer `id`. */
  bookingForm: route<{ id: Id }>('pages/me/order/sub_order', ['id'], { ...RED_BAR, navigationBarTitleText: '提交预定' }),
  voucherCentre: route('pages/me/order/card_center'),
  balance: route('pages/me/order/balance'),
  about: route('pages/me/about/about'),
  recruitment: route('pages/home/recruit/recruit'),
  depositPayment: route<{ level: string }>('pages/member/pay/pay', ['level']),
  paymentResult: route<{ id: string; status: 'success' | 'fail' }>('pages/member/pay/success', ['id', 'status']),
  /** The server text page; `param` is a ServerTextParam, or its JSON text. */
  serverText: route<{ param: string | ServerTextParam }>('pages/inside/agreement/agreement', ['param'], {}, ['param']),
};

export type RouteName = keyof typeof routes;
