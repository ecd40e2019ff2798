/**
 * The local stand-in of the app's HTTP service: routing of service paths to
 * handlers, per-instance state, form decoding and reply encoding.
 *
 * Runs unchanged in the mock server (Node) and inside Playwright's test
 * process, so it uses nothing but the language and the web-standard globals.
 */
import { handlers } from './handlers/index.ts';
import { seedAccounts, type Account } from './data/accounts.ts';
import type { UploadedFile } from './multipart.ts';

/** One call of the service; `path` is the part after the controller, such as ".Index/index". */
export interface ServiceRequest {
  path: string;
  fields: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The file of a multipart upload. */
  file?: UploadedFile;
}

export interface RawReply {
  status: number;
  body: string;
  contentType: string;
}

/** Marks a reply that is sent as it stands instead of being written as JSON. */
export const RAW: unique symbol = Symbol('raw reply');

export type RawResult = RawReply & { [RAW]: true };

/** A plain value is sent as a 200 JSON reply; a value made by `raw()` is sent as is. */
export type HandlerResult = unknown;

export type Handler = (req: ServiceRequest, state: ServiceState) => HandlerResult | Promise<HandlerResult>;

/** What "/Updateapp/index" offers: `type` 1 a resource package, 2 a full package. */
export interface UpdateOffer {
  type: unknown;
  url: string;
}

/** A code that "/login/sendCode" sent; `type` 0 registration, 1 sign-in, 2 reset. */
export interface SentCode {
  mobile: string;
  type: string;
  code: string;
}

/** Everything one service instance remembers; nothing is shared between instances. */
export interface ServiceState {
  /** Registered users by phone number. */
  accounts: Map<string, Account>;
  /** Signed-in sessions: token → user. */
  sessions: Map<string, Account>;
  sentCodes: SentCode[];
  update: UpdateOffer | null;
  /** Uploaded pictures by the address under which they are served. */
  uploads: Map<string, UploadedFile>;
}

export interface ServiceOptions {
  /** What "/Updateapp/index" offers; no update by default. */
  update?: UpdateOffer;
}

export interface Service {
  handle(req: ServiceRequest): Promise<RawReply>;
  /** Replaces the reply of one path for this instance; `path` may start with "/" or ".". */
  override(path: string, handler: Handler): void;
  /** The same with a fixed reply (a plain value or one made by `raw()`). */
  override(path: string, reply: HandlerResult): void;
  state: ServiceState;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const SERVICE_PREFIX = '/vintorapp/v1';

export function raw(status: number, body: string, contentType = 'text/plain; charset=utf-8'): RawResult {
  return { status, body, contentType, [RAW]: true };
}

function isRaw(value: unknown): value is RawResult {
  return typeof value === 'object' && value !== null && RAW in value;
}

/** The key under which a path is served: its first character becomes ".", as the app's address rule does. */
export function serviceKey(path: string): string {
  return path.startsWith('.') ? path : `.${path.slice(1)}`;
}

/** "/vintorapp/v1.Index/index" → ".Index/index"; any other pathname → null. */
export function servicePath(urlPathname: string): string | null {
  if (!urlPathname.startsWith(`${SERVICE_PREFIX}.`)) return null;
  const rest = urlPathname.slice(SERVICE_PREFIX.length);
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

/** Decodes a form body; repeated "key[]" fields are joined with "," under "key", other repeats keep the last value. */
export function parseForm(body: string): Record<string, string> {
  const lists = new Map<string, string[]>();
  const fields: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(body)) {
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const items = lists.get(name) ?? [];
      items.push(value);
      lists.set(name, items);
    } else {
      fields[key] = value;
    }
  }
  for (const [name, items] of lists) fields[name] = items.join(',');
  return fields;
}

function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));
}

function createState(options: ServiceOptions): ServiceState {
  return {
    accounts: new Map(seedAccounts().map((account) => [account.mobile, account])),
    sessions: new Map(),
    sentCodes: [],
    update: options.update ?? null,
    uploads: new Map(),
  };
}

function encode(result: HandlerResult): RawReply {
  if (isRaw(result)) return { status: result.status, body: result.body, contentType: result.contentType };
  return { status: 200, body: JSON.stringify(result ?? null), contentType: JSON_TYPE };
}

export function createService(options: ServiceOptions = {}): Service {
  const state = createState(options);
  const overrides = new Map<string, Handler>();

  async function handle(req: ServiceRequest): Promise<RawReply> {
    const path = serviceKey(req.path);
    const handler = overrides.get(path) ?? (Object.hasOwn(handlers, path) ? handlers[path] : undefined);
    if (!handler) return encode({ code: 1, msg: '接口不存在' });
    try {
      return encode(await handler({ path, fields: { ...req.fields }, headers: lowerCaseKeys(req.headers), file: req.file }, state));
    } catch (error) {
      const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
      return { status: 500, body: `handler of ${path} failed: ${text}`, contentType: 'text/plain; charset=utf-8' };
    }
  }

  function override(path: string, handler: Handler | HandlerResult): void {
    overrides.set(serviceKey(path), typeof handler === 'function' ? (handler as Handler) : () => handler);
  }

  return { handle, override, state };
}
