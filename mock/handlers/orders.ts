/** Booking: the price quote, the cities, voucher choice, submitted orders, the order list and details, the voucher centre and the balance. */
import type { Handler } from '../service.ts';

export const orderHandlers: Record<string, Handler> = {};
