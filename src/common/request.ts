/**
 * The request layer: every service call goes through `ajax` or `upload`,
 * which build the address, send the session token, mask the screen while
 * the call runs and settle every failure themselves. A caller's continuation
 * runs only for a reply that the triage lets through; otherwise the returned
 * promise never settles.
 */
import { NETWORK_TIMEOUT } from './config';
import { isRecord } from '@/api/read';
import type { PagedList, ReplyEnvelope } from './types';
import { useSessionStore } from '@/store/session';
import { postForm, uploadFile, type HttpResponse, type HttpResult } from '@/platform/http';
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui';
import { forPage, ownerPage, type PageOwner as Owner } from '@/platform/lifetime';
import { goHomeTab } from './navigation';

export type Fields = Record<string, unknown>;

export interface AjaxOptions {
  url: string;
  data?: Fields;
  /** Every request is a POST whatever is given here. */
  method?: string;
  /**
   * Called once when the call has ended, whatever the outcome, before any
   * continuation; `passed` tells whether the reply reaches the caller.
   */
  complete?: (passed: boolean) => void;
  /**
   * The call commits the user to something (a booking the service accepts): its reply reaches the
   * caller even after the page that made it was closed, so the user learns the outcome.
   */
  committed?: boolean;
  [key: string]: unknown;
}

export interface UploadOptions {
  url: string;
  filePath: string;
  data?: Fields;
}

export interface PageDataOptions<T = unknown> {
  /** The screen state that holds the paged list. */
  getThis: object;
  /** The name of the field of `getThis` that holds the paged list. */
  target: string;
  url: string;
  data?: Fields;
  info?: string;
  /** Reads the entries of a page's `list` (a reader of `src/api`); without it they are taken as they come. */
  entries?: (list: unknown[]) => T[];
  success?: (record: PagedList<T> & ReplyEnvelope) => void;
  fail?: (info: string | undefined) => void;
}

const NEVER = <T>(): Promise<T> => new Promise<T>(() => {});

/**
 * The address of a service path: "/Index/index" → "<base>/vintorapp/v1.Index/index".
 * A blank is written "%20", so a path such as ".person/remove " keeps its
 * trailing blank, which an address would otherwise drop.
 */
export function serviceAddress(url: string): string {
  if (url.includes('http')) return url;
  const store = useSessionStore();
  return `${store.url}/vintorapp/${store.controller}.${url.slice(1).replace(/ /g, '%20')}`;
}

/** The session token goes only to the service itself, never to another host. */
function tokenHeader(address: string): Record<string, string> {
  const store = useSessionStore();
  return address.startsWith(`${store.url}/`) ? { token: store.token } : {};
}

/** The reply as an envelope; a reply that is not a record reads as an empty one. */
function asEnvelope(body: unknown): ReplyEnvelope {
  return isRecord(body) ? body : {};
}

const isPositive = (value: unknown): boolean => Number(value) > 0;
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A message of the triage; it belongs to the page that made the call and closes with it. */
function alert(owner: Owner, title: string, content: string): Promise<unknown> {
  return showModal({ title, content, showCancel: false }, owner);
}

/** The parsed body of a status-200 response, or undefined when it is not JSON or is null. */
function parseBody(response: HttpResponse): unknown {
  try {
    const body: unknown = JSON.parse(response.data);
    return body === null ? undefined : body;
  } catch {
    return undefined;
  }
}

type Outcome = { pass: true; body: unknown } | { pass: false };
const STOP: Outcome = { pass: false };

/**
 * The rows that both triages begin with: no response, a status other than 200,
 * and a status-200 body that is not JSON (or is null). Returns the parsed body,
 * or undefined once the failure has been shown.
 */
function replyBody(result: HttpResult, owner: Owner): unknown {
  if (!result.ok) {
    void alert(owner, '提示fail', JSON.stringify(result.failure));
    return undefined;
  }
  const { response } = result;
  const body = parseBody(response);
  if (response.statusCode === 200 && body !== undefined) return body;
  void alert(owner, '提示success', JSON.stringify({ ...response, data: body ?? response.data }));
  return undefined;
}

/** Settles a request's outcome. */
function triage(result: HttpResult, owner: Owner): Outcome {
  const body = replyBody(result, owner);
  if (body === undefined) return STOP;
  const reply = asEnvelope(body);
  const store = useSessionStore();
  if (reply.code === 402) {
    store.logout();
    return STOP;
  }
  if (reply.code === 403) {
    store.logout();
    // The session has ended, whichever page asked: the message belongs to the app, not to that page.
    void alert(null, '提示', '账号已在其他设备登录！').then(goHomeTab);
    return STOP;
  }
  if (isPositive(reply.errcode)) {
    void alert(owner, '提示', text(reply.errinfo));
    return STOP;
  }
  if (isPositive(reply.code)) {
    void alert(owner, '提示', text(reply.info) || text(reply.msg));
    return STOP;
  }
  return { pass: true, body };
}

