/** The route table: every page of the app in its fixed order, with its window settings. */
import type { PageTable, RouteDef, WindowStyle } from '@/platform/navigation';

const placeholder = () => import('./pages/placeholder.vue');

const RED_BAR: WindowStyle = { navigationBarBackgroundColor: '#e0312b', navigationBarTextStyle: 'white' };
const OWN_BAR: WindowStyle = { navigationStyle: 'custom' };

function route(path: string, component: RouteDef['component'], style: WindowStyle = {}): RouteDef {
  return { path, component, style };
}

export const routes: RouteDef[] = [
  route('pages/main/main', () => import('./pages/main/main.vue'), { ...OWN_BAR, navigationBarTextStyle: 'black' }),
  route('pages/home/index/index', () => import('./pages/home/index/index.vue'), OWN_BAR),
  route('pages/community/index/index', () => import('./pages/community/index/index.vue'), OWN_BAR),
  route('pages/member/index/index', () => import('./pages/member/index/index.vue'), OWN_BAR),
  route('pages/me/index/index', () => import('./pages/me/index/index.vue'), OWN_BAR),
  route('pages/classify/index/index', () => import('./pages/classify/index/index.vue'), OWN_BAR),
  route('pages/me/index/set-item', placeholder),
  route('pages/me/index/setting', placeholder, { navigationBarTitleText: '提交预定' }),
  route('pages/member/member_details/member_details', placeholder, {
    navigationBarTitleText: '会员',
    navigationBarBackgroundColor: '#2b2928',
    navigationBarTextStyle: 'white',
  }),
  route('pages/member/buy_list/buy_list', placeholder),
  route('pages/classify/class_list/class_list', placeholder),
  route('pages/inside/h5/h5', placeholder),
  route('pages/inside/secondkill/secondkill', placeholder),
  route('pages/inside/course_detail/course_detail', placeholder),
  route('pages/inside/video_detail/video_detail', placeholder),
  route('pages/home/filter/filter', placeholder),
  route('pages/home/introduce/introduce', placeholder),
  route('pages/home/more_list/more_list', placeholder),
  route('pages/inside/register/register', placeholder),
  route('pages/inside/password/reset', () => import('./pages/inside/password/reset.vue')),
  route('pages/home/project/project', placeholder),
  route('pages/home/project/project_detail', placeholder),
  route('pages/me/order/order_detail', placeholder, { ...RED_BAR, navigationBarTitleText: '提交预定' }),
  route('pages/me/order/order_list', placeholder, { ...RED_BAR, navigationBarTitleText: '订单列表' }),
  route('pages/me/order/sub_order', placeholder, { ...RED_BAR, navigationBarTitleText: '提交预定' }),
  route('pages/me/order/card_center', placeholder),
  route('pages/me/order/balance', placeholder),
  route('pages/me/about/about', placeholder),
  route('pages/home/recruit/recruit', placeholder),
  route('pages/member/pay/pay', placeholder),
  route('pages/member/pay/success', placeholder),
  route('pages/inside/agreement/agreement', () => import('./pages/inside/agreement/agreement.vue')),
];

export const pageTable: PageTable = {
  routes,
  entry: 'pages/main/main',
  globalStyle: {
    navigationStyle: 'default',
    navigationBarBackgroundColor: '#e0312b',
    navigationBarTextStyle: 'white',
    navigationBarTitleText: 'Pelmora',
    backgroundColor: '#F8F8F8',
  },
};
