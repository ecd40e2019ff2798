/** Cancelling a booking; the service decides whether the order may still be cancelled. */
import { ajax } from '@/common/request';
import type { ReplyEnvelope } from '@/common/types';

/** The cancel endpoint; its path ends in a blank. */
export const CANCEL_PATH = '.person/remove ';

/** Resolves only when the service has cancelled the order. */
export function cancelOrder(id: number | string): Promise<ReplyEnvelope> {
  return ajax<ReplyEnvelope>({ url: CANCEL_PATH, data: { id } });
}
