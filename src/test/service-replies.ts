/** Replies of a stand-in HTTP layer for tests of the request layer, and a way to see what a call let through. */
import type { HttpResult } from '@/platform/http';

/** A response of the given status whose body is `body`'s JSON text, or `body` itself when it is text. */
export function reply(body: unknown, statusCode = 200): HttpResult {
  return { ok: true, response: { statusCode, header: {}, data: typeof body === 'string' ? body : JSON.stringify(body) } };
}

export const flush = () => new Promise((r) => setTimeout(r, 0));

/** Runs a request and reports whether the continuation ran, after every pending callback. */
export async function settle<T>(promise: Promise<T>): Promise<{ ran: boolean; value?: T }> {
  let outcome: { ran: boolean; value?: T } = { ran: false };
  void promise.then((value) => (outcome = { ran: true, value }));
  await flush();
  return outcome;
}
