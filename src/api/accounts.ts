/**
 * Replies of accounts: sign-in, SMS codes, registration and its company
 * search, password reset, the server texts and the picture upload of the
 * generated form.
 */
import * as v from 'valibot';
import { ajax, upload, type Fields } from '@/common/request';
import { isRecord } from '@/common/record';
import { exactNum, list, raw, read, reader, record, recordOrNull, text, type Entries, type Read } from './read';

/**
 * A record read by these fields that keeps every other field as given, for
 * records the app hands on whole (a sign-in record, a search entry).
 */
export const looseRecord = <E extends Entries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));


/**
 * The signed-in user's record, kept whole as the service gives it; it counts
 * only when its `token` is a non-empty text. `userid` is handed on as given.
 */
export const loginRecord = looseRecord({ token: v.pipe(v.string(), v.nonEmpty()) });
export type LoginRecord = Read<typeof loginRecord>;

/** The session a reply starts: its login record, or null when `data` is none. */
const session = v.fallback(v.nullable(loginRecord), null);

/** What the code is for: 0 registration, 1 sign-in, 2 password reset. */
export type SmsCodeType = 0 | 1 | 2;

/** "/login/sendCode": `code` 0 when the SMS was sent, else `msg` tells why not. */
export const sendCodeReply = record({ code: exactNum, msg: text });

export const sendCode = (mobile: string, type: SmsCodeType) =>
  ajax({ url: '/login/sendCode', data: { mobile, type } }).then(reader(sendCodeReply));

/** ".login/index" (with a code) and ".login/login" (with a password). */
export const signInReply = record({
  code: exactNum,
  msg: text,
  /** 1: the number belongs to no registered user. */
  status: exactNum,
  data: session,
});
export type SignIn = Read<typeof signInReply>;

export type SignInFields = { mobile: string; device_id: string } & ({ code: string } | { password: string });

export const signIn = (fields: SignInFields) =>
  ajax({ url: 'code' in fields ? '.login/index' : '.login/login', data: fields }).then(reader(signInReply));

/** Where a registration is submitted, by the generated form, which hands the whole reply to the page. */
export const REGISTER_URL = '.login/register';

/** Where a registration searches the company directory, from the generated form's search row. */
export const COMPANY_SEARCH_URL = '.login/lists';

/** ".login/register": the reply's `data` is the new session. */
export const registerReply = record({ msg: text, data: session });

export const readRegistration = reader(registerReply);

/**
 * One entry of a search row's list (".login/lists" answers companies): shown by
 * its `name`, which may carry markup; its other fields go to the host as given.
 */
export const searchEntry = looseRecord({ name: text });
export type SearchEntry = Read<typeof searchEntry>;

/**
 * A company of the directory, as a registration chooses it from the search
 * list. Its fields go into the registration's rows as the service gives them.
 */
export const companyRecord = looseRecord({
  /** Submitted as `company` and as `id`. */
  id: raw,
  /** May carry markup; shown in the company row and submitted as `name`. */
  name: text,
  regCapital: raw,
  /** The province of registration. */
  base: raw,
  /** The range of the staff size. */
  staffnumrange: raw,
  /** The date the company opened. */
  estiblishTime: raw,
  legalPersonName: raw,
});
export type CompanyRecord = Read<typeof companyRecord>;

export const readCompany = (entry: unknown): CompanyRecord => read(companyRecord, entry);

/** A search row's reply: the entries in `data`; anything that is no record is dropped. */
export const searchReply = record({ data: list(searchEntry) });

export const searchEntries = (url: string, fields: Fields) =>
  ajax({ url, data: fields }).then((reply) => read(searchReply, reply).data);

/** The reply of a generated form's submit: `code` 0 is a success, else `msg` (or `info`) tells why not. */
export const formSubmitReply = record({ code: exactNum, msg: text, info: text });

/** The whole reply of a generated form's accepted submit, which its host reads. */
export type FormReply = Record<string, unknown>;

/** What a generated form's submit came to: the reply when it was accepted, else the message that tells why not. */
export type FormSubmit = { done: true; reply: FormReply } | { done: false; message: string };

/** Sends a generated form; only a record with `code` 0 is an accepted submit. */
export const submitForm = (url: string, fields: Fields) =>
  ajax<unknown>({ url, data: fields }).then((reply): FormSubmit => {
    const { code, msg, info } = read(formSubmitReply, reply);
    return code === 0 && isRecord(reply) ? { done: true, reply } : { done: false, message: msg || info };
  });

/** "/person/upload": `data` is the address of the stored picture. */
export const uploadReply = record({ data: text });

export const uploadPicture = (filePath: string) =>
  upload({ url: '/person/upload', filePath }).then((reply) => read(uploadReply, reply).data);

/** ".login/reset": `code` 0 when the password was changed, else `msg` tells why not. */
export const resetReply = record({ code: exactNum, msg: text });

export const resetPassword = (fields: { mobile: string; code: string; password: string }) =>
  ajax({ url: '.login/reset', data: fields }).then(reader(resetReply));

/** "/Text/index": a text the service keeps under a title; null when `data` is no record. */
export const serverTextReply = record({
  data: recordOrNull({
    /** The title for the top bar; it may differ from the one asked for. */
    title: text,
    /** An HTML fragment, the text itself. */
    value: text,
  }),
});
export type ServerText = NonNullable<Read<typeof serverTextReply>['data']>;

export const fetchServerText = (fields: Fields) =>
  ajax({ url: '/Text/index', data: fields }).then((reply) => read(serverTextReply, reply).data);
