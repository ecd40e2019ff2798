/** The signed-in user's summary, profile and picture uploads, and the about page's contact data. */
import { levelName } from '../data/members.ts';
import { ABOUT_US } from '../data/about.ts';
import type { Handler, ServiceState } from '../service.ts';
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

/** No fields; needs a session. `name` is the company, `reg_name` and `reg_duty` the person. */
const personInfo: Handler = (req, state) => {
  const account = sessionUser(req, state);
  if (!account) return NEEDS_SESSION;
  return ok({ data: { name: account.company, avatar: account.avatar, reg_name: account.name, reg_duty: account.duty } });
};

/** Fields `name` (the company, which cannot change here), `avatar`, `reg_name`, `reg_duty`. */
const personEdit: Handler = (req, state) => {
  const account = sessionUser(req, state);
  if (!account) return NEEDS_SESSION;
  const { avatar = '', reg_name = '', reg_duty = '' } = req.fields;
  Object.assign(account, { avatar, name: reg_name, nickname: reg_name, duty: reg_duty });
  return ok({ msg: '保存成功' });
};

/** Uploads counted per service instance, so that each stored picture gets an address of its own. */
const uploadCounts = new WeakMap<ServiceState, number>();

/** A multipart picture in "file"; answers the address under which it is served. */
const personUpload: Handler = (req, state) => {
  if (!sessionUser(req, state)) return NEEDS_SESSION;
  const count = (uploadCounts.get(state) ?? 0) + 1;
  uploadCounts.set(state, count);
  return ok({ data: `/uploads/avatar/upload-${count}.jpg` });
};

/** No fields; no session needed. */
const aboutUs: Handler = () => ok({ data: { ...ABOUT_US } });

export const personHandlers: Record<string, Handler> = {
  '.person/index': personIndex,
  '.person/info': personInfo,
  '.person/edit': personEdit,
  '.person/upload': personUpload,
  '.text/aboutus': aboutUs,
};
