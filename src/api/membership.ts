/**
 * Membership and the deposit payment: the tiers with their benefits, the
 * user's membership, the lecturers of the tier zones, a tier's order
 * information, the payment order and the service's verdict on a payment.
 */
import * as v from 'valibot';
import { ajax } from '@/common/request';
import { asText, id, list, num, read, reader, record, recordOr, recordOrNull, text, type Read } from './read';

/** Whether a flag is set: true, a number other than 0, or a text that is neither blank nor a zero ("0"); nothing else. */
function isSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value.trim() !== '' && Number(value) !== 0;
}

/** A flag field (see `isSet`); a missing one is unset. */
const flag = v.optional(v.pipe(v.unknown(), v.transform(isSet)), false);

/** A line of text in a list: texts, and numbers as their digits; other entries are dropped. */
const line = v.pipe(v.union([v.string(), v.number()]), v.transform<string | number, string>(asText));

/** One benefit: of a tier (an entry of its `child`) or of the user (an entry of the overview's `invio`). */
export const tierBenefit = record({
  /** Set: granted, by the tier or to the user. */
  light: flag,
  icon: text,
  title: text,
  /** The description lines; the screens show the first two. */
  child: list(line),
});

/** One membership tier; its counts and amounts (in yuan) are shown as given. */
export const memberTier = record({
  /** 1 silver, 2 gold, 3 platinum: the key the deposit page is opened with. */
  level: id,
  title: text,
  icon: text,
  /** How many benefits the tier grants. */
  invio: text,
  /** The stated value of its benefits. */
  cost: text,
  /** The lowest yearly price, in units of 10,000 yuan. */
  money: text,
  /** The price of one year. */
  total: text,
  /** The deposit. */
  front_total: text,
  /** The balance, due within five working days of the deposit. */
  tail_total: text,
  child: list(tierBenefit),
});

const memberStatusFields = {
  /** Empty while nobody is signed in. */
  name: text,
  avatar: text,
  /** 0 none, else a tier level; anything that is not a number counts as 0. */
  level: num,
  level_name: text,
  /** Shown instead of the expiry while `level` is 0. */
  level_info: text,
  /** The number of the user's benefits. */
  invio: text,
  expiretime: text,
  /** The available balance, in yuan. */
  amount: text,
  /** The membership page's top picture; empty: the page's own. */
  background: text,
  /** 1: a review result waits to be shown. */
  is_remind: num,
  /** The review's verdict: 1 approved, 2 rejected. */
  pass: num,
  /** The reason of a rejection. */
  pass_info: text,
};

/** ".member/index": the tiers, the user's membership and the user's benefits. */
export const memberIndexReply = record({
  /** A `data` that is not a record (a list included) reads as the empty overview. */
  data: recordOr({
    lists: list(memberTier),
    /** A missing item, or one that is not a record, is the member status of nobody. */
    item: recordOr(memberStatusFields),
    invio: list(tierBenefit),
  }),
});

/** ".member/lists": one page of a tier zone's lecturers, a bare list. */
export const zoneLecturer = record({
  /** The lecturer page is opened with it. */
  teacherid: id,
  web_face: text,
  name: text,
  web_top: text,
  specility: text,
  location: text,
  /** How much a voucher takes off the day fee, in yuan. */
  par: text,
});

export const memberListsReply = record({ data: list(zoneLecturer) });

/** "/member/order": a tier's order information; counts and amounts (in yuan) shown as given. */
export const memberOrderReply = record({
  /** A `data` that is not a record reads as null: no order information. */
  data: recordOrNull({
    /** Sent unchanged to "/recharge/index". */
    level: id,
    title: text,
    background: text,
    /** How many benefits the tier holds. */
    invio: text,
    /** The value that the order card shows. */
    total: text,
    /** The label before the benefit count. */
    tips: text,
    child: list(record({ icon: text, title: text })),
    /** The deposit. */
    front_total: text,
  }),
});

/** "/recharge/index": the payment order. */
export const rechargeIndexReply = record({
  data: recordOr({
    /** The provider's order string, handed on unchanged. */
    orderinfo: text,
    orderid: id,
  }),
});

/** "/recharge/succeed": the service's verdict on a payment, all of it shown as given. */
export const rechargeSucceedReply = record({
  data: recordOr({ icon: text, title: text, info: text }),
});

export type TierBenefit = Read<typeof tierBenefit>;
export type MemberTier = Read<typeof memberTier>;
export type MemberOverview = Read<typeof memberIndexReply>['data'];
export type MemberStatus = MemberOverview['item'];
export type ZoneLecturer = Read<typeof zoneLecturer>;
export type MembershipOrder = NonNullable<Read<typeof memberOrderReply>['data']>;
export type PaymentOrder = Read<typeof rechargeIndexReply>['data'];
export type PaymentResult = Read<typeof rechargeSucceedReply>['data'];

/** The member status of nobody, as the screens hold it before the first overview. */
export const emptyMemberStatus = (): MemberStatus => read(memberIndexReply, {}).data.item;

export const fetchMemberIndex = (): Promise<MemberOverview> =>
  ajax({ url: '.member/index' })
    .then(reader(memberIndexReply))
    .then((reply) => reply.data);

/** Tells the service that the user has seen the review result; its reply says nothing. */
export const sendRemind = (): Promise<void> => ajax({ url: '.member/remind' }).then(() => undefined);

export const fetchZoneLecturers = (level: number, page: number): Promise<ZoneLecturer[]> =>
  ajax({ url: '.member/lists', data: { level, page } })
    .then(reader(memberListsReply))
    .then((reply) => reply.data);

export const fetchMembershipOrder = (level: string | undefined): Promise<MembershipOrder | null> =>
  ajax({ url: '/member/order', data: { level } })
    .then(reader(memberOrderReply))
    .then((reply) => reply.data);

/** `complete` runs once the call has ended, whatever the outcome (see `ajax`). */
export const createPaymentOrder = (payment: string, level: string, complete?: (passed: boolean) => void): Promise<PaymentOrder> =>
  ajax({ url: '/recharge/index', data: { payment, level }, complete })
    .then(reader(rechargeIndexReply))
    .then((reply) => reply.data);

export const fetchPaymentResult = (orderid: string | undefined, status: string | undefined): Promise<PaymentResult> =>
  ajax({ url: '/recharge/succeed', data: { orderid, status } })
    .then(reader(rechargeSucceedReply))
    .then((reply) => reply.data);
