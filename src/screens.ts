/**
 * The screen of every route but the entry page and its home tab, by route name. This module
 * loads with the first of these screens that opens (and is fetched while the browser idles),
 * so that the screens' loaders and their lists of files stay out of the app's start-up script.
 */
import type { RouteDef } from '@/platform/navigation';
import { loadOnce } from '@/platform/idle';
import type { RouteName } from './routes';

type LoadedScreen = Exclude<RouteName, 'main' | 'homeTab'>;

const loaders: Record<LoadedScreen, RouteDef['component']> = {
  communityTab: () => import('./pages/community/community-tab.vue'),
  memberTab: () => import('./pages/membership/member-tab.vue'),
  meTab: () => import('./pages/personal/me-tab.vue'),
  categoryTab: () => import('./pages/catalogue/category-tab.vue'),
  settingsList: () => import('./pages/personal/settings-list.vue'),
  profileForm: () => import('./pages/personal/profile-form.vue'),
  membership: () => import('./pages/membership/membership.vue'),
  purchaseList: () => import('./pages/membership/purchase-list.vue'),
  categoryList: () => import('./pages/catalogue/category-list.vue'),
  webForm: () => import('./pages/brand/web-form.vue'),
  lecturer: () => import('./pages/lecturer/lecturer-page.vue'),
  courseDetail: () => import('./pages/course/course-page.vue'),
  videoDetail: () => import('./pages/video/video-page.vue'),
  searchFilter: () => import('./pages/catalogue/search-filter.vue'),
  introduction: () => import('./pages/brand/introduction.vue'),
  lecturerList: () => import('./pages/catalogue/lecturer-list.vue'),
  register: () => import('./pages/accounts/register.vue'),
  passwordReset: () => import('./pages/accounts/password-reset.vue'),
  brandProjects: () => import('./pages/brand/brand-projects.vue'),
  brandProject: () => import('./pages/brand/brand-project.vue'),
  orderDetail: () => import('./pages/orders/order-details.vue'),
  orderList: () => import('./pages/orders/order-list-page.vue'),
  bookingForm: () => import('./pages/booking/booking-form-page.vue'),
  voucherCentre: () => import('./pages/orders/voucher-centre.vue'),
  balance: () => import('./pages/orders/balance.vue'),
  about: () => import('./pages/personal/about.vue'),
  recruitment: () => import('./pages/brand/recruitment.vue'),
  depositPayment: () => import('./pages/payment/deposit-payment.vue'),
  paymentResult: () => import('./pages/payment/payment-result.vue'),
  serverText: () => import('./pages/accounts/server-text-page.vue'),
};

/**
 * Each screen's code loads once: a screen fetched ahead of its first use opens in the
 * task of the tap, with nothing left to wait for.
 */
export const screens = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, loadOnce(load)]),
) as Record<LoadedScreen, RouteDef['component']>;

/** The pages that a tap on the home or the category tab opens most. */
const PAGES_OF_THE_TABS: LoadedScreen[] = ['lecturer', 'lecturerList', 'brandProjects', 'categoryList'];

/** The loaders of the pages that the home and category tabs open, for fetching their code ahead of the tap. */
export function pagesOfTheTabs(): RouteDef['component'][] {
  return PAGES_OF_THE_TABS.map((name) => screens[name]);
}
