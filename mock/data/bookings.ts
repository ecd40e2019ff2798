/**
 * The vouchers and orders of the stand-in service's users. Each service
 * instance keeps its own store, seeded afresh, so that tests do not share it.
 */
import type { MemberLevel } from './accounts.ts';
import { LECTURERS, type Lecturer } from './lecturers.ts';
import { levelName } from './members.ts';
import { perInstance } from '../instance-data.ts';

/** A lecture-fee voucher of one user for one lecturer. */
export interface FeeVoucherRecord {
  couponid: number;
  userid: number;
  teacherid: number;
  /** Face value in yuan. */
  par: number;
  tips: string;
  expiretime: string;
  used: boolean;
}

/** A user's stock of general exchange vouchers of one tier. */
export interface TierVoucherRecord {
  userid: number;
  level: MemberLevel;
  ct: number;
  expiretime: string;
}

export type OrderStatus = 0 | 1 | 2 | 3;

export interface OrderRecord {
  id: number;
  userid: number;
  teacherid: number;
  title: string;
  customer_name: string;
  cityid: number;
  totalday: number;
  remark: string;
  couponids: number[];
  total_money: number;
  discount_money: number;
  paid_money: number;
  status: OrderStatus;
}

export interface BookingStore {
  feeVouchers: FeeVoucherRecord[];
  tierVouchers: TierVoucherRecord[];
  /** Newest first. */
  orders: OrderRecord[];
  nextVoucherId: number;
  nextOrderId: number;
}

const DEMO_USER = 10086;
const EXPIRES = '2027-06-30';

/** Face value of the fee voucher that a tier voucher of each level buys. */
export const EXCHANGE_PAR: Record<number, number> = { 1: 100, 2: 200, 3: 500 };

export const ASSISTANT_MOBILE = '0571-88886666';

export function lecturerById(id: unknown): Lecturer | undefined {
  return LECTURERS.find((lecturer) => String(lecturer.id) === String(id));
}

export function feeVoucherTips(level: number): string {
  return `${levelName(level as MemberLevel)}兑换`;
}

function seedVouchers(): FeeVoucherRecord[] {
  const seeds: [number, number, number][] = [
    [101, 300, 2],
    [101, 200, 2],
    [101, 100, 1],
    [102, 500, 3],
    [102, 200, 2],
  ];
  return seeds.map(([teacherid, par, level], i) => ({
    couponid: 501 + i,
    userid: DEMO_USER,
    teacherid,
    par,
    tips: feeVoucherTips(level),
    expiretime: EXPIRES,
    used: false,
  }));
}

interface OrderSeed {
  teacherid: number;
  status: OrderStatus;
  title: string;
  customer: string;
  cityid: number;
  days: number;
}

const ORDER_SEEDS: OrderSeed[] = [
  { teacherid: 103, status: 0, title: '精益生产现场改善', customer: '苏州恒力精密制造有限公司', cityid: 320500, days: 2 },
  { teacherid: 104, status: 0, title: '职场商务礼仪', customer: '北京华信银行股份有限公司', cityid: 110100, days: 1 },
  { teacherid: 105, status: 0, title: '非财务经理的财务管理', customer: '广州白云医药集团', cityid: 440100, days: 2 },
  { teacherid: 106, status: 0, title: '结构化思维', customer: '杭州云帆科技有限公司', cityid: 330100, days: 1 },
  { teacherid: 107, status: 0, title: 'OKR落地实战', customer: '深圳前海数智科技有限公司', cityid: 440300, days: 3 },
  { teacherid: 108, status: 0, title: '中层执行力提升', customer: '成都天府连锁商业有限公司', cityid: 510100, days: 2 },
  { teacherid: 110, status: 0, title: 'TTT内训师培养', customer: '南京金陵电力设备有限公司', cityid: 320100, days: 3 },
  { teacherid: 111, status: 0, title: '新媒体营销', customer: '佛山美家家居有限公司', cityid: 440600, days: 1 },
  { teacherid: 112, status: 1, title: '情绪管理与压力应对', customer: '厦门海湾航空服务有限公司', cityid: 350200, days: 1 },
  { teacherid: 113, status: 1, title: '项目管理实战', customer: '武汉长江建设工程有限公司', cityid: 420100, days: 2 },
  { teacherid: 114, status: 2, title: '商务谈判技巧', customer: '上海东方国际贸易有限公司', cityid: 310100, days: 2 },
  { teacherid: 115, status: 2, title: '行为面试法', customer: '青岛啤酒销售有限公司', cityid: 370200, days: 1 },
  { teacherid: 116, status: 3, title: '战略解码工作坊', customer: '深圳南山创新投资有限公司', cityid: 440300, days: 2 },
  { teacherid: 118, status: 3, title: '安全生产管理', customer: '郑州宇通机械有限公司', cityid: 410100, days: 1 },
];

function seedOrders(): OrderRecord[] {
  return ORDER_SEEDS.map((seed, i) => {
    const fee = lecturerById(seed.teacherid)?.fee ?? 0;
    const total = fee * seed.days;
    return {
      id: 1001 + i,
      userid: DEMO_USER,
      teacherid: seed.teacherid,
      title: seed.title,
      customer_name: seed.customer,
      cityid: seed.cityid,
      totalday: seed.days,
      remark: i % 3 === 0 ? '请提前一周确认讲师行程' : '',
      couponids: [],
      total_money: total,
      discount_money: 0,
      paid_money: total,
      status: seed.status,
    };
  });
}

function seedStore(): BookingStore {
  return {
    feeVouchers: seedVouchers(),
    tierVouchers: [
      { userid: DEMO_USER, level: 2, ct: 2, expiretime: '2027-03-31' },
      { userid: DEMO_USER, level: 1, ct: 1, expiretime: '2027-03-31' },
    ],
    orders: seedOrders(),
    nextVoucherId: 601,
    nextOrderId: 2001,
  };
}

/** The store of one service instance, keyed by its state. */
export const bookingStore = perInstance(seedStore);

/** A user's unused fee vouchers for a lecturer, highest face value first. */
export function usableVouchers(store: BookingStore, userid: number, teacherid: number): FeeVoucherRecord[] {
  return store.feeVouchers
    .filter((v) => v.userid === userid && v.teacherid === teacherid && !v.used)
    .sort((a, b) => b.par - a.par || a.couponid - b.couponid);
}

/** A user's tier vouchers that still have some left. */
export function heldTierVouchers(store: BookingStore, userid: number): TierVoucherRecord[] {
  return store.tierVouchers.filter((v) => v.userid === userid && v.ct > 0);
}

/** Gives the user a new fee voucher for the lecturer, worth what a tier voucher of `level` buys. */
export function grantFeeVoucher(store: BookingStore, userid: number, teacherid: number, level: number): FeeVoucherRecord {
  const voucher: FeeVoucherRecord = {
    couponid: store.nextVoucherId++,
    userid,
    teacherid,
    par: EXCHANGE_PAR[level] ?? 0,
    tips: feeVoucherTips(level),
    expiretime: EXPIRES,
    used: false,
  };
  store.feeVouchers.push(voucher);
  return voucher;
}

/** Spends one tier voucher of `level` for a fee voucher of the lecturer; false when the user has none left. */
export function exchangeTierVoucher(store: BookingStore, userid: number, teacherid: number, level: number): boolean {
  const stock = heldTierVouchers(store, userid).find((v) => v.level === level);
  if (!stock) return false;
  stock.ct -= 1;
  grantFeeVoucher(store, userid, teacherid, level);
  return true;
}
