/** Company registration, its directory search and the region list of the generated form. */
import { COMPANIES, plainName } from '../data/companies.ts';
import { PROVINCES } from '../data/regions.ts';
import type { Account } from '../data/accounts.ts';
import type { Handler } from '../service-types.ts';
import { signIn } from './login.ts';
import { fail, ok } from './reply.ts';

/** Field `key`: part of a company name; an empty key lists the whole directory. */
const companyLists: Handler = (req) => {
  const key = (req.fields.key ?? '').trim();
  return ok({ data: COMPANIES.filter((company) => plainName(company.name).includes(key)) });
};

/** The thirteen registration fields; a new account signs in at once and later with the demo code. */
const register: Handler = (req, state) => {
  const { company, contacts = '', mobile = '', duty = '', password = '' } = req.fields;
  if (!/^1\d{10}$/.test(mobile)) return fail('手机号码格式不正确');
  if (state.accounts.has(mobile)) return fail('该手机号已注册');
  const record = COMPANIES.find((c) => String(c.id) === company);
  if (!record) return fail('请选择公司');
  if (!contacts || !password) return fail('请填写完整信息');
  const account: Account = {
    userid: 10086 + state.accounts.size,
    mobile,
    password,
    name: contacts,
    nickname: contacts,
    avatar: '',
    company: plainName(record.name),
    duty,
    level: 0,
    expiretime: '',
    amount: '0.00',
    coupon_num: 0,
    reserve_num: 0,
    cancel_num: 0,
  };
  state.accounts.set(mobile, account);
  return { ...signIn(state, account), msg: '注册成功' };
};

/** A bare list of provinces, not an envelope. */
const provinceCity: Handler = () => PROVINCES;

export const registerHandlers: Record<string, Handler> = {
  '.login/lists': companyLists,
  '.login/register': register,
  '.Addressbook/province_city': provinceCity,
};
