/** Shapes of the service's replies and of the records the app keeps. */

/** The JSON object of every service reply; the payload keys vary by endpoint. */
export interface ReplyEnvelope {
  /** 0 success; above 0 an error whose text is `info` or `msg`; 402 and 403 end the session. */
  code?: unknown;
  info?: string;
  msg?: string;
  /** A second error form: above 0 is an error whose text is `errinfo`. */
  errcode?: unknown;
  errinfo?: string;
  data?: unknown;
  list?: unknown[];
  lists?: unknown[];
  totals?: number | string;
  [key: string]: unknown;
}

/** The fields of a request, sent form-encoded. */
export type Fields = Record<string, unknown>;

/** A reply with a typed `data`. */
export interface DataReply<T> extends ReplyEnvelope {
  data: T;
}

/** State of a paged list that the paging helper advances. */
export interface PagedList<T = unknown> {
  list: T[];
  /** The last page loaded, from 1; 0 before the first. */
  page: number | string;
  /** The number of pages, as the last reply gave it. */
  totals: number | string | undefined;
  [key: string]: unknown;
}

/** The signed-in user's record as the sign-in reply's `data` gives it; kept whole. */
export interface LoginRecord {
  token?: string;
  userid?: number | string;
  [key: string]: unknown;
}

/** One entry of the main page's tab bar; also the payload of "jumpTab". */
export interface TabEntry {
  pagePath: string;
  text: string;
  iconPath: string;
  selectedIconPath: string;
  /** The badge; the empty text (or 0) means none. */
  not?: string | number;
}

/** The JSON text in the main page's query `param`. */
export interface HomePageParam {
  currPage?: string;
  loginBack?: unknown;
}
