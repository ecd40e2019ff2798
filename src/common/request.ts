/**
 * The request layer: every service call goes through `ajax` or `upload`,
 * which build the address, send the session token, mask the screen while
 * the call runs and settle every failure themselves. A caller's continuation
 * runs only for a reply that the triage lets through; otherwise the returned
 * promise never settles.
 */
import { NETWORK_TIMEOUT } from './config';
import type { Fields, ReplyEnvelope } from './types';
import { postForm, uploadFile, type HttpResult } from '@/platform/http';
import { forPage, never, ownerPage, type PageOwner as Owner } from '@/platform/lifetime';
import { serviceAddress, tokenHeader } from './service-client';
import { sendFailed, STOP, triage, uploadTriage, type Outcome } from './reply-triage';
import { callStarted } from './loading-indicator';
import { loadNextPage, type PageDataOptions } from './paging';

export type { Fields } from './types';
export type { PageDataOptions } from './paging';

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
   * The call commits the user to something (a booking the service accepts): its whole outcome outlives
   * the page that made it, so the user learns it: the reply reaches the caller, and a refusal's message
   * shows, over whichever page is on top.
   */
  committed?: boolean;
  [key: string]: unknown;
}

export interface UploadOptions {
  url: string;
  filePath: string;
  data?: Fields;
}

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
 * The call belongs to the page that made it: its continuation and the triage's messages wait while that
 * page is covered and never come once it has closed, unless the call is `committed` (see `AjaxOptions`).
 */
async function call<T>({ title, url, send, settle, complete, committed }: Call): Promise<T> {
  const owner = ownerPage();
  // A committed call's outcome belongs to the app: its message or its continuation comes over whichever page is on top.
  const outcomeOwner: Owner = committed ? null : owner;
  const ended = callStarted(title, owner);
  let outcome = STOP;
  try {
    const address = serviceAddress(url);
    outcome = settle(await send(address, tokenHeader(address)), outcomeOwner);
  } catch (error) {
    outcome = sendFailed(error, outcomeOwner);
  } finally {
    ended();
  }
  complete?.(outcome.pass);
  if (!outcome.pass) return never<T>();
  return forPage(outcomeOwner, Promise.resolve(outcome.body as T));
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

/** Loads the next page of the paged list `getThis[target]` with `ajax`. */
export function getPageData<T = unknown>(options: PageDataOptions<T>): void {
  loadNextPage(options, ajax);
}
