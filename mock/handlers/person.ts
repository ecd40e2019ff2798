/** The signed-in user's summary, profile and picture uploads, and the about page's contact data. */
import { levelName } from '../data/members.ts';
import { ABOUT_US } from '../data/about.ts';
import type { Handler } from '../service-types.ts';
import { fail, NEEDS_SESSION, ok, sessionUser } from './reply.ts';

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

const PICTURE_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

/** A multipart picture in "file"; stores it and answers the address under which it is served. */
const personUpload: Handler = (req, state) => {
  if (!sessionUser(req, state)) return NEEDS_SESSION;
  const extension = req.file ? PICTURE_EXTENSIONS[req.file.type] : undefined;
  if (!req.file || !extension || req.file.bytes.length === 0) return fail('请上传图片');
  const address = `/uploads/avatar/upload-${state.uploads.size + 1}.${extension}`;
  state.uploads.set(address, req.file);
  return ok({ data: address });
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
