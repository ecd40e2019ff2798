/** HTTP for the app: form POST and multipart upload of one file (downloads: ./download). */

export interface HttpResponse {
  statusCode: number;
  header: Record<string, string>;
  /** The body as text. */
  data: string;
}

export interface HttpFailure {
  errMsg: string;
}

export type HttpResult = { ok: true; response: HttpResponse } | { ok: false; failure: HttpFailure };

export interface PostOptions {
  url: string;
  header: Record<string, string>;
  /** Form fields, sent application/x-www-form-urlencoded. */
  data: Record<string, unknown>;
  timeout: number;
}

export interface UploadOptions {
  url: string;
  header: Record<string, string>;
  /** Local path of the file (an object address made by this runtime). */
  filePath: string;
  name: string;
  formData: Record<string, unknown>;
  timeout: number;
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Form encoding; a list is written as repeated `key[]` fields. */
export function encodeForm(data: Record<string, unknown>): string {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    if (Array.isArray(value)) for (const item of value) body.append(`${key}[]`, fieldText(item));
    else body.append(key, fieldText(value));
  }
  return body.toString();
}

function headersOf(res: Response): Record<string, string> {
  const header: Record<string, string> = {};
  res.headers.forEach((value, key) => {
    header[key] = value;
  });
  return header;
}

/** A failed call, reported the way the runtime words it: "<call>:fail <reason>". */
export function failed(call: string, reason: string): { ok: false; failure: HttpFailure } {
  return { ok: false, failure: { errMsg: `${call}:fail ${reason}` } };
}

/** Why a fetch threw: its own time-out, or the error it gave. */
export function reasonOf(error: unknown, controller: AbortController): string {
  if (controller.signal.aborted) return 'timeout';
  return error instanceof Error ? error.message : String(error);
}

async function send(url: string, init: RequestInit, timeout: number, label: string): Promise<HttpResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const res = await fetch(url, { ...init, signal: controller.signal });
    const data = await res.text();
    return { ok: true, response: { statusCode: res.status, header: headersOf(res), data } };
  } catch (error) {
    return failed(label, reasonOf(error, controller));
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A form POST that the page sent before the app's script had arrived (see index.html), so that
 * the first screen's data is there when the screen draws; `reply` is null when it failed.
 */
export interface StartupRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  reply: Promise<HttpResponse | null>;
}

/**
 * The key under which index.html hands its start-up requests to the app. A symbol, not a name:
 * elements of the document (an `id` or a `name` in service HTML) can take any window name, never a symbol.
 */
export const STARTUP_REQUESTS = Symbol.for('app.startupRequests');

declare global {
  interface Window {
    [STARTUP_REQUESTS]?: StartupRequest[];
  }
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name]);
}

/** The reply of the page's start-up request that is this very request; each one answers one request. */
function startupReply(url: string, headers: Record<string, string>, body: string): Promise<HttpResponse | null> | null {
  const requests = window[STARTUP_REQUESTS] ?? [];
  const index = requests.findIndex((r) => r.url === url && r.body === body && sameHeaders(r.headers, headers));
  return index < 0 ? null : requests.splice(index, 1)[0].reply;
}

/** The promise's value, or "timeout" when it has not settled within `timeout` ms. */
async function within<T>(promise: Promise<T>, timeout: number): Promise<T | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([promise, new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), timeout)))]);
  } finally {
    clearTimeout(timer);
  }
}

export async function postForm(options: PostOptions): Promise<HttpResult> {
  const headers = { ...options.header, 'Content-Type': 'application/x-www-form-urlencoded' };
  const body = encodeForm(options.data);
  const startup = startupReply(options.url, headers, body);
  if (startup) {
    const response = await within(startup, options.timeout);
    if (response === 'timeout') return failed('request', 'timeout');
    // A start-up request that failed is sent again, as if it had never been.
    if (response) return { ok: true, response };
  }
  return send(options.url, { method: 'POST', headers, body }, options.timeout, 'request');
}

export async function uploadFile(options: UploadOptions): Promise<HttpResult> {
  let file: Blob;
  try {
    file = await (await fetch(options.filePath)).blob();
  } catch {
    return failed('uploadFile', 'file not found');
  }
  const form = new FormData();
  for (const [key, value] of Object.entries(options.formData)) form.append(key, fieldText(value));
  form.append(options.name, file, options.filePath.split('/').pop() || 'file');
  return send(options.url, { method: 'POST', headers: options.header, body: form }, options.timeout, 'uploadFile');
}
