/** SMS codes, sign-in by code or password, and password reset. */
import { DEMO_CODE, type Account } from '../data/accounts.ts';
import { levelName } from '../data/members.ts';
import type { Handler, ServiceState } from '../service-types.ts';
import { fail, ok } from './reply.ts';

/**
 * Kept as text because request fields arrive as strings; a missing type defaults to '' in sendCode
 * and so is refused.
 */
const CODE_TYPES = ['0', '1', '2'];

/**
 * Accepts exactly eleven digits starting with 1. The type predicate lets callers use the field as
 * a string key for state.accounts after the check.
 */
function isMobile(value: string | undefined): value is string {
  return value !== undefined && /^1\d{10}$/.test(value);
}

const BAD_MOBILE = fail('手机号码格式不正确');
/**
 * Carries code 0 with status 1, so a client has to read status to tell it from a sign-in, which
 * has status 0. The password reset answers the same case with fail instead.
 */
const NOT_REGISTERED = { code: 0, status: 1, msg: '该手机号未注册' };

function newToken(): string {
  let token = '';
  // Each round adds eight hex digits, so four rounds reach 32. The padding keeps the length exact:
  // 255 becomes "000000ff".
  while (token.length < 32) token += Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return token;
}

/** Starts a session and answers with the LoginRecord. */
export function signIn(state: ServiceState, account: Account): Record<string, unknown> {
  const token = newToken();
  // The session holds the account object itself, not a copy, so later changes to that object show
  // in the session too.
  state.sessions.set(token, account);
  return {
    code: 0,
    status: 0,
    msg: '登录成功',
    data: {
      token,
      userid: account.userid,
      nickname: account.nickname,
      name: account.name,
      avatar: account.avatar,
      mobile: account.mobile,
      company: account.company,
      duty: account.duty,
      level: account.level,
      level_name: levelName(account.level),
    },
  };
}

/** Fields `mobile`, `type` (0 registration, 1 sign-in, 2 reset). Every code is {@link DEMO_CODE}. */
const sendCode: Handler = (req, state) => {
  const { mobile, type = '' } = req.fields;
  if (!isMobile(mobile)) return BAD_MOBILE;
  if (!CODE_TYPES.includes(type)) return fail('参数错误');
  // This only records the sending. Sign-in and reset compare with DEMO_CODE and never look in this
  // list, so they work without a prior call here.
  state.sentCodes.push({ mobile, type, code: DEMO_CODE });
  return { code: 0, msg: '发送成功' };
};

/** Fields `mobile`, `code`, `device_id`. */
const codeSignIn: Handler = (req, state) => {
  const { mobile, code } = req.fields;
  if (!isMobile(mobile)) return BAD_MOBILE;
  const account = state.accounts.get(mobile);
  if (!account) return NOT_REGISTERED;
  if (code !== DEMO_CODE) return fail('验证码错误');
  return signIn(state, account);
};

/** Fields `mobile`, `password`, `device_id`. */
const passwordSignIn: Handler = (req, state) => {
  const { mobile, password } = req.fields;
  if (!isMobile(mobile)) return BAD_MOBILE;
  const account = state.accounts.get(mobile);
  if (!account) return NOT_REGISTERED;
  if (password !== account.password) return fail('密码错误');
  return signIn(state, account);
};

/** Fields `mobile`, `code`, `password`; the new password holds for this service instance. */
const reset: Handler = (req, state) => {
  const { mobile, code, password = '' } = req.fields;
  if (!isMobile(mobile)) return BAD_MOBILE;
  const account = state.accounts.get(mobile);
  if (!account) return fail('该手机号未注册');
  if (code !== DEMO_CODE) return fail('验证码错误');
  if (password === '') return fail('请输入新密码');
  // Changes the account object held in state.accounts, so the next password sign-in compares with
  // the new value. Sessions already open stay open.
  account.password = password;
  return ok({ msg: '密码重置成功' });
};

export const loginHandlers: Record<string, Handler> = {
  '.login/sendCode': sendCode,
  '.login/index': codeSignIn,
  '.login/login': passwordSignIn,
  '.login/reset': reset,
};
