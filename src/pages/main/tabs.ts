/** The five entries of the main page's tab bar, and the words that name them in a HomePageParam. */
import type { TabEntry } from '@/common/types';
import { routes } from '@/routes';

export const HOME_PATH = routes.homeTab();
export const MEMBER_PATH = routes.memberTab();

export const TAB_ENTRIES: readonly TabEntry[] = [
  { pagePath: HOME_PATH, text: '首页', iconPath: '/static/tab_btn/home.png', selectedIconPath: '/static/tab_btn/home_fill.png' },
  { pagePath: routes.categoryTab(), text: '分类', iconPath: '/static/tab_btn/class.png', selectedIconPath: '/static/tab_btn/class_fill.png' },
  { pagePath: routes.communityTab(), text: 'Pelmo圈', iconPath: '/static/tab_btn/community.png', selectedIconPath: '/static/tab_btn/community_fill.png' },
  { pagePath: MEMBER_PATH, text: '会员', iconPath: '/static/tab_btn/act.png', selectedIconPath: '/static/tab_btn/act_fill.png' },
  { pagePath: routes.meTab(), text: '我的', iconPath: '/static/tab_btn/my.png', selectedIconPath: '/static/tab_btn/my_fill.png' },
];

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
