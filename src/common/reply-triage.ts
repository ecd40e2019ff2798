/**
 * The triage of a service reply: the rows that decide whether a reply reaches its caller, and the
 * message each refused reply shows. The rows that end the session call the handler that the
 * session store registers with `onSessionEnded`.
 */
import { isRecord } from './record';
import type { ReplyEnvelope } from './types';
import type { HttpResponse, HttpResult } from '@/platform/http';
import { showModal } from '@/platform/ui';
import type { PageOwner as Owner } from '@/platform/lifetime';
import { goHomeTab } from './navigation';

export type Outcome = { pass: true; body: unknown } | { pass: false };
export const STOP: Outcome = { pass: false };

let endSession = (): void => {};

/** Registers what ends the session when the service says it has ended (codes 402 and 403). */
export function onSessionEnded(handler: () => void): void {
  endSession = handler;
}

/** The reply as an envelope; a reply that is not a record reads as an empty one. */
export function asEnvelope(body: unknown): ReplyEnvelope {
  return isRecord(body) ? body : {};
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const isPositive = (value: unknown): boolean => Number(value) > 0;
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A message of the triage; it belongs to the page that made the call and closes with it. */
export function showAlert(owner: Owner, title: string, content: string): Promise<unknown> {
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

/**
 * The rows that both triages begin with: no response, a status other than 200,
 * and a status-200 body that is not JSON (or is null). Returns the parsed body,
 * or undefined once the failure has been shown.
 */
function replyBody(result: HttpResult, owner: Owner): unknown {
  if (!result.ok) {
    void showAlert(owner, '提示fail', JSON.stringify(result.failure));
    return undefined;
  }
  const { response } = result;
  const body = parseBody(response);
  if (response.statusCode === 200 && body !== undefined) return body;
  void showAlert(owner, '提示success', JSON.stringify({ ...response, data: body ?? response.data }));
  return undefined;
}

/** Settles a request's outcome. */
export function triage(result: HttpResult, owner: Owner): Outcome {
  const body = replyBody(result, owner);
  if (body === undefined) return STOP;
  const reply = asEnvelope(body);
  if (reply.code === 402) {
    endSession();
    return STOP;
  }
  if (reply.code === 403) {
    endSession();
    // The session has ended, whichever page asked: the message belongs to the app, not to that page.
    void showAlert(null, '提示', '账号已在其他设备登录！').then(goHomeTab);
    return STOP;
  }
  if (isPositive(reply.errcode)) {
    void showAlert(owner, '提示', text(reply.errinfo));
    return STOP;
  }
  if (isPositive(reply.code)) {
    void showAlert(owner, '提示', text(reply.info) || text(reply.msg));
    return STOP;
  }
  return { pass: true, body };
}

/** Settles an upload's outcome: any code above 0 is an error, and nothing ends the session. */
export function uploadTriage(result: HttpResult, owner: Owner): Outcome {
  const body = replyBody(result, owner);
  if (body === undefined) return STOP;
  const reply = asEnvelope(body);
  if (isPositive(reply.code)) {
    void showAlert(owner, '提示', text(reply.info) || text(reply.msg));
    return STOP;
  }
  return { pass: true, body };
}

/** Settles a call whose sending threw: shown like a call that got no response. */
export function sendFailed(error: unknown, owner: Owner): Outcome {
  void showAlert(owner, '提示fail', JSON.stringify({ errMsg: errorText(error) }));
  return STOP;
}
