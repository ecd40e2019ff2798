/** The deposit payment: its order, the order string for the payment provider and the payment result. */
import type { Handler } from '../service.ts';

export const paymentHandlers: Record<string, Handler> = {};
