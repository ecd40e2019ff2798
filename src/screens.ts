/**
 * The screen of every route but the entry page, by route name. The route table loads this
 * module with the first page that opens after the entry page (and fetches it while the
 * browser idles), so that the screens' loaders and their lists of files stay out of the
 * app's start-up script.
 */
import type { RouteDef } from '@/platform/navigation';
import { loadOnce } from '@/platform/idle';
import type { RouteName } from './routes';

type ScreenName = Exclude<RouteName, 'main'>;

const loaders: Record<ScreenName, RouteDef['component']> = {
  homeTab: () => import('./pages/home/index/home-tab.vue'),
  communityTab: () => import('./pages/community/index/community-tab.vue'),
  memberTab: () => import('./pages/member/index/member-tab.vue'),
  meTab: () => import('./pages/me/index/me-tab.vue'),
  categoryTab: () => import('./pages/classify/index/category-tab.vue'),
  settingsList: () => import('./pages/me/index/settings-list.vue'),
  profileForm: () => import('./pages/me/index/profile-form.vue'),
  membership: () => import('./pages/member/member_details/membership.vue'),
  purchaseList: () => import('./pages/member/buy_list/purchase-list.vue'),
  categoryList: () => import('./pages/classify/class_list/category-list.vue'),
  webForm: () => import('./pages/inside/h5/web-form.vue'),
  lecturer: () => import('./pages/inside/secondkill/lecturer-page.vue'),
  courseDetail: () => import('./pages/inside/course_detail/course-page.vue'),
  videoDetail: () => import('./pages/inside/video_detail/video-page.vue'),
  searchFilter: () => import('./pages/home/filter/filter.vue'),
  introduction: () => import('./pages/home/introduce/introduce.vue'),
  lecturerList: () => import('./pages/home/more_list/lecturer-list.vue'),
  register: () => import('./pages/inside/register/register.vue'),
  passwordReset: () => import('./pages/inside/password/reset.vue'),
  brandProjects: () => import('./pages/home/project/brand-projects.vue'),
  brandProject: () => import('./pages/home/project/brand-project.vue'),
  orderDetail: () => import('./pages/me/order/order-details.vue'),
  orderList: () => import('./pages/me/order/order-list-page.vue'),
  bookingForm: () => import('./pages/me/order/booking-form-page.vue'),
  voucherCentre: () => import('./pages/me/order/voucher-centre.vue'),
  balance: () => import('./pages/me/order/balance.vue'),
  about: () => import('./pages/me/about/about.vue'),
  recruitment: () => import('./pages/home/recruit/recruit.vue'),
  depositPayment: () => import('./pages/member/pay/deposit-payment.vue'),
  paymentResult: () => import('./pages/member/pay/payment-result.vue'),
  serverText: () => import('./pages/inside/agreement/server-text-page.vue'),
};

/**
 * Each screen's code loads once: a screen fetched ahead of its first use opens in the
 * task of the tap, with nothing left to wait for.
 */
export const screens = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, loadOnce(load)]),
) as Record<ScreenName, RouteDef['component']>;

/** The pages that a tap on the home or the category tab opens most. */
const PAGES_OF_THE_TABS: ScreenName[] = ['lecturer', 'lecturerList', 'brandProjects', 'categoryList'];

/** The loaders of the pages that the home and category tabs open, for fetching their code ahead of the tap. */
export function pagesOfTheTabs(): RouteDef['component'][] {
  return PAGES_OF_THE_TABS.map((name) => screens[name]);
}
