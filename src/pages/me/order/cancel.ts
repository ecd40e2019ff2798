/** Cancelling a booking; the service decides whether the order may still be cancelled. */
import { ajax } from '@/common/request';
import type { ReplyEnvelope } from '@/common/types';
import { showToast } from '@/platform/ui';

/** The cancel endpoint; its path ends in a blank. */
export const CANCEL_PATH = '.person/remove ';

/** Resolves only when the service has cancelled the order, once the toast "取消成功" is shown. */
export function cancelOrder(id: number | string): Promise<ReplyEnvelope> {
  return ajax<ReplyEnvelope>({ url: CANCEL_PATH, data: { id } }).then((reply) => {
    showToast({ title: '取消成功' });
    return reply;
  });
}
