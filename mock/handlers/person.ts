/** The signed-in user's summary for the user centre. */
import { levelName } from '../data/members.ts';
import type { Handler } from '../service.ts';
import { NEEDS_SESSION, ok, sessionUser } from './reply.ts';

/** No fields; needs a session. */
const personIndex: Handler = (req, state) => {
  const account = sessionUser(req, state);
  if (!account) return NEEDS_SESSION;
  return ok({
    data: {
      avatar: account.avatar,
      name: account.name,
      expiretime: account.expiretime,
      level_name: levelName(account.level),
      amount: account.amount,
      coupon_num: account.coupon_num,
      reserve_num: account.reserve_num,
      cancel_num: account.cancel_num,
    },
  });
};

export const personHandlers: Record<string, Handler> = {
  '.person/index': personIndex,
};