/** Settles an upload's outcome: any code above 0 is an error, and nothing ends the session. */
function uploadTriage(result: HttpResult, owner: Owner): Outcome {
  const body = replyBody(result, owner);
  if (body === undefined) return STOP;
  const reply = asEnvelope(body);
  if (isPositive(reply.code)) {
    void alert(owner, '提示', text(reply.info) || text(reply.msg));
    return STOP;
  }
  return { pass: true, body };
}

/** Calls in flight: the loading indicator stays up until the last of them has ended. */
let callsInFlight = 0;

interface Call {
  title: string;
  url: string;
  send: (address: string, header: Record<string, string>) => Promise<HttpResult>;
  settle: (result: HttpResult, owner: Owner) => Outcome;
  complete?: (passed: boolean) => void;
  committed?: boolean;
}

/**
 * Runs one call behind the loading indicator and settles it; resolves only when the caller may go on.
 * The call belongs to the page that made it: its continuation waits while that page is covered and
 * never runs once it has closed, unless the call is `committed` (see `AjaxOptions`).
 */
async function call<T>({ title, url, send, settle, complete, committed }: Call): Promise<T> {
  const owner = ownerPage();
  callsInFlight++;
  showLoading({ title, mask: true });
  let outcome = STOP;
  try {
    const address = serviceAddress(url);
    outcome = settle(await send(address, tokenHeader(address)), owner);
  } catch (error) {
    void alert(owner, '提示fail', JSON.stringify({ errMsg: errorText(error) }));
  } finally {
    callsInFlight--;
    if (callsInFlight === 0) hideLoading();
  }
  complete?.(outcome.pass);
  if (!outcome.pass) return NEVER<T>();
  const body = outcome.body as T;
  return committed ? body : forPage(owner, Promise.resolve(body));
}

/** Sends one request; resolves with the reply only when the triage lets it through. */
export function ajax<T = ReplyEnvelope>(options: AjaxOptions): Promise<T> {
  return call<T>({
    title: '加载中',
    url: options.url,
    send: (address, header) => postForm({ url: address, header, data: options.data ?? {}, timeout: NETWORK_TIMEOUT }),
    settle: triage,
    complete: options.complete,
    committed: options.committed,
  });
}

/** Uploads one file under the field "file"; resolves like `ajax`, under the upload triage. */
export function upload<T = ReplyEnvelope>(options: UploadOptions): Promise<T> {
  return call<T>({
    title: '上传中',
    url: options.url,
    send: (address, header) =>
      uploadFile({ url: address, header, filePath: options.filePath, name: 'file', formData: options.data ?? {}, timeout: NETWORK_TIMEOUT }),
    settle: uploadTriage,
  });
}

/** Equality of a page and a page count: a number equals its text; two absent values are equal. */
export function samePage(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  return String(a) === String(b) || Number(a) === Number(b);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Loads the next page of the paged list `getThis[target]`. */
export function getPageData<T = unknown>(options: PageDataOptions<T>): void {
  const paged = (options.getThis as Record<string, PagedList<T>>)[options.target];
  const lastPage = paged.page ?? 1;
  const items = paged.list ?? [];
  const info = options.info ?? '已经到底了';
  if (samePage(paged.page, paged.totals)) {
    showToast({ title: info, duration: 1000 });
    return;
  }
  const page = Number(lastPage) + 1;
  void ajax({ url: options.url, data: { ...options.data, page } }).then((body) => {
    const reply = asEnvelope(body);
    try {
      if (reply.code !== 0) {
        options.fail?.(reply.info);
        return;
      }
      if (!Array.isArray(reply.list)) throw new TypeError('列表数据缺失');
      if (reply.list.length === 0) {
        showToast({ title: page === 1 ? '暂无更多数据' : info, duration: 1000 });
        return;
      }
      const list = items.concat(options.entries ? options.entries(reply.list) : (reply.list as T[]));
      const record = { list, page, totals: reply.totals, ...reply } as PagedList<T> & ReplyEnvelope;
      options.success?.(record);
      paged.list = list;
      paged.page = page;
      paged.totals = reply.totals;
    } catch (error) {
      void alert(ownerPage(), '提示', errorText(error));
    }
  });
}
