/** The route table: every page of the app in its fixed order, with its window settings. */
import { loadOnce } from '@/platform/idle';
import type { PageTable, RouteDef, WindowStyle } from '@/platform/navigation';
// The entry page is part of the app's own script: it draws in the same task that starts the app.
import entryPage from './pages/main/main.vue';

const ENTRY = 'pages/main/main';

/** The code of the other screens, fetched ahead of its first use while the browser idles. */
export const loadScreens = loadOnce(() => import('./screens'));

function screenOf(path: string): RouteDef['component'] {
  if (path === ENTRY) return () => Promise.resolve({ default: entryPage });
  return () => loadScreens().then((screens) => screens.screenOf(path)());
}

const RED_BAR: WindowStyle = { navigationBarBackgroundColor: '#e0312b', navigationBarTextStyle: 'white' };
const OWN_BAR: WindowStyle = { navigationStyle: 'custom' };

function route(path: string, style: WindowStyle = {}): RouteDef {
  return { path, component: screenOf(path), style };
}

export const routes: RouteDef[] = [
  route(ENTRY, { ...OWN_BAR, navigationBarTextStyle: 'black' }),
  route('pages/home/index/index', OWN_BAR),
  route('pages/community/index/index', OWN_BAR),
  route('pages/member/index/index', OWN_BAR),
  route('pages/me/index/index', OWN_BAR),
  route('pages/classify/index/index', OWN_BAR),
  route('pages/me/index/set-item'),
  route('pages/me/index/setting', { navigationBarTitleText: '提交预定' }),
  route('pages/member/member_details/member_details', {
    navigationBarTitleText: '会员',
    navigationBarBackgroundColor: '#2b2928',
    navigationBarTextStyle: 'white',
  }),
  route('pages/member/buy_list/buy_list'),
  route('pages/classify/class_list/class_list'),
  route('pages/inside/h5/h5'),
  route('pages/inside/secondkill/secondkill'),
  route('pages/inside/course_detail/course_detail'),
  route('pages/inside/video_detail/video_detail'),
  route('pages/home/filter/filter'),
  route('pages/home/introduce/introduce'),
  route('pages/home/more_list/more_list'),
  route('pages/inside/register/register'),
  route('pages/inside/password/reset'),
  route('pages/home/project/project'),
  route('pages/home/project/project_detail'),
  route('pages/me/order/order_detail', { ...RED_BAR, navigationBarTitleText: '提交预定' }),
  route('pages/me/order/order_list', { ...RED_BAR, navigationBarTitleText: '订单列表' }),
  route('pages/me/order/sub_order', { ...RED_BAR, navigationBarTitleText: '提交预定' }),
  route('pages/me/order/card_center'),
  route('pages/me/order/balance'),
  route('pages/me/about/about'),
  route('pages/home/recruit/recruit'),
  route('pages/member/pay/pay'),
  route('pages/member/pay/success'),
  route('pages/inside/agreement/agreement'),
];

export const pageTable: PageTable = {
  routes,
  entry: ENTRY,
  globalStyle: {
    navigationStyle: 'default',
    navigationBarBackgroundColor: '#e0312b',
    navigationBarTextStyle: 'white',
    navigationBarTitleText: 'Pelmora',
    backgroundColor: '#F8F8F8',
  },
};
