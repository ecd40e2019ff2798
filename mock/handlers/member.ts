/** The membership tiers and the caller's membership. */
import type { Account } from '../data/accounts.ts';
import { levelName, memberTiers, userBenefits } from '../data/members.ts';
import type { Handler } from '../service.ts';
import { ok, sessionUser } from './reply.ts';

function memberStatus(account: Account | undefined): Record<string, unknown> {
  const base = { background: '', is_remind: 0, pass: 0, pass_info: '' };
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
  return ok({ data: { lists: memberTiers(), item: memberStatus(account), invio: userBenefits(account?.level ?? 0) } });
};

export const memberHandlers: Record<string, Handler> = {
  '.member/index': memberIndex,
};
