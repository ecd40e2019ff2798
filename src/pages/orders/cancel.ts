/** Cancelling a booking; the service decides whether the order may still be cancelled. */
import { removeOrder } from '@/api/orders';
import { showToast } from '@/platform/ui';

/** Resolves only when the service has cancelled the order, once the toast "取消成功" is shown. */
export function cancelOrder(id: string): Promise<void> {
  return removeOrder(id).then(() => showToast({ title: '取消成功' }));
}
