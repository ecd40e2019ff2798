/** The five entries of the main page's tab bar, and the words that name them in a HomePageParam. */
import type { TabEntry } from '@/common/types';
import { routes } from '@/routes';

/** The tabs in the bar's order, each with the route of its view. */
const TABS = [
  { view: 'homeTab', text: '首页', iconPath: '/static/tab_btn/home.png', selectedIconPath: '/static/tab_btn/home_fill.png' },
  { view: 'categoryTab', text: '分类', iconPath: '/static/tab_btn/class.png', selectedIconPath: '/static/tab_btn/class_fill.png' },
  { view: 'communityTab', text: 'Pelmo圈', iconPath: '/static/tab_btn/community.png', selectedIconPath: '/static/tab_btn/community_fill.png' },
  { view: 'memberTab', text: '会员', iconPath: '/static/tab_btn/act.png', selectedIconPath: '/static/tab_btn/act_fill.png' },
  { view: 'meTab', text: '我的', iconPath: '/static/tab_btn/my.png', selectedIconPath: '/static/tab_btn/my_fill.png' },
] as const;

/** The route of a tab's view. */
export type TabView = (typeof TABS)[number]['view'];

/** The routes of the tab views, in the bar's order. */
export const TAB_VIEWS: readonly TabView[] = TABS.map(({ view }) => view);

export const TAB_ENTRIES: readonly TabEntry[] = TABS.map(({ view, ...look }) => ({ pagePath: routes[view](), ...look }));

const WORDS = ['home', 'classify', 'community', 'member', 'me'] as const;

/** The member tab's entry, as the tab views send it with "jumpTab" (no badge). */
export const MEMBER_TAB: TabEntry = { ...TAB_ENTRIES[3] };

/** The entry that a main-page `param` names, or undefined when it names none (or is not JSON). */
export function entryOfParam(param: string | undefined): TabEntry | undefined {
  if (!param) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(param);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const index = WORDS.indexOf((parsed as { currPage?: unknown }).currPage as (typeof WORDS)[number]);
  return index < 0 ? undefined : TAB_ENTRIES[index];
}

/** A badge shows unless it is the empty text or the number 0. */
export function hasBadge(not: TabEntry['not']): boolean {
  return not !== undefined && not !== '' && not !== 0;
}
