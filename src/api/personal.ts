/** Replies of the personal centre: the user's summary, the profile and the about page. */
import * as v from 'valibot';
import { ajax } from '@/common/request';
import { exactNum, num, read, record, recordOr, text, type Read } from './read';

/** The user's summary that the user centre shows. */
export const personSummary = record({
  /** The picture's address; empty shows the default picture. */
  avatar: text,
  /** Empty shows "请登录" in its place. */
  name: text,
  /** The end of the membership, a date text. */
  expiretime: text,
  level_name: text,
  /** The available balance in yuan, shown exactly as sent. */
  amount: text,
  /** The number of vouchers, shown exactly as sent. */
  coupon_num: text,
  /** Booked orders; a badge above 0. */
  reserve_num: num,
  /** Cancelled orders; a badge above 0. */
  cancel_num: num,
});
export type PersonSummary = Read<typeof personSummary>;

/**
 * ".person/index". `data` reads as null when the reply brings no summary (absent,
 * null, false, 0 or ""), and any other value that is no record as an empty summary.
 */
export const personIndexReply = record({
  code: exactNum,
  data: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (value ? read(personSummary, value) : null)),
    ),
    null,
  ),
});
export type PersonIndex = Read<typeof personIndexReply>;

export const fetchPersonIndex = () => ajax({ url: '.person/index' }).then((reply) => read(personIndexReply, reply));

/** "/person/info": the profile the profile form edits; a `data` that is no record reads as the empty profile. */
export const profileReply = record({
  data: recordOr({
    /** The company, as registered; it cannot be edited. */
    name: text,
    avatar: text,
    /** The person's name. */
    reg_name: text,
    /** The person's position. */
    reg_duty: text,
  }),
});
export type ProfileRecord = Read<typeof profileReply>['data'];

export const fetchProfile = () => ajax({ url: '/person/info' }).then((reply) => read(profileReply, reply).data);

/** Where the profile form saves; its reply is a success whose payload is not read. */
export const PROFILE_SAVE_URL = '.person/edit';

/** ".text/aboutus": contacts and the footer; a `data` that is no record reads as empty. */
export const aboutReply = record({
  data: recordOr({
    /** The customer-service phone number. */
    tel: text,
    email: text,
    /** The footer, shown as plain text. */
    bottom: text,
  }),
});
export type AboutInfo = Read<typeof aboutReply>['data'];

export const fetchAbout = () => ajax({ url: '.text/aboutus' }).then((reply) => read(aboutReply, reply).data);
