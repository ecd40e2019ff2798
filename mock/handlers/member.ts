/** The membership tiers, the caller's membership with its review result, and the lecturers of the tier zones. */
import { DEMO_MOBILE, type Account } from '../data/accounts.ts';
import { levelName, memberTiers, reviewOfSetting, userBenefits, type Review } from '../data/members.ts';
import { zonePage } from '../data/zones.ts';
import type { Handler, ServiceState } from '../service-types.ts';
import { intField, NEEDS_SESSION, ok, sessionUser } from './reply.ts';

type Env = Record<string, string | undefined>;
const env = (globalThis as { process?: { env?: Env } }).process?.env ?? {};

/** The demo account's review result that waits to be seen, per service instance. */
const waitingReviews = new WeakMap<ServiceState, Review | null>();

function waitingReview(state: ServiceState, account: Account | undefined): Review | null {
  if (account?.mobile !== DEMO_MOBILE) return null;
  if (!waitingReviews.has(state)) waitingReviews.set(state, reviewOfSetting(env.MOCK_REVIEW));
  return waitingReviews.get(state) ?? null;
}

function memberStatus(account: Account | undefined, review: Review | null): Record<string, unknown> {
  const remind = review ? { is_remind: 1, ...review } : { is_remind: 0, pass: 0, pass_info: '' };
  const base = { background: '', ...remind };
  if (!account) {
    return { ...base, name: '', avatar: '', level: 0, level_name: '', level_info: '开通会员，尊享专属特权', invio: 0, expiretime: '', amount: '0.00' };
  }
  return {
    ...base,
    name: account.name,
    avatar: account.avatar,
    level: account.level,
    level_name: levelName(account.level),
    level_info: account.level === 0 ? '开通会员，尊享专属特权' : '',
    invio: userBenefits(account.level).filter((b) => b.light).length,
    expiretime: account.expiretime,
    amount: account.amount,
  };
}

/** No fields; answers without a session too, with an empty member status. */
const memberIndex: Handler = (req, state) => {
  const account = sessionUser(req, state);
  const item = memberStatus(account, waitingReview(state, account));
  return ok({ data: { lists: memberTiers(), item, invio: userBenefits(account?.level ?? 0) } });
};

/** The user has seen the review result; later overviews no longer report it. */
const memberRemind: Handler = (req, state) => {
  if (!sessionUser(req, state)) return NEEDS_SESSION;
  waitingReviews.set(state, null);
  return ok();
};

/** Fields `level` (3, 2 or 1) and `page` (from 1): five lecturers a page; an empty page past the end. */
const memberLists: Handler = (req) => ok({ data: zonePage(intField(req, 'level', 0), intField(req, 'page', 1)) });

export const memberHandlers: Record<string, Handler> = {
  '.member/index': memberIndex,
  '.member/remind': memberRemind,
  '.member/lists': memberLists,
};
