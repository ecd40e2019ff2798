/** Reply shapes and session look-up shared by the handlers. */
import type { Account } from '../data/accounts.ts';
import type { ServiceRequest, ServiceState } from '../service-types.ts';

/** A success envelope with the endpoint's payload keys. */
export function ok(payload: Record<string, unknown> = {}): Record<string, unknown> {
  return { code: 0, msg: 'success', ...payload };
}

/** An error envelope; the app shows `msg` in its dialog. */
export function fail(msg: string, code = 1): { code: number; msg: string } {
  return { code, msg };
}

/** The reply for a call that needs a session and has none; the app then signs out silently. */
export const NEEDS_SESSION = fail('请先登录', 402);

/** The signed-in user of the call's `token` header, if the token is known. */
export function sessionUser(req: ServiceRequest, state: ServiceState): Account | undefined {
  const token = req.headers.token;
  return token ? state.sessions.get(token) : undefined;
}

/** A field read as a whole number, or `fallback` when it is missing or not one. */
export function intField(req: ServiceRequest, name: string, fallback: number): number {
  const value = Number(req.fields[name]);
  return req.fields[name] !== undefined && req.fields[name] !== '' && Number.isInteger(value) ? value : fallback;
}
