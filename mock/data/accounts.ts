/** Registered users of the stand-in service. */
import { picture } from './pictures.ts';

export type MemberLevel = 0 | 1 | 2 | 3;

export interface Account {
  userid: number;
  mobile: string;
  password: string;
  /** The contact's name as registered. */
  name: string;
  nickname: string;
  avatar: string;
  company: string;
  duty: string;
  level: MemberLevel;
  /** End of the membership, "YYYY-MM-DD"; empty without one. */
  expiretime: string;
  /** Available balance in yuan, as the service writes it. */
  amount: string;
  coupon_num: number;
  reserve_num: number;
  cancel_num: number;
}

/** The number that the demo works with; its SMS code is always {@link DEMO_CODE}. */
export const DEMO_MOBILE = '13800138000';
export const DEMO_PASSWORD = '123456';
export const DEMO_CODE = '1234';

/** Fresh copies, so that a password reset stays inside one service instance. */
export function seedAccounts(): Account[] {
  return [
    {
      userid: 10086,
      mobile: DEMO_MOBILE,
      password: DEMO_PASSWORD,
      name: '陈晓岚',
      nickname: '陈晓岚',
      avatar: picture('avatar', 'u10086'),
      company: '杭州启明企业管理咨询有限公司',
      duty: '培训经理',
      level: 2,
      expiretime: '2027-03-31',
      amount: '12800.00',
      coupon_num: 3,
      reserve_num: 2,
      cancel_num: 1,
    },
  ];
}
