/**
 * The local stand-in of the app's HTTP service: routing of service paths to
 * handlers, per-instance state, form decoding and reply encoding.
 *
 * Runs unchanged in the mock server (Node) and inside Playwright's test
 * process, so it uses nothing but the language and the web-standard globals.
 */
import { handlers } from './handlers/index.ts';
import { seedAccounts } from './data/accounts.ts';
import type { Handler, HandlerResult, RawReply, Service, ServiceOptions, ServiceRequest, ServiceState } from './service-types.ts';

/** Marks a reply that is sent as it stands instead of being written as JSON. */
export const RAW: unique symbol = Symbol('raw reply');

export type RawResult = RawReply & { [RAW]: true };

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
